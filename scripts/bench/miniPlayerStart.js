// How long a press of the mini player's play takes to reach the audio element's first `playing`
// event, beside a plain page holding one <audio> on the same live stream. Both are timed in the
// page, from the press's pointerdown to `playing`; rounds alternate, each in a fresh context, and
// the medians are compared. The app's round signs in first, as a listener does.
const { signIn } = require('./signIn');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TARGET_RATIO = 1.2;

const ms = (value) => `${value.toFixed(0)} ms`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Records the first pointerdown and the first `playing` of the page, in its own clock. */
function installTimer() {
  const marks = {};
  window.__benchMarks = marks;
  document.addEventListener('pointerdown', () => (marks.pressed ??= performance.now()), true);
  document.addEventListener('playing', () => (marks.playing ??= performance.now()), true);
}

async function timePress(page, button) {
  await page.evaluate(installTimer);
  await button.click();
  await page.waitForFunction(() => window.__benchMarks.playing !== undefined, null, {
    timeout: 20000,
  });
  const { pressed, playing } = await page.evaluate(() => window.__benchMarks);
  return playing - pressed;
}

async function appRound(browser, origin) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    // Signed in, the live stream starts by itself; stopped, the bar offers play again, as a
    // listener who stopped it would find it.
    await page.getByTestId('PersistentPlayer.button.STOP').click({ timeout: 20000 });
    await page.getByTestId('PersistentPlayer.button.PLAY').waitFor({ timeout: 20000 });
    return await timePress(page, page.getByTestId('PersistentPlayer.button.PLAY'));
  } finally {
    await context.close();
  }
}

async function plainRound(browser, origin) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/_health`);
    await page.setContent(`
      <button id="play">Play</button>
      <audio id="audio" preload="none"></audio>
      <script>
        document.getElementById('play').addEventListener('click', () => {
          const audio = document.getElementById('audio');
          audio.src = ${JSON.stringify(`${origin}/stream/live.mp3`)};
          audio.play();
        });
      </script>`);
    return await timePress(page, page.locator('#play'));
  } finally {
    await context.close();
  }
}

module.exports = {
  file: 'miniPlayerStart',
  title: 'Mini player: play pressed to the first `playing` of the live stream',
  async run(context) {
    const { origin } = await context.station();
    const browser = await context.browser();
    // One of each first, unmeasured: the export's first load and the stream's first connection.
    await appRound(browser, origin);
    await plainRound(browser, origin);
    const app = [];
    const plain = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      plain.push(await plainRound(browser, origin));
      app.push(await appRound(browser, origin));
    }
    const ratio = median(app) / median(plain);
    const reached = ratio <= TARGET_RATIO;
    console.log(`  plain <audio> page: median ${ms(median(plain))} (${plain.map(ms).join(', ')})`);
    console.log(`  mini player:        median ${ms(median(app))} (${app.map(ms).join(', ')})`);
    console.log(
      `  ratio ${ratio.toFixed(2)}, target at most ${TARGET_RATIO}: ${reached ? 'reached' : 'MISSED'}`,
    );
    return reached;
  },
};
