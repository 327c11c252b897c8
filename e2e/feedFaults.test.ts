import type { Browser, Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { launchBrowser, openApp, stationOrigin } from './support/browser';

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

const queueItems = (page: Page) => page.getByTestId('App.queue-item').allTextContents();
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
    const page = await openApp(browser);
    await waitFor(
      () => page.evaluate((name) => localStorage.getItem(name), STORED_PAGE),
      (sealed) => sealed !== null,
    );

    await station.setFault({ pathPrefix: '/api/queries/home-page', kind: 'status', status: 302 });
    await station.forgetRequests();
    await page.reload();
    await waitFor(homePageAsked, (count) => count > 0);
    await waitFor(
      () => queueItems(page),
      (items) => items.length > 0,
    );
    await page.getByTestId('App.play').click();
    const items = await waitFor(
      () => queueItems(page),
      (queued) => queued.length > 1,
    );
    expect(items.slice(1).every((item) => / popup /.test(item))).toBe(true);
    expect(items.length).toBeGreaterThan(1);
    expect((await crashDetails()).map((d) => d.function)).not.toContain('fetchHomepage');
    await page.context().close();
  });
});
