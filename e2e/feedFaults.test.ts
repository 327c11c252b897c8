import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, stationOrigin } from './support/browser';
import { waitFor } from '@test-support/waitFor';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const at = (path: string) => `${stationOrigin()}${path}`;
const post = (path: string, body?: unknown) =>
  fetch(at(path), {
    method: 'POST',
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });

beforeEach(async () => {
  await post('/_faults/reset');
  await post('/_collected/reset');
  await post('/_requests/reset');
});
afterAll(() => post('/_faults/reset'));

const homePageAsked = async () => {
  const reply = await fetch(at('/_requests?prefix=/api/queries/home-page'));
  return ((await reply.json()) as { requests: unknown[] }).requests.length;
};

interface CrashRecord {
  body: { kind: string; metadata?: { details?: Record<string, unknown> } };
}
const crashDetails = async () => {
  const records = (await (await fetch(at('/_collected?kind=crash'))).json()) as CrashRecord[];
  return records.flatMap((r) => (r.body.kind === 'report' ? [r.body.metadata?.details ?? {}] : []));
};

const queueItems = (page: Page) => page.getByTestId('App.queue-item').allTextContents();
const STORED_PAGE = 'tellwave.secure.SDUI_HOMEPAGE';

describe('a home page that the station answers with a 302', () => {
  it('without a stored copy gives no page and is reported with the reply status', async () => {
    await post('/_faults', { pathPrefix: '/api/queries/home-page', kind: 'status', status: 302 });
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

    await post('/_faults', { pathPrefix: '/api/queries/home-page', kind: 'status', status: 302 });
    await post('/_requests/reset');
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
