import type { Browser, Page } from 'playwright-core';

import { stationControls, type FaultSetting } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { launchBrowser, openApp, stationOrigin } from './support/browser';
import { signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await station.resetFaults();
  await station.forgetCollected();
  await station.forgetRequests();
});
afterAll(() => station.resetFaults());

const homePageAsked = async () => (await station.requestsSeen('/api/queries/home-page')).length;

interface CrashBody {
  kind: string;
  metadata?: { details?: Record<string, unknown> };
}
const crashDetails = async () =>
  (await station.collected('crash')).flatMap((r) => {
    const body = r.body as CrashBody;
    return body.kind === 'report' ? [body.metadata?.details ?? {}] : [];
  });

/** Waits until the audio element really decodes audio from an address holding `addressPart`. */
const waitForAudio = (page: Page, addressPart: string) =>
  page.waitForFunction(
    (part) => {
      const audio = document.querySelector('audio');
      return !!audio && audio.src.includes(part) && audio.currentTime > 1;
    },
    addressPart,
    { timeout: 20000 },
  );
const STORED_PAGE = 'tellwave.secure.SDUI_HOMEPAGE';

describe('a home page that the station answers with a 302', () => {
  it('without a stored copy gives no page and is reported with the reply status', async () => {
    await station.setFault({ pathPrefix: '/api/queries/home-page', kind: 'status', status: 302 });
    const page = await openApp(browser);
    const reports = await waitFor(crashDetails, (details) =>
      details.some((d) => d.function === 'fetchHomepage'),
    );
    expect(reports).toContainEqual(
      expect.objectContaining({ function: 'fetchHomepage', status: 302 }),
    );
    expect(await page.evaluate((name) => localStorage.getItem(name), STORED_PAGE)).toBeNull();
    await page.context().close();
  });

  it('is read from the last good copy after a restart, pop-ups and all', async () => {
    const page = await signedInPage(browser);
    await waitFor(
      () => page.evaluate((name) => localStorage.getItem(name), STORED_PAGE),
      (sealed) => sealed !== null,
    );

    await station.setFault({ pathPrefix: '/api/queries/home-page', kind: 'status', status: 302 });
    await station.forgetRequests();
    await page.reload();
    await waitFor(homePageAsked, (count) => count > 0);
    // The stored page is drawn, and the live stream it lets start has its pop-ups queued behind.
    await page.getByTestId('HERO').waitFor();
    await waitForAudio(page, '/stream/live.mp3');
    await page.getByTestId('PersistentPlayer.title.episode').click();
    await page.getByTestId('PlayerScreen.play-next').click();
    await waitForAudio(page, '/stream/popup/');
    expect((await crashDetails()).map((d) => d.function)).not.toContain('fetchHomepage');
    await page.context().close();
  });
});

describe('a reload while the home-page request fails in any other way', () => {
  let page: Page;
  beforeAll(async () => {
    // The tests before leave their fault set until the next one starts.
    await station.resetFaults();
    page = await signedInPage(browser);
    const stored = await waitFor(
      () => page.evaluate((name) => localStorage.getItem(name), STORED_PAGE),
      (sealed) => sealed !== null,
    );
    expect(stored).not.toBeNull();
  });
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
    const reports = await waitFor(crashDetails, (details) =>
      details.some((d) => d.function === 'fetchHomepage'),
    );
    expect(reports.map((d) => d.function)).toContain('fetchHomepage');
    expect(await homePageAsked()).toBeGreaterThan(0);
  });
});
