// Timing a press of play to the first `playing` of the page's audio, and the plain page it is
// compared with: one <audio> on the live stream, started by a button.

/** Records the first pointerdown and the first `playing` of the page, in its own clock. */
function installTimer() {
  const marks = {};
  window.__benchMarks = marks;
  document.addEventListener('pointerdown', () => (marks.pressed ??= performance.now()), true);
  document.addEventListener('playing', () => (marks.playing ??= performance.now()), true);
}

/** Milliseconds from the press of `button` to the page's first `playing`. */
async function timePress(page, button) {
  await page.evaluate(installTimer);
  await button.click();
  await page.waitForFunction(() => window.__benchMarks.playing !== undefined, null, {
    timeout: 40000,
  });
  const { pressed, playing } = await page.evaluate(() => window.__benchMarks);
  return playing - pressed;
}

/** One round of the plain page in a fresh context. */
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

/**
 * Rounds of the plain page and of the app (`appRound(browser, origin)`), alternating, after one of
 * each unmeasured (the export's first load and the stream's first connection); the milliseconds
 * of each round.
 */
async function pressRounds(context, rounds, appRound) {
  const { origin } = await context.station();
  const browser = await context.browser();
  await appRound(browser, origin);
  await plainRound(browser, origin);
  const times = { plain: [], app: [] };
  for (let round = 0; round < rounds; round += 1) {
    times.plain.push(await plainRound(browser, origin));
    times.app.push(await appRound(browser, origin));
  }
  return times;
}

module.exports = { pressRounds, timePress };
