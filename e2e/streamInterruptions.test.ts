import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { stationOrigin, suiteBrowser } from './support/browser';
import { barState, recordBarStates } from './support/playerBar';
import { signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();
afterEach(async () => {
  await station.resetStreamFaults();
  await station.resetFaults();
});

// The player rejoins after 1 s, doubling to 30 s; a stall is noticed after 10 s of no playing.
// Coming back within this bound means the first rejoins did it, not a reload or a press.
const BACK_WITHIN_MS = 30000;

/** What plays: the audio element's address and the clock it has decoded to, and the bar's item. */
const playingNow = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio');
    const text = (id: string) =>
      document.querySelector(`[data-testid="PersistentPlayer.title.${id}"]`)?.textContent ?? '';
    return {
      src: audio?.src ?? '',
      time: audio?.currentTime ?? 0,
      item: [text('episode'), text('show')],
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
        !!document.querySelector('[data-testid="PersistentPlayer.button.STOP"]')
      );
    },
    undefined,
    { timeout },
  );
}

/** Signed in: the live stream starts by itself once the home page has loaded. */
async function playLive(): Promise<Page> {
  const page = await signedInPage(browser());
  await waitForLiveAudio(page);
  return page;
}

describe('stream interruptions', () => {
  /** The live stream requests the station has seen since it last forgot them. */
  const liveRequests = () => station.requestsSeen('/stream/live.mp3');

  it.each([
    ['the connection is cut mid-play', () => station.cutStreams()],
    ['the stream ends cleanly', () => station.endStreams()],
  ])('when %s, playback comes back on the same live item', async (_case, interrupt) => {
    const page = await playLive();
    const before = await playingNow(page);
    const states = await recordBarStates(page);
    await station.forgetRequests();

    await interrupt();
    // A fresh connection to the same mount, at the same address...
    const rejoined = await waitFor('a rejoin', liveRequests, (seen) => seen.length > 0);
    expect(rejoined.map((request) => new URL(request.url, station.origin).search)).toContain(
      new URL(before.src).search,
    );
    // ...that really plays: the element decodes on from it.
    const resumedAt = (await playingNow(page)).time;
    await page.waitForFunction(
      (time) => {
        const audio = document.querySelector('audio');
        const stop = document.querySelector('[data-testid="PersistentPlayer.button.STOP"]');
        return !!audio && audio.currentTime > time + 1 && !!stop;
      },
      resumedAt,
      { timeout: BACK_WITHIN_MS },
    );

    const after = await playingNow(page);
    expect(new URL(after.src).search).toBe(new URL(before.src).search);
    expect(after.item).toEqual(before.item);
    // The bar never offered play: the listener saw no pause.
    expect(await states()).not.toContain('PLAY');
  });

  it('rides out a stream that answers 503 for a while, buffering, and plays once it heals', async () => {
    const page = await playLive();
    const before = await playingNow(page);
    const states = await recordBarStates(page);

    await station.setStreamStatus(503);
    await station.forgetRequests();
    await station.cutStreams();
    // Several rejoins are refused meanwhile, the bar loading all the while.
    await waitFor('two refused rejoins', liveRequests, (seen) => seen.length >= 2);
    expect(await barState(page)).toBe('spinner');
    await station.resetStreamFaults();

    await waitForLiveAudio(page, BACK_WITHIN_MS);
    const after = await playingNow(page);
    expect(after.item).toEqual(before.item);
    expect(new URL(after.src).search).toBe(new URL(before.src).search);
    expect(await states()).not.toContain('PLAY');
  });

  it('retries a stream that answers 503 when it starts, and plays once it heals', async () => {
    await station.setStreamStatus(503);
    await station.forgetRequests();
    const page = await signedInPage(browser());
    const states = await recordBarStates(page);
    // The start after sign-in meets the refusals, and retries: the bar shows loading meanwhile.
    await waitFor('a refused start and its retry', liveRequests, (seen) => seen.length >= 2);
    expect(await barState(page)).toBe('spinner');
    await station.resetStreamFaults();
    await waitForLiveAudio(page, BACK_WITHIN_MS);
    // Before the start-up play the bar may offer play; from the start on, the retries never do.
    const seen = await states();
    expect(seen).toContain('spinner');
    expect(seen.slice(seen.indexOf('spinner'))).not.toContain('PLAY');
  });

  it('plays the primary stream from the mini player when every feed fails', async () => {
    await station.setFault({ pathPrefix: '/api/', kind: 'status', status: 503 });
    await station.forgetRequests();
    const page = await signedInPage(browser());
    // No home page loaded, so nothing started by itself; the press must not wait on the feeds.
    await page.getByTestId('PersistentPlayer.button.PLAY').click();
    await waitForLiveAudio(page);

    const asked = (await station.requestsSeen('/api/')).map(
      (request) => new URL(request.url, station.origin).pathname,
    );
    expect(asked).toEqual(expect.arrayContaining(['/api/feed/schedule', '/api/wp-json/liveAudio']));
    const { src } = await playingNow(page);
    expect(new URL(src).pathname).toBe('/stream/live.mp3');
    expect(new URL(src).searchParams.get('dist')).toBe('1ZQ_talvo_radio_tellwave');
  });
});
