import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { audioOf, skipToEnd, waitForAdvance, waitForSilence } from './support/audio';
import { stationOrigin, suiteBrowser, type AppPageOptions } from './support/browser';
import { afternoonProgramme, fetchSchedule } from './support/schedule';
import { shiftClock } from './support/shiftClock';
import { signedInPage } from './support/signIn';
import {
  chooseRow,
  countdown,
  openSleepTimer,
  secondsLeft,
  sleepIcon,
  TIMER_MINUTE_MS,
} from './support/sleepTimer';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();

/** Signed in, the live stream playing by itself; the mini player opens the full player. */
async function openFullPlayer(options?: AppPageOptions): Promise<Page> {
  const page = await signedInPage(browser(), options);
  await waitForAdvance(page);
  await page.getByTestId('PersistentPlayer.title.episode').click();
  await page.getByTestId('PlayerScreen.modal').waitFor();
  await page.getByTestId('PlayerScreen.description.live').waitFor();
  return page;
}

const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

it('sets a five-minute sleep timer on the live stream, counts it down, adds and removes five minutes, and turns it off', async () => {
  const page = await openFullPlayer();

  await openSleepTimer(page);
  await expect(countdown(page)).resolves.toBe('Sleep timer');
  // The station's live stream has no episode to end.
  expect(await page.getByText('When episode ends').count()).toBe(0);
  expect(await isDisabled(page, 'Option.off')).toBe(true);
  await chooseRow(page, 'Option.FiveMins');
  const setAt = Date.now();
  expect(await sleepIcon(page)).toBe('SLEEP_TIMER_FILLED');

  await openSleepTimer(page);
  const first = await secondsLeft(page);
  expect(first).toBeLessThanOrEqual(15);
  expect(first).toBeGreaterThanOrEqual(11);
  const later = await waitFor(
    'the countdown running',
    () => secondsLeft(page),
    (seconds) => seconds < first,
  );
  // Under five minutes left: there are not five to take away.
  expect(await isDisabled(page, 'Option.RemoveFiveMins')).toBe(true);

  await page.getByTestId('Option.AddFiveMins').click();
  const added = await waitFor(
    'five minutes added',
    () => secondsLeft(page),
    (seconds) => seconds > 15,
  );
  expect(added).toBeGreaterThan(later + 5 * (TIMER_MINUTE_MS / 1000) - 3);
  expect(await isDisabled(page, 'Option.RemoveFiveMins')).toBe(false);
  await page.getByTestId('Option.RemoveFiveMins').click();
  const removed = await waitFor(
    'five minutes taken away',
    () => secondsLeft(page),
    (seconds) => seconds <= 15,
  );
  expect(removed).toBeLessThanOrEqual(added - 5 * (TIMER_MINUTE_MS / 1000) + 1);

  await chooseRow(page, 'Option.off');
  expect(await sleepIcon(page)).toBe('SLEEP_TIMER');
  await openSleepTimer(page);
  await expect(countdown(page)).resolves.toBe('Sleep timer');
  await page.getByTestId('MenuDrawer.close').click();

  // Past the time the timer would have run out, the stream plays on: a stop that does not come has
  // no event to wait for.
  await page.waitForTimeout(Math.max(0, setAt + 5 * TIMER_MINUTE_MS + 1000 - Date.now()));
  await waitForAdvance(page);
});

it('stops playback when a short timer runs out, and by the clock when the tab comes back after its timers were held', async () => {
  // Timers that run as usual, on a clock the test can move without firing them.
  const page = await openFullPlayer({ prepare: (context) => context.clock.install() });

  await openSleepTimer(page);
  await chooseRow(page, 'Option.FiveMins');
  await page
    .getByTestId('PlayerScreen.button.PLAY')
    .waitFor({ timeout: 5 * TIMER_MINUTE_MS + 10000 });
  await waitForSilence(page);
  expect(await sleepIcon(page)).toBe('SLEEP_TIMER');

  // A hidden tab's timers are held back while the clock runs on. The timer set now has its
  // timeout still pending when the listener returns past its end: it stops by the clock.
  await page.getByTestId('PlayerScreen.button.PLAY').click();
  await waitForAdvance(page);
  await openSleepTimer(page);
  await chooseRow(page, 'Option.FiveMins');
  const now = await page.evaluate(() => Date.now());
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.setSystemTime(now + 5 * TIMER_MINUTE_MS + 2000);
  const returned = Date.now();
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await waitForSilence(page);
  // Well before the held timeout itself would have fired.
  expect(Date.now() - returned).toBeLessThan(5 * TIMER_MINUTE_MS - 5000);
  expect(await sleepIcon(page)).toBe('SLEEP_TIMER');
  expect(await audioOf(page)).toMatchObject({ paused: true });
});

