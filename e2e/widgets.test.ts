import type { Browser, Frame, Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { launchBrowser, openApp, stationOrigin } from './support/browser';

const station = stationControls(stationOrigin());

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  page = await openApp(browser);
  await page.getByTestId('Dev.open.widgets').click();
  await page.getByTestId('Widgets.root').waitFor();
});
afterEach(async () => {
  await page?.context().close();
});

const visible = (testId: string) => page.getByTestId(testId).isVisible();

/** The document inside the web view's frame, once it has loaded a page of the station. */
async function webPage(): Promise<Frame> {
  const handle = await page.getByTestId('WebView.frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the web view has no frame');
  return frame;
}

/** The address the frame shows, and whether the frame is shown. */
const frameState = () =>
  page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="WebView.frame"]');
    return frame
      ? {
          url: frame.contentWindow?.location.href ?? '',
          shown: frame.style.visibility !== 'hidden',
        }
      : undefined;
  });

async function openContactForm(): Promise<Frame> {
  await page.getByTestId('ShowScreen.contact').click();
  await page.getByTestId('Option.form').click();
  const frame = await webPage();
  await frame.locator('#contact-heading').waitFor();
  return frame;
}

it('draws the kit: logos, skeleton, fallback logo, blank hero, spinner and the width limiter', async () => {
  for (const code of ['1ZQ', '5XT', '7JV', '8KD']) {
    const logo = page.getByTestId(`Widgets.logo.${code}`);
    await logo.waitFor();
    // react-native-web draws a picture as a background with a hidden img for its size.
    await expect(logo.boundingBox()).resolves.toMatchObject({ width: 120, height: 56 });
  }
  await expect(visible('ImageOrLogo.skeleton')).resolves.toBe(true);
  await expect(visible('ImageBackgroundOrLogo.logo')).resolves.toBe(true);
  await expect(visible('Spinner')).resolves.toBe(true);
  await expect(visible('AppBar.action.BackAction')).resolves.toBe(true);
  // The address that fails gives way to the station's own logo.
  await waitFor(
    () =>
      page
        .getByTestId('Widgets.failingPicture')
        .evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
    (src) => /dark.*\.png/.test(src),
  );
  const wrapper = await page.getByTestId('max-width-wrapper').boundingBox();
  expect(wrapper?.width).toBeLessThanOrEqual(600);
});

it('cuts the long text at two lines with the ellipsis and the link, which calls once per press', async () => {
  const text = page.getByTestId('Widgets.readMore');
  await page.getByTestId('Widgets.readMore.more').waitFor();
  await expect(text.textContent()).resolves.toMatch(/\.\.\. more$/);
  const lineHeight = await text.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
  const box = await text.boundingBox();
  expect(box?.height).toBeLessThanOrEqual(2 * lineHeight + 1);
  await page.getByTestId('Widgets.readMore.more').click();
  await expect(page.getByTestId('Widgets.pressed').textContent()).resolves.toBe('more');
});

it('opens the menu drawer, ignores its disabled option and closes from its close button', async () => {
  await page.getByTestId('Widgets.openMenu').click();
  await page.getByTestId('Widgets.drawer').waitFor();
  await expect(page.getByTestId('Widgets.drawer').textContent()).resolves.toContain(
    'Currently casting',
  );
  // Once the sheet has slid into place (hovering waits for it to stand still).
  await page.getByTestId('MenuDrawer.close').hover();
  await expect(page.getByTestId('Option.unavailable').isDisabled()).resolves.toBe(true);
  await page.getByTestId('Option.unavailable').click({ force: true });
  await expect(page.getByTestId('Widgets.pressed').textContent()).resolves.toBe('');
  await page.getByTestId('MenuDrawer.close').click();
  await page.getByTestId('Widgets.drawer').waitFor({ state: 'detached' });
});

it('opens the contact form of the station in the web view frame and sends its pixel', async () => {
  await station.forgetCollected('pixel');
  const frame = await openContactForm();
  await expect(frame.locator('#programme').textContent()).resolves.toBe('About: Mornings');
  const state = await frameState();
  expect(state).toEqual({
    url: expect.stringContaining('/pages/contact?programme=Mornings'),
    shown: true,
  });
  const pixels = await waitFor(
    () => station.collected('pixel'),
    (records) => records.length > 0,
  );
  expect(pixels.map((record) => record.query.site_section)).toEqual(['1ZQ_webview']);
});

it('steps back through the page history, then closes the form and the menu together', async () => {
  const frame = await openContactForm();
  await frame.locator('#privacy').click();
  await waitFor(frameState, (state) => state?.url.endsWith('/pages/contact/privacy') === true);
  await page.getByTestId('WebView.back').click();
  await waitFor(frameState, (state) => state?.url.includes('/pages/contact?') === true);
  await (await webPage()).locator('#contact-heading').waitFor();
  await page.getByTestId('WebView.back').click();
  await page.getByTestId('WebView').waitFor({ state: 'detached' });
  await expect(visible('ContactMenu.drawer')).resolves.toBe(false);
});

it('refuses the callback the sent form redirects to, and shows the contact menu again', async () => {
  await station.forgetRequests();
  const frame = await openContactForm();
  await frame.locator('#message').fill('Hello from the web view');
  const shownUrls: string[] = [];
  // Every address the frame shows while the form is sent.
  const watch = setInterval(() => {
    void frameState()
      .then((state) => {
        if (state?.shown) shownUrls.push(state.url);
      })
      .catch(() => undefined);
  }, 20);
  await frame.locator('#send').click();
  await page.getByTestId('WebView').waitFor({ state: 'detached' });
  clearInterval(watch);
  await page.getByTestId('ContactMenu.drawer').waitFor();
  expect(shownUrls.filter((url) => url.includes('/callback'))).toEqual([]);
  const seen = (await station.requestsSeen('/pages/contact')).map((r) => `${r.method} ${r.url}`);
  expect(seen).toEqual(
    expect.arrayContaining([expect.stringMatching(/^POST .*\/pages\/contact$/)]),
  );
});

it('stacks notices at one place and reveals the earlier one when the later closes', async () => {
  await page.getByTestId('Widgets.warning').click();
  await page.getByTestId('Widgets.success').click();
  const banners = page.getByTestId('NotificationBanner');
  await waitFor(
    () => banners.count(),
    (count) => count === 2,
  );
  const [first, second] = [await banners.nth(0).boundingBox(), await banners.nth(1).boundingBox()];
  expect(second?.y).toBe(first?.y);
  await expect(banners.nth(1).textContent()).resolves.toContain('Notice 2');
  await page.getByTestId('NotificationBanner.close').nth(1).click();
  await waitFor(
    () => banners.count(),
    (count) => count === 1,
  );
  await expect(banners.nth(0).textContent()).resolves.toContain('Notice 1');
});
