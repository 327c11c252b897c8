import type { BrowserContext, Frame, Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { openApp, stationOrigin, suiteBrowser } from './support/browser';
import { openSignedIn, signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

// The screens' shared widgets, found where the app's screens place them; the pieces that no screen
// places (the other stations' logos, banners on demand) on the design-system page.

const browser = suiteBrowser();
let signedIn: BrowserContext;
let page: Page;

beforeAll(async () => {
  // One sign-in for the suite; each test opens a page of its own in that context.
  const first = await signedInPage(browser(), { viewport: { width: 1024, height: 768 } });
  signedIn = first.context();
  await first.close();
});

beforeEach(async () => {
  page = await openSignedIn(signedIn);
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

/** A programme page opened from its home-page card, whose contact menu offers the contact form. */
async function openContactForm(): Promise<Frame> {
  await page.getByTestId('Card-radio-show:7000').scrollIntoViewIfNeeded();
  await page.getByTestId('Card-radio-show:7000').click();
  await page.getByTestId('ShowScreen.contact').click();
  await page.getByTestId('Option.form').click();
  const frame = await webPage();
  await frame.locator('#contact-heading').waitFor();
  return frame;
}

it('draws the header logo, the mini player, the width limiter and a back action where the screens place them', async () => {
  // The station's logo in the home page's header, 50 by 26.
  await expect(
    page.getByTestId('AppBar.logo').locator('div').first().boundingBox(),
  ).resolves.toMatchObject({ width: 50, height: 26 });
  // A wide window: the signed-in app keeps to 600 wide, mini player included.
  const wrapper = await page.getByTestId('max-width-wrapper').first().boundingBox();
  expect(wrapper?.width).toBeLessThanOrEqual(600);
  const bar = await page.getByTestId('PersistentPlayer.wrapper').boundingBox();
  expect(bar?.width).toBeLessThanOrEqual(600);
  await page.getByTestId('AppBar.action.schedule').click();
  await page.getByTestId('AppBar.action.BackAction').waitFor();
  await page.getByTestId('AppBar.action.BackAction').click();
  await page.getByTestId('AppBar.header').waitFor();
});

it("cuts a pop-up event's description at its lines with the ellipsis and the link", async () => {
  await page.getByTestId('Card-upcoming--feed-card:upcoming').scrollIntoViewIfNeeded();
  await page.getByTestId('Card-upcoming--feed-card:upcoming').click();
  const text = page.getByTestId('Popup.Description');
  await page.getByTestId('Popup.Description.more').waitFor();
  await expect(text.textContent()).resolves.toMatch(/\.\.\. ?more$/);
  const lineHeight = await text.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
  const box = await text.boundingBox();
  expect(box?.height).toBeLessThanOrEqual(3 * lineHeight + 1);
});

it('opens the sleep-timer drawer, ignores its disabled option and closes from its close button', async () => {
  await page.getByTestId('PersistentPlayer.title.episode').click();
  await page.getByTestId('FullScreenPlayer.button.sleep').click();
  const drawer = page.getByTestId('SleepTimer.drawer');
  await drawer.waitFor();
  // Once the sheet has slid into place (hovering waits for it to stand still).
  await page.getByTestId('MenuDrawer.close').hover();
  await expect(page.getByTestId('Option.off').isDisabled()).resolves.toBe(true);
  await page.getByTestId('Option.off').click({ force: true });
  await expect(visible('SleepTimer.drawer')).resolves.toBe(true);
  await page.getByTestId('MenuDrawer.close').click();
  await drawer.waitFor({ state: 'detached' });
});

it('opens the contact form of the station in the web view frame and sends its pixel', async () => {
  await station.forgetCollected('pixel');
  const frame = await openContactForm();
  await expect(frame.locator('#programme').textContent()).resolves.toBe('About: 7000');
  const state = await frameState();
  expect(state).toEqual({
    url: expect.stringContaining('/pages/contact?programme=7000'),
    shown: true,
  });
  // The programme page on the way sends its own; the web view sends one of its own.
  const sections = await waitFor(
    "the web view's pixel",
    async () => (await station.collected('pixel')).map((record) => record.query.site_section),
    (seen) => seen.includes('1ZQ_webview'),
  );
  expect(sections.filter((section) => section === '1ZQ_webview')).toHaveLength(1);
});

it('steps back through the page history, then closes the form and the menu together', async () => {
  const frame = await openContactForm();
  await frame.locator('#privacy').click();
  await waitFor(
    'the privacy page in the frame',
    frameState,
    (state) => state?.url.endsWith('/pages/contact/privacy') === true,
  );
  await page.getByTestId('WebView.back').click();
  await waitFor(
    'the contact form back in the frame',
    frameState,
    (state) => state?.url.includes('/pages/contact?') === true,
  );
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
  try {
    await frame.locator('#send').click();
    await page.getByTestId('WebView').waitFor({ state: 'detached' });
  } finally {
    clearInterval(watch);
  }
  await page.getByTestId('ContactMenu.drawer').waitFor();
  expect(shownUrls.filter((url) => url.includes('/callback'))).toEqual([]);
  const seen = (await station.requestsSeen('/pages/contact')).map((r) => `${r.method} ${r.url}`);
  expect(seen).toEqual(
    expect.arrayContaining([expect.stringMatching(/^POST .*\/pages\/contact$/)]),
  );
});

describe('on the design-system page', () => {
  let gallery: Page;
  beforeEach(async () => {
    gallery = await openApp(browser(), '/design-system');
    await gallery.getByTestId('Gallery.root').waitFor();
  });

  it("draws every station's logo", async () => {
    for (const code of ['1ZQ', '5XT', '7JV', '8KD']) {
      const logo = gallery.getByTestId(`Gallery.logo.${code}`);
      await logo.waitFor();
      // react-native-web draws a picture as a background with a hidden img for its size.
      await expect(logo.boundingBox()).resolves.toMatchObject({ width: 120, height: 56 });
    }
  });

  it('stacks notices at one place and reveals the earlier one when the later closes', async () => {
    await gallery.getByTestId('Gallery.warning').click();
    await gallery.getByTestId('Gallery.success').click();
    const banners = gallery.getByTestId('NotificationBanner');
    await waitFor(
      'both notices shown',
      () => banners.count(),
      (count) => count === 2,
    );
    const [first, second] = [
      await banners.nth(0).boundingBox(),
      await banners.nth(1).boundingBox(),
    ];
    expect(second?.y).toBe(first?.y);
    await expect(banners.nth(1).textContent()).resolves.toContain('Notice 2');
    await gallery.getByTestId('NotificationBanner.close').nth(1).click();
    await waitFor(
      'the later notice closed',
      () => banners.count(),
      (count) => count === 1,
    );
    await expect(banners.nth(0).textContent()).resolves.toContain('Notice 1');
  });
});
