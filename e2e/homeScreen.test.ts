import { TZDate } from '@date-fns/tz';
import type { BrowserContext, Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { waitForAdvance, waitForAudio } from './support/audio';
import { stationOrigin, suiteBrowser } from './support/browser';
import { activeDialog } from './support/dialog';
import { openSignedIn, signedInPage } from './support/signIn';
import { stationTabIds } from './support/stationTabIds';

const station = stationControls(stationOrigin());
const HOME_PAGE = '/api/queries/home-page';
const UPCOMING_CARD = 'Card-upcoming--feed-card:upcoming';

const browser = suiteBrowser();
let tabIds: string[];

/**
 * Half past ten on the nearest weekday, in the station's zone: the morning programme is on air,
 * whose contact menu offers a call.
 */
function weekdayMorning(): Date {
  const today = TZDate.tz('Australia/Sydney');
  for (let offset = 0; ; offset += 1) {
    const day = new TZDate(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + offset,
      10,
      30,
      0,
      'Australia/Sydney',
    );
    if (day.getDay() >= 1 && day.getDay() <= 5) return new Date(day.getTime());
  }
}

/** A fresh phone-sized context signed in on the home screen, its clock set. */
async function openHome(): Promise<Page> {
  const page = await signedInPage(browser(), {
    viewport: { width: 390, height: 844 },
    prepare: (context) => context.clock.install({ time: weekdayMorning() }),
  });
  await page.getByTestId('HERO').waitFor();
  return page;
}

async function expectPageShown(page: Page) {
  await page.getByTestId('heroElements.section').getByTestId('Listen live Button').waitFor();
  for (const id of tabIds) await page.getByTestId('TabbedRow.Row').getByTestId(id).waitFor();
}

const homePixels = async () =>
  (await station.collected('pixel')).map((record) => record.query.site_section);

/** The app's reports of a home page it could not fetch. */
const failedHomePages = async () =>
  (await station.collected('crash')).filter((record) =>
    JSON.stringify(record.body).includes('"function":"fetchHomepage"'),
  ).length;

const appEvents = async (name: string) =>
  (await station.collected('app-event'))
    .map((record) => record.body as { name?: string })
    .filter((body) => body.name === name);

beforeAll(async () => {
  tabIds = await stationTabIds(station.origin);
});
afterAll(async () => {
  await station.resetFaults();
});

describe('the home screen on the station feed', () => {
  // One sign-in; each test has a page of its own, so one that fails with a menu or screen open
  // leaves the next a home page as a listener opens it.
  let signedIn: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    const first = await openHome();
    signedIn = first.context();
    // Its own home pixel is in before a test counts them.
    await waitFor('the home pixel of the sign-in', homePixels, (sections) =>
      sections.includes('1ZQ_home'),
    );
    await first.close();
  });
  beforeEach(async () => {
    await station.forgetCollected();
    page = await openSignedIn(signedIn);
    await page.getByTestId('HERO').waitFor();
  });

  it('shows the hero and every tab of the page, and sends the home pixel', async () => {
    expect(tabIds.length).toBeGreaterThan(1);
    await expectPageShown(page);
    await page.getByTestId('TitleElement').waitFor();
    const pixels = await waitFor('the home pixel', homePixels, (sections) =>
      sections.includes('1ZQ_home'),
    );
    expect(pixels.filter((section) => section === '1ZQ_home')).toHaveLength(1);
  });

  it('plays the live stream from "Listen live", opening the full player', async () => {
    await page.getByTestId('heroElements.section').getByTestId('Listen live Button').click();
    await page.getByTestId('PlayerScreen.modal').waitFor();
    await waitForAudio(page, '/stream/live.mp3');
    await waitForAdvance(page);
    await page.getByTestId('ModalHeader.button').click();
    await page.getByTestId('PlayerScreen.modal').waitFor({ state: 'detached' });
  });

  it("opens the live programme's contact menu from the contact button", async () => {
    await page.getByTestId('heroElements.section').getByTestId('Contact Button').click();
    const drawer = (await activeDialog(page, 'ContactMenu.drawer')).getByTestId(
      'ContactMenu.drawer',
    );
    await expect(drawer.getByTestId('Option.call').textContent()).resolves.toMatch(/^Call /);
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });
  });

  it('previews an upcoming pop-up event from its card, logging the preview once', async () => {
    await page.getByTestId(UPCOMING_CARD).scrollIntoViewIfNeeded();
    await page.getByTestId(UPCOMING_CARD).click();
    // The record arrives after the screen opened; then every part of it is drawn.
    await page.getByTestId('PopupTitle').filter({ hasText: 'State Chess Final' }).waitFor();
    await page.getByTestId('Popup.UpcomingText').waitFor();
    expect(await page.getByTestId('Popup.Tags').allTextContents()).toEqual([
      'Chess',
      'Live',
      'Commentary',
    ]);
    await expect(page.getByTestId('Popup.descriptionImages').count()).resolves.toBe(2);
    await expect(page.getByTestId('Popup.affilationImages').count()).resolves.toBe(3);
    // Uncached, the record arrives after the screen opened: still one event.
    await waitFor(
      'the preview logged',
      () => appEvents('POPUP_STREAM_PREVIEW'),
      (events) => events.length > 0,
    );
    // A second log that does not come has no event to wait for.
    await page.waitForTimeout(500);
    expect(await appEvents('POPUP_STREAM_PREVIEW')).toHaveLength(1);

    // The description ends in "more", which opens the about page with the same record.
    await page.getByTestId('Popup.Description.more').click();
    await page.getByTestId('AboutTitle').filter({ hasText: 'State Chess Final' }).waitFor();
    await page.getByTestId('AppBar.action.BackAction').last().click();
    await page.getByTestId('AboutTitle').waitFor({ state: 'detached' });
    expect(await appEvents('POPUP_STREAM_PREVIEW')).toHaveLength(1);

    await page.getByTestId('Popup.BackAction').click();
    await page.getByTestId('Popup.Screen').waitFor({ state: 'detached' });
    await expectPageShown(page);
  });
});

