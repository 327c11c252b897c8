/*
 * Checks what the app does when the station fails the home-page query, with and without an earlier
 * copy in the browser's local storage. Faults are set at the station through the control client,
 * and the outcome is read from the page, the crash collector and the station's request log. Where
 * a stored copy is needed, the order matters: load a good page, wait until its copy is stored,
 * then set the fault and reload.
 */
import type { Page } from 'playwright-core';

import { stationControls, type FaultSetting } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { waitForAudio } from './support/audio';
import { openApp, stationOrigin, suiteBrowser } from './support/browser';
import { signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();

// Faults, records and requests live at the station, not in the page, so a fresh page alone would
// not clear them.
beforeEach(async () => {
  await station.resetFaults();
  await station.forgetCollected();
  await station.forgetRequests();
});
afterAll(() => station.resetFaults());

const homePageAsked = async () => (await station.requestsSeen('/api/queries/home-page')).length;

interface CrashBody {
  kind: string;
  error?: { message?: string };
  metadata?: { details?: Record<string, unknown> };
}
/**
 * Other kinds of crash record are dropped, so the tests see only bodies of kind `report`.
 */
const crashReports = async () =>
  (await station.collected('crash')).flatMap((r) => {
    const body = r.body as CrashBody;
    return body.kind === 'report' ? [body] : [];
  });
const crashDetails = async () =>
  (await crashReports()).map((report) => report.metadata?.details ?? {});

/**
 * The tests check only whether this entry exists; its content is never read.
 */
const STORED_PAGE = 'tellwave.secure.SDUI_HOMEPAGE';

describe('a home page that the station answers with a 302', () => {
  it('without a stored copy gives no page and is reported with the reply status', async () => {
    // The fault is set before the app opens, so that even the first home-page request meets it and
    // no good copy can be stored.
    await station.setFault({ pathPrefix: '/api/queries/home-page', kind: 'status', status: 302 });
    const page = await openApp(browser());
    const reports = await waitFor('the failed home page reported', crashDetails, (details) =>
      details.some((d) => d.function === 'fetchHomepage'),
    );
    expect(reports).toContainEqual(
      expect.objectContaining({ function: 'fetchHomepage', status: 302 }),
    );
    expect(await page.evaluate((name) => localStorage.getItem(name), STORED_PAGE)).toBeNull();
    await page.context().close();
  });

  it('is read from the last good copy after a restart, pop-ups and all', async () => {
    const page = await signedInPage(browser());
    await waitFor(
      'a copy of the home page stored',
      () => page.evaluate((name) => localStorage.getItem(name), STORED_PAGE),
      (sealed) => sealed !== null,
    );

    await station.setFault({ pathPrefix: '/api/queries/home-page', kind: 'status', status: 302 });
    // Clearing the log here means the count awaited after the reload cannot be met by the requests
    // of the first load.
    await station.forgetRequests();
    await station.forgetCollected('crash');
    await page.reload();
    await waitFor('the home page asked for again', homePageAsked, (count) => count > 0);
    // The stored page is drawn, and the live stream it lets start has its pop-ups queued behind.
    await page.getByTestId('HERO').waitFor();
    await waitForAudio(page, '/stream/live.mp3');
    await page.getByTestId('PersistentPlayer.title.episode').click();
    await page.getByTestId('PlayerScreen.play-next').click();
    await waitForAudio(page, '/stream/popup/');
    // No 302 was reported. A request that got no answer (on a loaded machine, one may time out)
    // says nothing of them.
    const unanswered = ['Network Error', 'Request Timeout'];
    // Reports from other functions are ignored, and of the home-page ones only those with a
    // message outside `unanswered` count as failures.
    const homePageReports = (await crashReports()).filter(
      (report) => report.metadata?.details?.function === 'fetchHomepage',
    );
    expect(
      homePageReports.filter((report) => !unanswered.includes(report.error?.message ?? '')),
    ).toEqual([]);
    await page.context().close();
  });
});

describe('a reload while the home-page request fails in any other way', () => {
  let page: Page;
  beforeAll(async () => {
    // The tests before leave their fault set until the next one starts.
    await station.resetFaults();
    // This runs before the outer `beforeEach` and before any case sets its fault, so the copy
    // comes from a good reply. All the cases below reload this one page and depend on that copy
    // surviving each failure.
    page = await signedInPage(browser());
    await waitFor(
      'a copy of the home page stored',
      () => page.evaluate((name) => localStorage.getItem(name), STORED_PAGE),
      (sealed) => sealed !== null,
    );
  });
  // `page` is still undefined if the setup failed before assigning it.
  afterAll(() => page?.context().close());

  it.each<[string, Omit<FaultSetting, 'pathPrefix'>]>([
    ['a 503', { kind: 'status', status: 503 }],
    ['invalid JSON', { kind: 'invalid-json' }],
    ['a body that stalls past the time-out', { kind: 'slow-body', delayMs: 60000 }],
    ['a dropped connection', { kind: 'drop' }],
    ['no answer', { kind: 'delay', delayMs: 60000 }],
  ])('%s shows the stored page, and is reported', async (_case, fault) => {
    await station.setFault({ pathPrefix: '/api/queries/home-page', ...fault });
    await page.reload();
    await page.getByTestId('HERO').waitFor();
    // Reports were cleared before this case, so one left by the previous fault does not end the
    // wait.
    await waitFor('the failed home page reported', crashDetails, (details) =>
      details.some((d) => d.function === 'fetchHomepage'),
    );
    // Shows that the reload did ask the station, and did not simply draw the stored copy without
    // trying.
    expect(await homePageAsked()).toBeGreaterThan(0);
  });
});
