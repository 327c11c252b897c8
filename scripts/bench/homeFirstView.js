// The home page's first view beside a bare Expo page built from the same packages: the median
// time from navigation start to the home hero being visible (its picture drawn, on the station's
// feed) and to the bare page's text being visible, over alternating loads each in a fresh
// context, and the gzip size of the JavaScript each one loaded by then. The home page is a signed-in
// listener's: each home round signs in first in its fresh context, drops the browser's cache, and
// then measures a load of the app's address.
const { gzipSync } = require('node:zlib');

const { buildBarePage, serveFolder } = require('./barePage');
const { kb, median, ms, verdict } = require('./figures');
const { clearCache, signIn } = require('./signIn');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TIME_RATIO = 3.5;
const SIZE_RATIO = 3.2;

/**
 * Installed before the page's own scripts: records, on the page's clock, the first frame in which
 * the watched part is drawn.
 */
function watchFirstView(kind) {
  const drawn = () => {
    if (kind === 'bare') {
      const box = document.querySelector('[data-testid="BarePage"]');
      return !!box && box.getBoundingClientRect().height > 0 && box.textContent === 'Bare page';
    }
    const hero = document.querySelector('[data-testid="HERO"]');
    const picture = document.querySelector('[data-testid="ImageType-image"] img');
    return (
      !!hero &&
      hero.getBoundingClientRect().height > 0 &&
      picture instanceof HTMLImageElement &&
      picture.complete &&
      picture.naturalWidth > 0
    );
  };
  const check = () => {
    if (drawn()) window.__firstView = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, url, kind) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (kind === 'home') {
      const first = await context.newPage();
      await signIn(first, url);
      await clearCache(first);
      await first.close();
    }
    await context.addInitScript(watchFirstView, kind);
    const page = await context.newPage();
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstView !== undefined, null, { timeout: 30000 });
    const visibleAt = await page.evaluate(() => window.__firstView);
    // Only what had arrived by the first view counts as its JavaScript.
    const loaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.initiatorType === 'script' && entry.responseEnd <= window.__firstView,
        )
        .map((entry) => entry.name),
    );
    let gzipBytes = 0;
    for (const response of scripts) {
      if (loaded.includes(response.url())) gzipBytes += gzipSync(await response.body()).length;
    }
    return { visibleAt, gzipBytes, files: loaded.length };
  } finally {
    await context.close();
  }
}

module.exports = {
  file: 'homeFirstView',
  title: 'Home page first view beside a bare Expo page',
  async run(context) {
    const { origin } = await context.station();
    const bareDist = await buildBarePage(context.tempDir('tellwave-bare-'));
    const bare = await serveFolder(bareDist);
    context.onClose(bare.stop);
    const browser = await context.browser();
    const homeUrl = `${origin}/`;

    // One of each first, unmeasured: the first loads warm the stand-in and the image service.
    await loadOnce(browser, bare.origin, 'bare');
    await loadOnce(browser, homeUrl, 'home');
    const home = [];
    const plain = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      plain.push(await loadOnce(browser, bare.origin, 'bare'));
      home.push(await loadOnce(browser, homeUrl, 'home'));
    }

    const homeTime = median(home.map((load) => load.visibleAt));
    const bareTime = median(plain.map((load) => load.visibleAt));
    const homeSize = home[0].gzipBytes;
    const bareSize = plain[0].gzipBytes;
    const timeRatio = homeTime / bareTime;
    const sizeRatio = homeSize / bareSize;
    console.log(`  ${ROUNDS} alternating loads each, 390 × 844, fresh context per load`);
    console.log('                        home hero    bare page    ratio   target');
    console.log(
      `  visible (median)      ${ms(homeTime).padStart(9)}    ${ms(bareTime).padStart(9)}    ${timeRatio.toFixed(2).padStart(5)}   ≤ ${TIME_RATIO}`,
    );
    console.log(
      `  initial JS (gzip)     ${kb(homeSize).padStart(9)}    ${kb(bareSize).padStart(9)}    ${sizeRatio.toFixed(2).padStart(5)}   ≤ ${SIZE_RATIO}`,
    );
    console.log(`  script files by then: home ${home[0].files}, bare ${plain[0].files}`);
    const timeReached = timeRatio <= TIME_RATIO;
    const sizeReached = sizeRatio <= SIZE_RATIO;
    console.log(`  ${verdict(`hero visible within ${TIME_RATIO} × the bare page`, timeReached)}`);
    console.log(
      `  ${verdict(`initial JavaScript within ${SIZE_RATIO} × the bare page`, sizeReached)}`,
    );
    return timeReached && sizeReached;
  },
};
