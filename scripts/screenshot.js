// node scripts/screenshot.js: takes docs/home.png again, the README's picture of the home page. Run
// it beside `npm start` (the stand-in's address is STATION_ORIGIN, default http://127.0.0.1:8787):
// a fresh browser context signs in as the stand-in's sample listener, as a new listener does, and
// the page is taken once the splash has gone and the page's pictures have loaded.
const { join } = require('node:path');

const { chromium } = require('playwright-core');

const { ensureChromium, main, root } = require('./setup');

const origin = process.env.STATION_ORIGIN ?? 'http://127.0.0.1:8787';
const listener = {
  email: 'listener@tellwave.test',
  password: process.env.STATION_SSO_PASSWORD ?? 'listen-local',
};
const out = join(root, 'docs', 'home.png');

main(async () => {
  const browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(origin);
    const shown = (testId) => page.getByTestId(testId).filter({ visible: true });

    await shown('Onboarding.Skip').click();
    const form = page.frameLocator('[data-testid="WebView.frame"]');
    await form.locator('#email').fill(listener.email);
    await form.locator('#password').fill(listener.password);
    await form.locator('#login').click();
    await page.getByTestId('InAppMessage.Continue').click();

    await shown('AppBar.header').waitFor();
    await page.getByTestId('Splash').waitFor({ state: 'detached' });
    // Autoplay starts the live stream: the bar's spinner gives way to its stop button.
    await shown('PersistentPlayer.button.STOP').waitFor();
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.screenshot({ path: out });
    console.log(`Wrote ${out}`);
  } finally {
    await browser.close();
  }
});
