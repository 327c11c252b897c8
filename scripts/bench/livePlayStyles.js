// What the page does while live plays and nothing else happens: a signed-in home page with the
// live stream playing by itself, beside the plain <audio> page on the same stream, each watched
// for a while through Chromium's own counters (style recalculations and layouts a second, and the
// share of the time the renderer's main thread was busy). A page restyling where nothing on
// screen changes spends the listener's battery for nothing.
const { median, verdict } = require('./figures');
const { signIn } = require('./signIn');

const ROUNDS = Number(process.env.BENCH_ROUNDS_LIVE ?? 3);
const WATCH_MS = 10000;
// The stand-in's paced stream leaves the audio element waiting for data for a few milliseconds
// every four seconds or so (the plain page's element too), and the mini player rightly shows
// buffering then: about one restyle a second. A bar or clock redrawn each second costs a dozen.
const TARGET_RESTYLES_A_SECOND = 2;

/** Chromium's counters over `WATCH_MS` of `page`, per second (the busy share from 0 to 1). */
async function watch(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const read = async () =>
    Object.fromEntries(
      (await session.send('Performance.getMetrics')).metrics.map(({ name, value }) => [
        name,
        value,
      ]),
    );
  const before = await read();
  const startedAt = Date.now();
  await page.waitForTimeout(WATCH_MS);
  const after = await read();
  const seconds = (Date.now() - startedAt) / 1000;
  await session.detach();
  const rate = (name) => (after[name] - before[name]) / seconds;
  return {
    restyles: rate('RecalcStyleCount'),
    layouts: rate('LayoutCount'),
    busy: rate('TaskDuration'),
  };
}

/** Waits for the page's audio to be playing, as the listener hears it. */
async function playing(page) {
  await page.waitForFunction(
    () => {
      const audio = document.querySelector('audio') ?? window.__benchAudio;
      return !!audio && !audio.paused && audio.currentTime > 1;
    },
    null,
    { timeout: 40000 },
  );
}

async function appRound(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    await page.getByTestId('PersistentPlayer.button.STOP').waitFor({ timeout: 30000 });
    await playing(page);
    return await watch(page);
  } finally {
    await context.close();
  }
}

async function plainRound(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/_health`);
    await page.setContent(`
      <audio id="audio"></audio>
      <script>
        window.__benchAudio = document.getElementById('audio');
        window.__benchAudio.src = ${JSON.stringify(`${origin}/stream/live.mp3`)};
        window.__benchAudio.play();
      </script>`);
    await playing(page);
    return await watch(page);
  } finally {
    await context.close();
  }
}

const line = (label, rounds) => {
  const of = (key) => median(rounds.map((round) => round[key]));
  return `  ${label.padEnd(20)} ${of('restyles').toFixed(1).padStart(6)}   ${of('layouts').toFixed(1).padStart(6)}   ${(of('busy') * 100).toFixed(1).padStart(5)} %`;
};

module.exports = {
  file: 'livePlayStyles',
  title: 'While live plays: restyles and layouts a second beside a plain <audio> page',
  async run(context) {
    const { origin } = await context.station();
    const browser = await context.browser();
    const app = [];
    const plain = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      plain.push(await plainRound(browser, origin));
      app.push(await appRound(browser, origin));
    }
    console.log(`  medians of ${ROUNDS} rounds, ${WATCH_MS / 1000} s each, 390 × 844`);
    console.log('                       restyles  layouts   main thread busy');
    console.log(line('plain <audio> page', plain));
    console.log(line('home page, live', app));
    const restyles = median(app.map((round) => round.restyles));
    const reached = restyles <= TARGET_RESTYLES_A_SECOND;
    console.log(
      `  ${verdict(`at most ${TARGET_RESTYLES_A_SECOND} restyles a second while live plays`, reached)}`,
    );
    return reached;
  },
};
