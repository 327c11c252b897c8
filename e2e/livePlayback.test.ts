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

const forgetRequests = () => station.forgetRequests();

async function requestsSeen(prefix: string): Promise<URL[]> {
  return (await station.requestsSeen(prefix)).map((r) => new URL(r.url, station.origin));
}

const queueItems = (page: Page) => page.getByTestId('App.queue-item').allTextContents();

/** Waits until the audio element really decodes audio from an address holding `addressPart`. */
async function waitForAudio(page: Page, addressPart: string) {
  await page.waitForFunction(
    (part) => {
      const audio = document.querySelector('audio');
      return !!audio && audio.src.includes(part) && audio.currentTime > 1;
    },
    addressPart,
    { timeout: 20000 },
  );
}

interface ScheduleEntry {
  title: string;
  timeInfo: { startTime: string; endTime: string };
  syncCommentary: { enabled: boolean; streamUrl?: string };
}

it('queues the live track from the polls at load, then plays it with the home page pop-ups behind', async () => {
  await forgetRequests();
  const page = await openApp(browser);

  // Nothing pressed: the polls have asked the three feeds and queued the live track.
  await waitFor(
    () => queueItems(page),
    (items) => items.length > 0,
  );
  expect((await queueItems(page))[0]).toMatch(/^0 live /);
  await expect(page.getByTestId('App.state').textContent()).resolves.toBe('ready');
  const feeds = (await requestsSeen('/api/')).map((url) => url.pathname);
  expect(feeds).toEqual(
    expect.arrayContaining([
      '/api/wp-json/liveAudio',
      '/api/feed/schedule',
      '/api/queries/home-page',
    ]),
  );
  const homePageAsked = (await requestsSeen('/api/queries/home-page'))[0];
  expect(homePageAsked?.searchParams.get('supportsPopUpEvent')).toBe('true');
  expect(homePageAsked?.searchParams.get('station')).toBe('1zq');
  // A queued live track is not fetched until it plays.
  expect(await requestsSeen('/stream/')).toEqual([]);

  await page.getByTestId('App.play').click();
  await waitForAudio(page, '/stream/live.mp3');
  await expect(page.getByTestId('App.state').textContent()).resolves.toBe('playing');

  // The station saw the tagged live address: surface and device family; signed out, no listener id.
  const streams = await requestsSeen('/stream/live.mp3');
  expect(streams).toHaveLength(1);
  const tagged = streams[0]!;
  expect([...tagged.searchParams.keys()]).toEqual(['dist', 'agent-device-family']);
  expect(tagged.searchParams.get('dist')).toBe('1ZQ_talvo_radio_tellwave');
  expect(tagged.searchParams.get('agent-device-family')).toBe('mobile');
  expect(tagged.searchParams.has('lsid')).toBe(false);
  const audioSource = await page.evaluate(() => document.querySelector('audio')?.src ?? '');
  expect(new URL(audioSource).search).toBe(tagged.search);

  // Index 0 live, index k + 1 the home page's pop-up clip k.
  const items = await queueItems(page);
  expect(items.slice(1)).toEqual([
    '1 popup harbour-regatta',
    '2 popup cup-semi-final',
    '3 popup town-hall-debate',
  ]);
  expect(items[0]).toMatch(/^0 live /);

  await page.getByTestId('App.stop').click();
  await page.getByTestId('App.play').waitFor();
  await page.context().close();
});

it('switches to the audio-sync address when a delay is chosen', async () => {
  // The browser's clock is set inside the schedule's programme that offers a delayed stream.
  const schedule = (await (
    await fetch(station.url('/api/feed/schedule'))
  ).json()) as ScheduleEntry[];
  const synced = schedule.find((entry) => entry.syncCommentary.enabled);
  if (!synced?.syncCommentary.streamUrl) throw new Error('the schedule offers no delayed stream');
  const onAir = Date.parse(synced.timeInfo.startTime) + 60 * 60_000;

  await forgetRequests();
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.clock.setFixedTime(onAir);
  await page.goto(stationOrigin());
  await expect(
    waitFor(
      () => page.getByTestId('App.show').textContent(),
      (title) => title === synced.title,
    ),
  ).resolves.toBe(synced.title);

  await page.getByTestId('App.play').click();
  await waitForAudio(page, '/stream/live.mp3?dist=');
  await page.getByTestId('App.delay').click();
  await waitForAudio(page, 'burst-time-ms=7000');
  await page.getByText('Delayed 7s').waitFor();

  const delayed = (await requestsSeen('/stream/live.mp3')).filter((url) =>
    url.searchParams.has('burst-time-ms'),
  );
  expect(delayed.map((url) => url.href)).toEqual([
    `${synced.syncCommentary.streamUrl}?burst-time-ms=7000`,
  ]);
  // The station started that listener 7 seconds behind the live edge, and the undelayed one left.
  const listening = await waitFor(
    () => station.streamListeners(),
    ({ streams }) => streams.length === 1,
  );
  expect(listening.streams).toEqual([{ mount: '/stream/live.mp3', behindMs: 7000 }]);
  expect(await queueItems(page)).toEqual([expect.stringMatching(/^0 live /)]);
  await context.close();
});
