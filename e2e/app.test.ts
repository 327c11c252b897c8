import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { PHONE_AUDIO, waitForAdvance, waitForSilence } from './support/audio';
import { openApp, stationOrigin, suiteBrowser } from './support/browser';
import { signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();

const listeners = async () => (await station.streamListeners()).listeners;
const streamRequests = async () => (await station.requestsSeen('/stream/')).map((r) => r.url);
const audioSource = (page: Page) => page.evaluate(() => document.querySelector('audio')?.src ?? '');

it('serves the web app, which opens a first run on onboarding in its own typeface', async () => {
  const page = await openApp(browser());
  await page.getByTestId('Onboarding.Step.1').waitFor();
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

it('starts the live stream once the listener has signed in, and the mini player stops it', async () => {
  await station.forgetRequests();
  const page = await signedInPage(browser());

  // The autoplay setting is on: the live stream starts with no press once the home page loads.
  await waitForAdvance(page);
  await page.getByTestId('PersistentPlayer.button.STOP').waitFor();
  expect(new URL(await audioSource(page)).pathname).toBe('/stream/live.mp3');
  expect(new URL(await audioSource(page)).searchParams.get('lsid')).toBe('app:TUID-1001');
  expect(await streamRequests()).toEqual(
    expect.arrayContaining([expect.stringMatching(/^\/stream\/live\.mp3/)]),
  );
  expect(await listeners()).toBeGreaterThanOrEqual(1);

  await page.getByTestId('PersistentPlayer.button.STOP').click();
  await page.getByTestId('PersistentPlayer.button.PLAY').waitFor();
  await waitForSilence(page, PHONE_AUDIO);
  // A stopped live stream lets go of its connection; the server sees the close a moment later.
  await waitFor('the station to see the listener leave', listeners, (count) => count === 0);
  await page.context().close();
});

it('starts in a browser that blocks site storage, on the in-memory copy, reporting it once', async () => {
  await station.forgetCollected('crash');
  // As a browser set to block site data does: touching either store throws. The sign-in is held in
  // memory for the session, so the listener gets in and hears the station.
  const page = await signedInPage(browser(), {
    prepare: (context) =>
      context.addInitScript(() => {
        const refuse = () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        };
        for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
          Object.defineProperty(window, name, { configurable: true, get: refuse });
        }
      }),
  });
  await waitForAdvance(page);

  const storageReports = async () =>
    (await station.collected('crash')).filter((record) =>
      JSON.stringify(record.body).includes('Site storage is blocked'),
    );
  await waitFor('the blocked storage reported', storageReports, (reports) => reports.length > 0);
  // Later reads and writes of the session go to the in-memory copy without further reports: a
  // report that never comes has no event to wait for.
  await page.waitForTimeout(1000);
  expect(await storageReports()).toHaveLength(1);
  await page.context().close();
});