it("asks for the home page and the hero's picture ahead of the app's script at the next start", async () => {
  const page = await openHome();
  const address = page.url();
  // Away first, so that nothing the first start asks for late is taken for the next start's.
  await page.goto('about:blank');
  await station.forgetRequests();
  await page.goto(address);
  await page.getByTestId('HERO').waitFor();
  // The picture the hero draws is the one the page fetched and decoded ahead of the app.
  const pictures = await page.evaluate(() => ({
    drawn: document.querySelector<HTMLImageElement>('[data-testid="HERO"] img')?.currentSrc,
    early: (window as { __tellwaveEarlyPicture?: HTMLImageElement }).__tellwaveEarlyPicture?.src,
  }));
  expect(pictures.early).toBeDefined();
  expect(pictures.early).toBe(pictures.drawn);
  const asked = (await station.requestsSeen('/api/')).map(
    (request) => new URL(request.url, station.origin).pathname,
  );
  // The app's own first requests (the live audio and schedule feeds) go out once its script runs:
  // the page's request comes before them.
  expect(asked[0]).toBe(HOME_PAGE);
  expect(asked).toContain('/api/wp-json/liveAudio');
});

it('keeps the page it showed when the feed starts answering 500', async () => {
  const page = await openHome();
  try {
    await expectPageShown(page);
    await station.setFault({ pathPrefix: HOME_PAGE, kind: 'status', status: 500, delayMs: 0 });
    await station.forgetRequests();
    await station.forgetCollected('crash');
    // A minute on: the screen's refetch and the player's poll both ask again, and the app reports
    // the failed answer once it has it.
    await page.clock.fastForward(61000);
    await waitFor(
      'the home page asked for again',
      () => station.requestsSeen(HOME_PAGE),
      (requests) => requests.length > 0,
    );
    await waitFor('the failed answer reported', failedHomePages, (count) => count > 0);
    await expectPageShown(page);
    await expect(page.getByTestId('standardSectionsContainer').isVisible()).resolves.toBe(true);
  } finally {
    await station.resetFaults();
  }
});