it('opens the audio-sync screen from the full player, and a preset plays the delayed stream', async () => {
  // The browser's clock is set inside the schedule's programme that offers a delayed stream.
  const synced = (await fetchSchedule(station)).find((entry) => entry.syncCommentary.enabled);
  if (!synced?.syncCommentary.streamUrl) throw new Error('the schedule offers no delayed stream');
  const page = await openFullPlayer({
    prepare: (context) =>
      context.clock.setFixedTime(Date.parse(synced.timeInfo.startTime) + 60 * 60_000),
  });
  await expect(page.getByTestId('PlayerScreen.description.live').innerText()).resolves.toBe(
    synced.title,
  );

  await station.forgetRequests();
  await page.getByTestId('ChangeAudioSync').click();
  await page.getByText('Set Audio Sync').waitFor();
  expect(await page.getByTestId('current-latency').count()).toBe(0);
  await page.getByTestId('option-button').filter({ hasText: 'Free to air TV' }).click();
  await expect(page.getByTestId('current-latency').innerText()).resolves.toBe('7s');

  // The delayed stream is heard: the station started that listener 7 seconds behind the live edge.
  await waitFor(
    'the delayed stream chosen',
    () => audioOf(page),
    (audio) => audio.src.includes('burst-time-ms=7000'),
  );
  await waitForAdvance(page);
  expect((await audioOf(page)).src).toBe(`${synced.syncCommentary.streamUrl}?burst-time-ms=7000`);
  const listening = await waitFor(
    'one listener left at the station',
    () => station.streamListeners(),
    ({ streams }) => streams.length === 1,
  );
  expect(listening.streams).toEqual([{ mount: '/stream/live.mp3', behindMs: 7000 }]);
  const delayed = (await station.requestsSeen('/stream/live.mp3'))
    .map((request) => new URL(request.url, station.origin))
    .filter((url) => url.searchParams.has('burst-time-ms'));
  expect(delayed.map((url) => url.href)).toEqual([
    `${synced.syncCommentary.streamUrl}?burst-time-ms=7000`,
  ]);

  await page.getByTestId('MenuDrawer.close').click();
  await page.getByTestId('PlayerScreen.modal').waitFor();
  await expect(page.getByTestId('ChangeAudioSync').innerText()).resolves.toBe('Change Audio Sync');
  // The delayed stream stands alone in the queue: the pop-ups behind live are gone with it.
  await expect(page.getByTestId('PlayerScreen.play-next').count()).resolves.toBe(0);
});

it('from the more menu to the programme page: a clip heard to its end returns to live, and with "When episode ends" playback stops there', async () => {
  // The page's clock runs an hour into an afternoon programme that has highlights.
  const onAir = await afternoonProgramme(station);
  const page = await openFullPlayer({
    prepare: (context) =>
      context.addInitScript(
        shiftClock(Date.parse(onAir.timeInfo.startTime) + 60 * 60_000 - Date.now()),
      ),
  });
  await expect(page.getByTestId('PlayerScreen.description.live').innerText()).resolves.toBe(
    onAir.title,
  );

  await page.getByTestId('FullScreenPlayer.button.more').click();
  await page.getByTestId('Option.goToShow').click();
  // The programme page is one of the home stack's: the full player gives way to it.
  await page.getByTestId('PlayerScreen.modal').waitFor({ state: 'detached' });
  await waitFor(
    'the programme page of the programme on air',
    () => page.getByTestId('ShowTitle').innerText(),
    (title) => title === onAir.title,
  );
  const clip = page.getByTestId('ClipTile.wrapper').first();
  const playClip = async () => {
    await clip.click();
    await waitFor(
      'the clip playing',
      () => audioOf(page),
      (audio) => audio.src.includes('/media/clips/7003-highlight-1.mp3') && !audio.paused,
    );
    await waitForAdvance(page);
  };

  // No sleep timer: at the end of the queue the live stream comes back and plays.
  await playClip();
  await skipToEnd(page);
  const live = await waitFor(
    'the return to live',
    () => audioOf(page),
    (audio) => audio.src.includes('/stream/live.mp3') && !audio.paused,
  );
  expect(live.src).toContain('/stream/live.mp3?dist=');
  await waitForAdvance(page);

  // "When episode ends", chosen in the full player while the clip plays.
  await playClip();
  await page.getByTestId('PersistentPlayer.title.episode').click();
  await page.getByTestId('PlayerScreen.title.onDemand').waitFor();
  await openSleepTimer(page);
  const rows = await page.getByTestId('SleepTimer.drawer').getByRole('button').allInnerTexts();
  expect(rows.slice(1, 3)).toEqual(['When episode ends', 'In one hour']);
  await page.getByText('When episode ends').click();
  await page.getByTestId('SleepTimer.drawer').waitFor({ state: 'detached' });
  await openSleepTimer(page);
  await expect(countdown(page)).resolves.toBe('Sleep timer on • End of episode');
  await page.getByTestId('MenuDrawer.close').click();
  await page.getByTestId('SleepTimer.drawer').waitFor({ state: 'detached' });

  await skipToEnd(page);
  // Playback stops; the live track is queued, paused, for the next press of play.
  await page.getByTestId('PlayerScreen.description.live').waitFor();
  const stopped = await waitFor(
    'live queued, paused',
    () => audioOf(page),
    (audio) => audio.src.includes('/stream/live.mp3') && audio.paused,
  );
  // It stays stopped: a start that does not come has no event to wait for.
  await page.waitForTimeout(1500);
  expect(await audioOf(page)).toMatchObject({ paused: true, time: stopped.time });
  await page.getByTestId('PlayerScreen.button.PLAY').waitFor();
  expect(await sleepIcon(page)).toBe('SLEEP_TIMER');
});

