import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { waitForAudio } from './support/audio';
import { openApp, stationOrigin, suiteBrowser } from './support/browser';
import { signInFromFirstRun } from './support/signIn';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();

async function requestsSeen(prefix: string): Promise<URL[]> {
  return (await station.requestsSeen(prefix)).map((r) => new URL(r.url, station.origin));
}

const LIVE_FEEDS = ['/api/wp-json/liveAudio', '/api/feed/schedule', '/api/queries/home-page'];

it('asks the three feeds at load, then once signed in plays the tagged live track with the home page pop-ups behind', async () => {
  await station.forgetRequests();
  const page = await openApp(browser());

  // Signed out, on the first run's onboarding: the polls have already asked the three feeds.
  await page.getByTestId('Onboarding.Step.1').waitFor();
  await waitFor(
    'the three feeds asked',
    async () => (await requestsSeen('/api/')).map((url) => url.pathname),
    (paths) => LIVE_FEEDS.every((path) => paths.includes(path)),
  );
  const homePageAsked = (await requestsSeen('/api/queries/home-page'))[0];
  expect(homePageAsked?.searchParams.get('supportsPopUpEvent')).toBe('true');
  expect(homePageAsked?.searchParams.get('station')).toBe('1zq');
  // A queued live track is not fetched until it plays.
  expect(await requestsSeen('/stream/')).toEqual([]);

  await signInFromFirstRun(page);
  await waitForAudio(page, '/stream/live.mp3');

  // The station saw the tagged live address once: surface, device family and the listener's id.
  const streams = await requestsSeen('/stream/live.mp3');
  expect(streams).toHaveLength(1);
  const tagged = streams[0]!;
  expect([...tagged.searchParams.keys()]).toEqual(['dist', 'agent-device-family', 'lsid']);
  expect(tagged.searchParams.get('dist')).toBe('1ZQ_talvo_radio_tellwave');
  expect(tagged.searchParams.get('agent-device-family')).toBe('mobile');
  expect(tagged.searchParams.get('lsid')).toBe('app:TUID-1001');
  const audioSource = await page.evaluate(() => document.querySelector('audio')?.src ?? '');
  expect(new URL(audioSource).search).toBe(tagged.search);

  // Behind the live track, the home page's pop-up clips in order: next steps through them all.
  await page.getByTestId('PersistentPlayer.title.episode').click();
  await page.getByTestId('PlayerScreen.modal').waitFor();
  for (const id of ['harbour-regatta', 'cup-semi-final', 'town-hall-debate']) {
    await page.getByTestId('PlayerScreen.play-next').click();
    await waitForAudio(page, `/stream/popup/${id}.mp3`);
  }
  await expect(
    page.getByTestId('PlayerScreen.play-next').getAttribute('aria-disabled'),
  ).resolves.toBe('true');
  await page.context().close();
});
