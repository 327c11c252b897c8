// A press of the mini player's play while every feed stalls (nothing under /api/ answers), beside
// the plain <audio> page on the same live stream: the press should start the stream from the
// built-in stream address within a few seconds whatever the feeds do, at most 2 s (the live
// start's wait for the feeds, and some room) behind the plain page. Each app round signs in
// (feeds answering), then stalls the feeds in its context and reloads, so that no live show is
// known, and times the next press of play.
const { median, ms, verdict } = require('./figures');
const { pressRounds, timePress } = require('./pressTiming');
const { signIn } = require('./signIn');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TARGET_EXTRA_MS = 2000;

async function appRound(browser, origin) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    await page.getByTestId('PersistentPlayer.button.STOP').click({ timeout: 20000 });
    // A request that is never answered: the feed stalls until the app's own time-out.
    await context.route(`${origin}/api/**`, () => undefined);
    await page.reload();
    const play = page.getByTestId('PersistentPlayer.button.PLAY');
    await play.waitFor({ timeout: 30000 });
    return await timePress(page, play);
  } finally {
    await context.close();
  }
}

module.exports = {
  file: 'stalledFeedsPlay',
  title: 'Mini player with every feed stalled: play pressed to the first `playing`',
  async run(context) {
    const { plain, app } = await pressRounds(context, ROUNDS, appRound);
    const extra = median(app) - median(plain);
    const reached = extra <= TARGET_EXTRA_MS;
    console.log(`  plain <audio> page:  median ${ms(median(plain))} (${plain.map(ms).join(', ')})`);
    console.log(`  feeds stalled, app:  median ${ms(median(app))} (${app.map(ms).join(', ')})`);
    console.log(
      `  ${verdict(`app ${ms(extra)} behind the plain page, target at most ${ms(TARGET_EXTRA_MS)}`, reached)}`,
    );
    return reached;
  },
};