it("the seek slider's thumb stays where it is let go, and the clip plays on from there", async () => {
  const onAir = await afternoonProgramme(station);
  const page = await openFullPlayer({
    viewport: { width: 390, height: 844 },
    prepare: (context) =>
      context.addInitScript(
        shiftClock(Date.parse(onAir.timeInfo.startTime) + 60 * 60_000 - Date.now()),
      ),
  });
  await page.getByTestId('FullScreenPlayer.button.more').click();
  await page.getByTestId('Option.goToShow').click();
  await page.getByTestId('PlayerScreen.modal').waitFor({ state: 'detached' });
  await page.getByTestId('ClipTile.wrapper').first().click();
  await waitFor(
    'a clip playing',
    () => audioOf(page),
    (audio) => audio.src.includes('/media/clips/') && !audio.paused,
  );
  await page.getByTestId('PersistentPlayer.title.episode').click();
  await page.getByTestId('PlayerScreen.title.onDemand').waitFor();

  // The thumb's centre at every frame, and the frame the press ends in. The slider draws its
  // filled track, its thumb and the rest of its track, in that order.
  const slider = page.getByTestId('PlayerScreen.progress.slider');
  await slider.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    const thumb = document.querySelector('[data-testid="PlayerScreen.progress.slider"]')
      ?.children[1];
    const record = { seen: [] as number[], releasedAt: -1 };
    (window as unknown as { thumbRecord: typeof record }).thumbRecord = record;
    document.addEventListener('pointerup', () => (record.releasedAt = record.seen.length), true);
    const watch = () => {
      const box = thumb?.getBoundingClientRect();
      if (box) record.seen.push(box.x + box.width / 2);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  const box = await slider.boundingBox();
  const thumbBox = await slider.locator(':scope > :nth-child(2)').boundingBox();
  if (!box || !thumbBox) throw new Error('the seek slider is not drawn');
  const y = thumbBox.y + thumbBox.height / 2;
  const target = box.x + box.width * 0.75;
  const elapsedText = () => page.getByTestId('PlayerScreen.progress.elapsed').innerText();
  await page.mouse.move(thumbBox.x + thumbBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move((thumbBox.x + target) / 2, y, { steps: 3 });
  // Held while a progress reading comes in, as a listener's slower drag is.
  const before = await elapsedText();
  await waitFor('a progress reading during the drag', elapsedText, (text) => text !== before);
  await page.mouse.move(target, y, { steps: 3 });
  await page.mouse.up();

  // The next reading knows of the seek: the elapsed time moves to about three quarters in.
  const duration = await page.evaluate(() => document.querySelector('audio')?.duration ?? 0);
  const seconds = (text: string) =>
    text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  await waitFor(
    'the elapsed time at the seek',
    elapsedText,
    (text) => seconds(text) >= Math.floor(duration * 0.6),
  );
  expect((await audioOf(page)).time).toBeGreaterThan(duration * 0.6);
  const { seen, releasedAt } = await page.evaluate(
    () =>
      (window as unknown as { thumbRecord: { seen: number[]; releasedAt: number } }).thumbRecord,
  );
  const afterRelease = seen.slice(releasedAt);
  expect(releasedAt).toBeGreaterThan(0);
  expect(Math.min(...afterRelease)).toBeGreaterThan(target - 6);
});
