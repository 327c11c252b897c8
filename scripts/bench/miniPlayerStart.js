// How long a press of the mini player's play takes to reach the audio element's first `playing`
// event, beside a plain page holding one <audio> on the same live stream. Both are timed in the
// page, from the press's pointerdown to `playing`; rounds alternate, each in a fresh context, and
// the medians are compared. The app's round signs in first, as a listener does.
const { pressRounds, timePress } = require('./pressTiming');
const { signIn } = require('./signIn');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TARGET_RATIO = 1.2;

const ms = (value) => `${value.toFixed(0)} ms`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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

module.exports = {
  file: 'miniPlayerStart',
  title: 'Mini player: play pressed to the first `playing` of the live stream',
  async run(context) {
    const { plain, app } = await pressRounds(context, ROUNDS, appRound);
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
