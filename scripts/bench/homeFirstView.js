// The home page's first view beside a bare Expo page built from the same packages and settings,
// and sent by a stand-in of its own as the app is: the median time from navigation start to the
// home hero being visible (its picture drawn, on the station's feed) and to the bare page's text
// being visible, over alternating loads each in a fresh context, and the gzip size of the
// JavaScript each one loaded by then (and what that took on the wire, as the stand-in sent it).
// The home page is a signed-in listener's: each home round signs in first in its fresh context,
// drops the browser's cache, and then measures a load of the app's address.
const { gzipSync } = require('node:zlib');

const { buildBarePage } = require('./barePage');
const { kb, median, ms, verdict } = require('./figures');
const { clearCache, signIn } = require('./signIn');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TIME_RATIO = 3.5;
const SIZE_RATIO = 3.2;

/**
 * Installed before the page's own scripts: records, on the page's clock, the first frame in which
 * the watched part is drawn. The bare page's is its text laid out. The hero's is its picture as a
 * listener sees it: an element of the hero's picture showing the picture's address (an <img> or
 * a background), laid out over the whole of the hero's box, with nothing on the way up to the
 * hero hiding it (no display none, hidden visibility or opacity 0; the splash over the app is
 * not counted), and the picture decoded. A hidden <img> that has loaded is not yet a picture on
 * screen.
 */
function watchFirstView(kind) {
  const textDrawn = () => {
    const box = document.querySelector('[data-testid="BarePage"]');
    return !!box && box.getBoundingClientRect().height > 0 && box.textContent === 'Bare page';
  };
  const shown = (element, top) => {
    for (let at = element; at && at !== top.parentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  const covers = (box, area) =>
    area.width > 0 &&
    area.height > 0 &&
    area.top < innerHeight &&
    box.left <= area.left + 1 &&
    box.top <= area.top + 1 &&
    box.right >= area.right - 1 &&
    box.bottom >= area.bottom - 1;
  const addressOf = (element) =>
    element instanceof HTMLImageElement
      ? element.currentSrc || element.src
      : /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
  const decoded = new Set();
  const decoding = new Set();
  /** Decodes the picture at `address` once, through the page's own <img> of it where there is one. */
  const decode = (address, holder) => {
    if (decoding.has(address)) return;
    decoding.add(address);
    const own = [...holder.querySelectorAll('img')].find(
      (img) => (img.currentSrc || img.src) === address,
    );
    const image = own ?? Object.assign(new Image(), { src: address });
    image.decode().then(
      () => decoded.add(address),
      () => decoding.delete(address),
    );
  };
  /** Whether, in this frame, the hero's picture is drawn over the hero, shown and decoded. */
  const heroDrawn = () => {
    const hero = document.querySelector('[data-testid="HERO"]');
    const holder = hero?.querySelector('[data-testid="ImageType-image"]');
    if (!holder) return false;
    const area = hero.getBoundingClientRect();
    for (const element of [holder, ...holder.querySelectorAll('*')]) {
      const address = addressOf(element);
      if (!address) continue;
      decode(address, holder);
      if (
        decoded.has(address) &&
        covers(element.getBoundingClientRect(), area) &&
        shown(element, hero)
      )
        return true;
    }
    return false;
  };
  const drawn = kind === 'bare' ? textDrawn : heroDrawn;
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
        .map((entry) => ({ name: entry.name, wireBytes: entry.encodedBodySize })),
    );
    let gzipBytes = 0;
    for (const response of scripts) {
      if (loaded.some(({ name }) => name === response.url()))
        gzipBytes += gzipSync(await response.body()).length;
    }
    const wireBytes = loaded.reduce((sum, entry) => sum + entry.wireBytes, 0);
    return { visibleAt, gzipBytes, wireBytes, files: loaded.length };
  } finally {
    await context.close();
  }
}

module.exports = {
  file: 'homeFirstView',
  title: 'Home page first view beside a bare Expo page',
  async run(context) {
    const { origin } = await context.station();
    const bareUrl = `${await context.serve(await buildBarePage(context.tempDir('tellwave-bare-')))}/`;
    const browser = await context.browser();
    const homeUrl = `${origin}/`;

    // One of each first, unmeasured: the first loads warm the stand-ins and the image service.
    await loadOnce(browser, bareUrl, 'bare');
    await loadOnce(browser, homeUrl, 'home');
    const home = [];
    const plain = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      plain.push(await loadOnce(browser, bareUrl, 'bare'));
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
    console.log(
      `  initial JS (wire)     ${kb(home[0].wireBytes).padStart(9)}    ${kb(plain[0].wireBytes).padStart(9)}    as sent, compressed`,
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
