import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { audioOf, waitForAdvance, waitForSilence } from './support/audio';
import { stationOrigin, suiteBrowser } from './support/browser';
import { barState } from './support/playerBar';
import { homeShown, signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();
afterEach(async () => {
  await station.resetStreamFaults();
});

/** The one chunk of every screen off the home page's first view. */
const CHUNK = /\/offFirstView-[0-9a-f]+\.js$/;
const OFFLINE_NOTICE = /^Internet Unavailable\./;

const offlineNotice = (page: Page) =>
  page.getByTestId('NotificationBanner').filter({ hasText: OFFLINE_NOTICE });

/** Records, on the page's clock, when the splash has gone and the first view shows. */
function recordSplashGone() {
  let seen = false;
  new MutationObserver(() => {
    const present = !!document.querySelector('[data-testid="Splash"]');
    const record = window as unknown as { splashGoneAt?: number };
    if (present) seen = true;
    else if (seen && record.splashGoneAt === undefined) record.splashGoneAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * A signed-in context and a fresh page of it on the home page, which has loaded none of the
 * screens off its first view yet (the first page did, signing in through them).
 */
async function freshHomePage(prepare?: (page: Page) => Promise<void>) {
  const first = await signedInPage(browser());
  const context = first.context();
  await first.close();
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto(stationOrigin());
  await homeShown(page);
  return { context, page };
}

/** The app went offline as far as it knows: its offline notice shows. */
async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await offlineNotice(page).waitFor();
}

describe('offline', () => {
  it('has the screens off the first view in hand once it shows, so they open offline', async () => {
    const chunk: { fetched?: Promise<Response> } = {};
    const { context, page } = await freshHomePage(async (page) => {
      await page.addInitScript(recordSplashGone);
      chunk.fetched = page.waitForResponse((response) => CHUNK.test(response.url()));
    });
    try {
      // Fetched with no screen opened, and not before the first view had shown.
      expect((await chunk.fetched)?.ok()).toBe(true);
      const times = await page.evaluate((pattern) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((resource) => new RegExp(pattern).test(resource.name));
        return {
          requestedAt: entry?.startTime,
          splashGoneAt: (window as unknown as { splashGoneAt?: number }).splashGoneAt,
        };
      }, CHUNK.source);
      expect(times.splashGoneAt).toBeDefined();
      expect(times.requestedAt).toBeGreaterThanOrEqual(times.splashGoneAt ?? Infinity);

      await goOffline(context, page);
      await page.getByTestId('AppBar.action.schedule').click();
      await page.getByTestId('ScheduleScreen').waitFor();
      await page.getByTestId('PersistentPlayer.title.show').click();
      await page.getByTestId('PlayerScreen.modal').waitFor();
      expect(await page.getByTestId('ErrorScreen').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('keeps the app when the screens cannot be had: a screen offers another try and a way back, and opens once the network is back', async () => {
    const refused: string[] = [];
    const { context, page } = await freshHomePage(async (page) => {
      await page.route(CHUNK, async (route) => {
        refused.push(route.request().url());
        await route.abort('internetdisconnected');
      });
    });
    try {
      // The live stream started by itself, and the prefetch has met the fault.
      await waitForAdvance(page);
      await waitFor(
        'the prefetch refused',
        async () => refused.length,
        (count) => count > 0,
      );
      await page.getByTestId('AppBar.action.schedule').click();
      await page.getByTestId('ScreenLoadFailed').waitFor();
      expect(await page.getByTestId('ErrorScreen').count()).toBe(0);
      // The audio plays on, with its stop still there.
      await waitForAdvance(page);
      expect(await barState(page)).toBe('STOP');

      // Another try is another request, which fails the same way.
      const asked = refused.length;
      await page.getByTestId('ScreenLoadFailed.retry').click();
      expect(
        await waitFor(
          'another request for the chunk',
          async () => refused.length,
          (count) => count > asked,
        ),
      ).toBe(asked + 1);
      await page.getByTestId('ScreenLoadFailed').waitFor();
      await page.getByTestId('ScreenLoadFailed.back').click();
      await homeShown(page);

      // Once the network is back, the screen that waits on it opens by itself.
      await page.getByTestId('AppBar.action.schedule').click();
      await page.getByTestId('ScreenLoadFailed').waitFor();
      await page.unroute(CHUNK);
      await goOffline(context, page);
      await context.setOffline(false);
      await page.getByTestId('ScheduleScreen').waitFor();
      expect(await page.getByTestId('ScreenLoadFailed').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('leaves stop to audio still heard from its buffer, and takes the notice away once the network is back', async () => {
    // The whole sample as the live stream, at once: the element holds 15 s of audio to play on.
    const sample = readFileSync(join(__dirname, '..', 'station', 'audio', 'sample.mp3'));
    const page = await signedInPage(browser(), {
      prepare: async (context) => {
        await context.route(/\/stream\/live\.mp3/, (route) =>
          route.fulfill({ status: 200, contentType: 'audio/mpeg', body: sample }),
        );
      },
    });
    const context = page.context();
    try {
      await waitForAdvance(page);
      await goOffline(context, page);
      // Heard on, offline: its stop is offered, and stops it.
      await waitForAdvance(page);
      await page.getByTestId('PersistentPlayer.button.STOP').click();
      await waitForSilence(page);
      // Nothing plays offline: a press of play would start nothing, so the bar shows loading.
      expect(await barState(page)).toBe('spinner');

      await context.setOffline(false);
      await offlineNotice(page).waitFor({ state: 'detached' });
      await page.getByTestId('PersistentPlayer.button.PLAY').waitFor();
      expect((await audioOf(page)).paused).toBe(true);
    } finally {
      await context.close();
    }
  });

  it('after a cut during an outage, never claims playing while nothing is heard, and plays again', async () => {
    const page = await signedInPage(browser());
    const context = page.context();
    try {
      await waitForAdvance(page);
      // Each quarter second: how long the bar has offered stop with the audio's clock standing.
      await page.evaluate(() => {
        const record = window as unknown as { longestStillStop: number };
        record.longestStillStop = 0;
        let still = 0;
        let last = -1;
        setInterval(() => {
          const audio = document.querySelector('audio');
          const time = audio?.currentTime ?? 0;
          const stop = !!document.querySelector('[data-testid="PersistentPlayer.button.STOP"]');
          still = stop && time === last ? still + 250 : 0;
          record.longestStillStop = Math.max(record.longestStillStop, still);
          last = time;
        }, 250);
      });
      await goOffline(context, page);
      await station.cutStreams();
      // The audio element has played out what it held.
      await page.getByTestId('PersistentPlayer.button.spinner').waitFor();
      await context.setOffline(false);
      await offlineNotice(page).waitFor({ state: 'detached' });

      // Back within the rejoin's reach (a stall is noticed after 10 s, the first rejoin 1 s on):
      // the clock moves on by a second from where it stood or started again, with stop offered.
      await page.waitForFunction(
        () => {
          const audio = document.querySelector('audio');
          const record = window as unknown as { clockFrom?: number };
          const time = audio?.currentTime ?? 0;
          if (record.clockFrom === undefined || time < record.clockFrom) record.clockFrom = time;
          const stop = !!document.querySelector('[data-testid="PersistentPlayer.button.STOP"]');
          return !!audio && !audio.paused && time > record.clockFrom + 1 && stop;
        },
        undefined,
        { polling: 250, timeout: 30000 },
      );
      const longestStillStop = await page.evaluate(
        () => (window as unknown as { longestStillStop: number }).longestStillStop,
      );
      // A clock still for 2 s is taken as waiting; stop offered far longer over one is a claim.
      expect(longestStillStop).toBeLessThanOrEqual(4000);
    } finally {
      await context.close();
    }
  });
});
