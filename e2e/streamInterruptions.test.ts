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
afterEach(async () => {
  await station.resetStreamFaults();
  await station.resetFaults();
});

// The player rejoins after 1 s, doubling to 30 s; a stall is noticed after 10 s of no playing.
// Coming back within this bound means the first rejoins did it, not a reload or a press.
const BACK_WITHIN_MS = 30000;

/** Every text the screen's state line has shown since this was called, in order. */
async function recordStates(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="App.state"]');
    const seen: string[] = [node?.textContent ?? ''];
    (window as unknown as { seenStates: string[] }).seenStates = seen;
    if (node) {
      new MutationObserver(() => seen.push(node.textContent ?? '')).observe(node, {
        characterData: true,
        childList: true,
        subtree: true,
      });
    }
  });
  return () => page.evaluate(() => (window as unknown as { seenStates: string[] }).seenStates);
}

/** What plays: the audio element's address, the clock it has decoded to, and the queue shown. */
const playingNow = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio');
    return {
      src: audio?.src ?? '',
      time: audio?.currentTime ?? 0,
      queue: [...document.querySelectorAll('[data-testid="App.queue-item"]')].map(
        (item) => item.textContent ?? '',
      ),
      state: document.querySelector('[data-testid="App.state"]')?.textContent ?? '',
    };
  });

/** Waits until the audio element decodes the live stream again, a second or more of it. */
async function waitForLiveAudio(page: Page, timeout = 20000) {
  await page.waitForFunction(
    () => {
      const audio = document.querySelector('audio');
      return (
        !!audio &&
        audio.src.includes('/stream/live.mp3') &&
        !audio.paused &&
        audio.currentTime > 1 &&
        document.querySelector('[data-testid="App.state"]')?.textContent === 'playing'
      );
    },
    undefined,
    { timeout },
  );
}

async function playLive(): Promise<Page> {
  const page = await openApp(browser);
  await page.getByTestId('App.play').click();
  await waitForLiveAudio(page);
  return page;
}

describe('stream interruptions', () => {
  it.each([
    ['the connection is cut mid-play', () => station.cutStreams()],
    ['the stream ends cleanly', () => station.endStreams()],
  ])('when %s, playback comes back on the same live item', async (_case, interrupt) => {
    const page = await playLive();
    try {
      const before = await playingNow(page);
      const states = await recordStates(page);
      await station.forgetRequests();

      await interrupt();
      // A fresh connection to the same mount, at the same address...
      const rejoined = await waitFor(
        () => station.requestsSeen('/stream/live.mp3'),
        (seen) => seen.length > 0,
      );
      expect(rejoined.map((request) => new URL(request.url, station.origin).search)).toContain(
        new URL(before.src).search,
      );
      // ...that really plays: the element decodes on from it.
      const resumedAt = (await playingNow(page)).time;
      await page.waitForFunction(
        (time) => {
          const audio = document.querySelector('audio');
          const state = document.querySelector('[data-testid="App.state"]')?.textContent;
          return !!audio && audio.currentTime > time + 1 && state === 'playing';
        },
        resumedAt,
        { timeout: BACK_WITHIN_MS },
      );

      const after = await playingNow(page);
      expect(new URL(after.src).search).toBe(new URL(before.src).search);
      expect(after.queue).toEqual(before.queue);
      expect(after.queue[0]).toMatch(/^0 live /);
      expect(await states()).not.toContain('paused');
    } finally {
      await page.context().close();
    }
  });

  it('rides out a stream that answers 503 for a while, buffering, and plays once it heals', async () => {
    const page = await playLive();
    const before = await playingNow(page);
    const states = await recordStates(page);

    await station.setStreamStatus(503);
    await station.forgetRequests();
    await station.cutStreams();
    // Several rejoins are refused meanwhile.
    await page.waitForTimeout(6000);
    const refusedStreams = (await station.requestsSeen('/stream/live.mp3')).length;
    expect((await playingNow(page)).state).toBe('buffering');
    await station.resetStreamFaults();

    await waitForLiveAudio(page, BACK_WITHIN_MS);
    const after = await playingNow(page);
    expect(after.queue).toEqual(before.queue);
    expect(new URL(after.src).search).toBe(new URL(before.src).search);
    expect(refusedStreams).toBeGreaterThanOrEqual(2);
    expect(await states()).not.toContain('paused');
    await page.context().close();
  });

  it('retries a stream that answers 503 at Play, and plays once it heals', async () => {
    await station.setStreamStatus(503);
    const page = await openApp(browser);
    try {
      const states = await recordStates(page);
      await page.getByTestId('App.play').click();
      await page.waitForTimeout(4000);
      expect((await playingNow(page)).state).toBe('buffering');
      await station.resetStreamFaults();
      await waitForLiveAudio(page, BACK_WITHIN_MS);
      expect((await playingNow(page)).queue[0]).toMatch(/^0 live /);
      expect(await states()).not.toContain('paused');
    } finally {
      await page.context().close();
    }
  });

  it('plays the primary stream when every feed fails', async () => {
    await station.setFault({ pathPrefix: '/api/', kind: 'status', status: 503 });
    await station.forgetRequests();
    const page = await openApp(browser);
    await page.getByTestId('App.play').click();
    await waitForLiveAudio(page);

    const asked = (await station.requestsSeen('/api/')).map(
      (request) => new URL(request.url, station.origin).pathname,
    );
    expect(asked).toEqual(expect.arrayContaining(['/api/feed/schedule', '/api/wp-json/liveAudio']));
    const { src, queue } = await playingNow(page);
    expect(new URL(src).pathname).toBe('/stream/live.mp3');
    expect(new URL(src).searchParams.get('dist')).toBe('1ZQ_talvo_radio_tellwave');
    expect(queue[0]).toMatch(/^0 live -1$/);
    await page.context().close();
  });
});
