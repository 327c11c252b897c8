import type { Browser } from 'playwright-core';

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

const listeners = async () => (await station.streamListeners()).listeners;
const streamRequests = async () => (await station.requestsSeen('/stream/')).map((r) => r.url);

it('serves the web app, which draws the station code', async () => {
  const page = await openApp(browser);
  await expect(page.getByTestId('App.root').textContent()).resolves.toContain('1ZQ');
  await page.context().close();
});

it('loads its typeface under the family names the type scale and the theme draw with', async () => {
  const page = await openApp(browser);
  await page.getByTestId('App.root').waitFor();
  const families = ['ProximaNova-Regular', 'ProximaNova-Semibold', 'Proxima Nova'];
  // Each family must resolve to a face of the export's own font files, not to a system face.
  const loaded = await page.evaluate(
    (wanted) =>
      Promise.all(
        wanted.map((family) =>
          document.fonts
            .load(`16px "${family}"`)
            .then((faces) => faces.filter((face) => face.status === 'loaded').length),
        ),
      ),
    families,
  );
  expect(loaded).toEqual([1, 1, 1]);
  await page.context().close();
});

it('plays the live stream through the player service and stops it', async () => {
  await station.forgetRequests();
  const page = await openApp(browser);
  await page.getByTestId('App.play').click();

  // The audio element's clock runs only while real audio from the live mount is decoded.
  await page.waitForFunction(
    () => (document.querySelector('audio')?.currentTime ?? 0) > 1.5,
    undefined,
    { timeout: 20000 },
  );
  await page.getByTestId('App.stop').waitFor();
  await expect(page.getByTestId('App.state').textContent()).resolves.toBe('playing');
  const audioSource = await page.evaluate(() => document.querySelector('audio')?.src ?? '');
  expect(new URL(audioSource).pathname).toBe('/stream/live.mp3');
  expect(await streamRequests()).toEqual(
    expect.arrayContaining([expect.stringMatching(/^\/stream\/live\.mp3/)]),
  );
  expect(await listeners()).toBeGreaterThanOrEqual(1);

  await page.getByTestId('App.stop').click();
  await page.getByTestId('App.play').waitFor();
  await expect(page.getByTestId('App.state').textContent()).resolves.toBe('paused');
  const stopped = await page.evaluate(() => {
    const audio = document.querySelector('audio');
    return { paused: audio?.paused, time: audio?.currentTime ?? 0 };
  });
  expect(stopped.paused).toBe(true);
  await page.waitForTimeout(1000);
  const later = await page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0);
  expect(later).toBe(stopped.time);
  // A stopped live stream lets go of its connection; the server sees the close a moment later.
  await expect(waitFor(listeners, (count) => count === 0)).resolves.toBe(0);
  await page.context().close();
});

it('starts in a browser that blocks site storage, on the in-memory copy, reporting it once', async () => {
  await station.forgetCollected('crash');
  const context = await browser.newContext();
  // As a browser set to block site data does: touching either store throws.
  await context.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
      Object.defineProperty(window, name, { configurable: true, get: refuse });
    }
  });
  const page = await context.newPage();
  await page.goto(stationOrigin());
  await expect(page.getByTestId('App.root').textContent()).resolves.toContain('1ZQ');
  await page.getByTestId('App.play').click();
  await page.getByTestId('App.stop').waitFor();

  const storageReports = async () =>
    (await station.collected('crash')).filter((record) =>
      JSON.stringify(record.body).includes('Site storage is blocked'),
    );
  await waitFor(storageReports, (reports) => reports.length > 0);
  // Later reads and writes of the session go to the in-memory copy without further reports.
  await page.waitForTimeout(1000);
  expect(await storageReports()).toHaveLength(1);
  await context.close();
});
