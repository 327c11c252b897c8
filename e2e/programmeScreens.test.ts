import type { Locator, Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { skipToEnd, waitForAdvance } from './support/audio';
import { stationOrigin, suiteBrowser } from './support/browser';
import { afternoonProgramme } from './support/schedule';
import { shiftClock } from './support/shiftClock';
import { signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

const ZONE = 'Australia/Sydney';
const ABBREVIATIONS: Record<string, string> = {
  Sun: 'Su',
  Mon: 'M',
  Tue: 'Tu',
  Wed: 'W',
  Thu: 'Th',
  Fri: 'F',
  Sat: 'Sa',
};
const weekday = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, weekday: 'short' });
const abbreviationOf = (moment: number) => ABBREVIATIONS[weekday.format(moment)] ?? '';
const DAY = 24 * 60 * 60_000;

const browser = suiteBrowser();

const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return {
      src: element?.src ?? '',
      time: element?.currentTime ?? 0,
      paused: element?.paused ?? true,
      ended: element?.ended ?? false,
    };
  });

/** The audio element's clock runs only while real audio is decoded. */
async function expectAudioAdvancing(page: Page, clip: string): Promise<number> {
  const start = await waitFor(
    'audio of the clip playing',
    () => audio(page),
    (now) => now.src.includes(`/media/clips/${clip}.mp3`) && !now.paused,
  );
  const later = await waitFor(
    'audio advancing',
    () => audio(page),
    (now) => now.time > start.time + 1,
  );
  expect(later.src).toContain(`/media/clips/${clip}.mp3`);
  return later.time;
}

const isSelected = async (tile: Locator) => (await tile.getAttribute('aria-selected')) === 'true';

/** The pager's horizontal offset, in pages. */
const pagerPage = (page: Page) =>
  page
    .getByTestId('ScheduleScreen.schedule')
    .evaluate((element) => element.scrollLeft / element.clientWidth);

const pagerOn = (page: Page, index: number, what: string) =>
  waitFor(
    what,
    () => pagerPage(page),
    (at) => Math.abs(at - index) < 0.01,
  );

it('walks from the schedule to a programme, plays its clips and a whole playlist', async () => {
  // The page's clock is moved an hour into an afternoon programme of today or a later day that the
  // schedule lists, so that the week starts on that day with that programme on air.
  const onAir = await afternoonProgramme(station);
  const now = Date.parse(onAir.timeInfo.startTime) + 60 * 60_000;
  await station.forgetCollected();

  // A listener abroad, on a phone held sideways (short enough that today's list scrolls): days and
  // times are still the station's.
  const page = await signedInPage(browser(), {
    timezoneId: 'America/New_York',
    viewport: { width: 844, height: 390 },
    prepare: (context) => context.addInitScript(shiftClock(now - Date.now())),
  });
  // The live show is chosen from the schedule at start-up; the mini player names it.
  await waitFor(
    'the live show chosen',
    () => page.getByTestId('PersistentPlayer.title.show').textContent(),
    (title) => title === onAir.title,
  );
  // The live stream starts by itself once the home page has loaded.
  await waitForAdvance(page);
  await page.getByTestId('AppBar.action.schedule').click();

  // Today's tile is selected and today's page marks the programme on air.
  const todayTile = page.getByTestId(`ScheduleScreen.Header.tile.${abbreviationOf(now)}`);
  await todayTile.waitFor();
  expect(await isSelected(todayTile)).toBe(true);
  const today = page.getByTestId('DaySchedule.0');
  const live = today.getByTestId('ScheduleEntry').filter({ hasText: /on air now/i });
  await live.waitFor();
  expect(await live.getByTestId('ScheduleEntry.title').textContent()).toBe(onAir.title);
  // The row before the live one is at the top of the list.
  const rows = today.getByTestId('ScheduleEntry');
  const titles = await rows.getByTestId('ScheduleEntry.title').allTextContents();
  const before = rows.nth(titles.indexOf(onAir.title) - 1);
  expect(await before.getByTestId('ScheduleEntry.time').textContent()).toBe('12:00PM - 3:00PM');
  await waitFor(
    'the row before the live one at the top',
    async () => {
      const [row, list] = await Promise.all([before.boundingBox(), today.boundingBox()]);
      return Math.abs((row?.y ?? -1) - (list?.y ?? 0));
    },
    (gap) => gap < 2,
  );

  // A tile press pages to its day; paging by hand selects the day it rests on.
  const nextTile = page.getByTestId(`ScheduleScreen.Header.tile.${abbreviationOf(now + DAY)}`);
  await nextTile.click();
  await pagerOn(page, 1, 'the pager on the next day');
  expect(await isSelected(nextTile)).toBe(true);
  expect(await isSelected(todayTile)).toBe(false);

  const thirdTile = page.getByTestId(`ScheduleScreen.Header.tile.${abbreviationOf(now + 2 * DAY)}`);
  // As a listener's swipe would: the browser scrolls the pager itself (the element's own scrollTo
  // is the scroll view's, which takes other arguments).
  await page.getByTestId('ScheduleScreen.schedule').evaluate((element) => {
    element.scrollLeft = 2 * element.clientWidth;
  });
  await waitFor('the day paged to selected', () => isSelected(thirdTile), Boolean);
  expect(await isSelected(nextTile)).toBe(false);

  await todayTile.click();
  await pagerOn(page, 0, 'the pager back on today');
  await live.click();

  // The programme page, on air: its live button (the live stream started by itself at sign-in, so
  // it offers to stop it), and its highlights.
  await waitFor(
    'the programme page',
    () => page.getByTestId('ShowTitle').textContent(),
    (title) => title === onAir.title,
  );
  // The button follows the player, which may be buffering the stream for a moment (a spinner then
  // stands in its place).
  await waitFor(
    'the live button offering to stop',
    () =>
      page.evaluate(
        () => document.querySelector('[data-testid="ShowScreen.playLive"]')?.textContent ?? '',
      ),
    (text) => text.includes('Stop'),
  );
  await page.getByTestId('CTA.title.highlights').waitFor();

  const firstTile = page.getByTestId('ClipTile.wrapper').first();
  const secondTile = page.getByTestId('ClipTile.wrapper').nth(1);
  await firstTile.click();
  const heard = await expectAudioAdvancing(page, '7003-highlight-1');
  await firstTile.getByTestId('SVGIcon.PAUSE').waitFor();
  await firstTile.getByTestId('ClipTile.progress').waitFor();

  // Pause, then resume where it stopped.
  await firstTile.click();
  const paused = await waitFor(
    'the clip paused',
    () => audio(page),
    (now) => now.paused,
  );
  expect(paused.time).toBeGreaterThanOrEqual(heard);
  await firstTile.getByTestId('SVGIcon.PLAY').waitFor();
  await firstTile.click();
  const resumed = await expectAudioAdvancing(page, '7003-highlight-1');
  expect(resumed).toBeGreaterThan(paused.time);

  // Heard to the end: the queue has ended, so playback returns to live, and moving on from the
  // clip marks it played.
  await skipToEnd(page);
  await waitFor(
    'the return to live',
    () => audio(page),
    (now) => now.src.includes('/stream/live.mp3') && !now.paused,
  );
  await firstTile.getByTestId('played-label').waitFor();
  await secondTile.click();
  await expectAudioAdvancing(page, '7003-highlight-2');

  // The whole group: the playlist plays it all, in order.
  await page.getByTestId('CTA.highlights').click();
  await waitFor(
    'the playlist',
    () => page.getByTestId('playlist.clipGroup').textContent(),
    (title) => title === 'Highlights',
  );
  const playlist = page.getByTestId('playlist.clipList');
  expect(await playlist.getByTestId('ClipTile.wrapper').count()).toBe(4);
  await page.getByTestId('playlist.playall').click();
  await expectAudioAdvancing(page, '7003-highlight-1');
  await skipToEnd(page);
  await expectAudioAdvancing(page, '7003-highlight-2');

  const events = await waitFor(
    'the click events collected',
    async () =>
      ((await station.collected('analytics')) as { body?: Record<string, unknown> }[])
        .map((record) => record.body?.properties as Record<string, unknown> | undefined)
        .filter((properties) => properties?.category === 'show'),
    (found) => found.some((properties) => properties?.action === 'play all click'),
  );
  expect(events).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ action: 'more click', property: 'highlights', label: 'live' }),
      expect.objectContaining({ action: 'play all click', property: 'highlights', label: 'live' }),
    ]),
  );
});

it('the schedule keeps the day chosen while a programme of it is opened and left', async () => {
  const onAir = await afternoonProgramme(station);
  const now = Date.parse(onAir.timeInfo.startTime) + 60 * 60_000;
  const page = await signedInPage(browser(), {
    viewport: { width: 390, height: 844 },
    prepare: (context) => context.addInitScript(shiftClock(now - Date.now())),
  });
  await page.getByTestId('AppBar.action.schedule').click();

  const nextTile = page.getByTestId(`ScheduleScreen.Header.tile.${abbreviationOf(now + DAY)}`);
  await nextTile.click();
  await pagerOn(page, 1, 'the pager on the next day');
  const entry = page.getByTestId('DaySchedule.1').getByTestId('ScheduleEntry').first();
  const title = await entry.getByTestId('ScheduleEntry.title').textContent();
  await entry.click();
  await waitFor(
    'the programme page',
    () => page.getByTestId('ShowTitle').textContent(),
    (shown) => shown === title,
  );

  await page.getByTestId('show.BackAction').click();
  await page.getByTestId('ScheduleScreen.Header').waitFor();
  // Once the pager is back on the chosen day (the browser drops a hidden pager's offset), it
  // stays there and its tile stays selected.
  await pagerOn(page, 1, 'the pager back on the chosen day');
  await entry.waitFor();
  expect(await isSelected(nextTile)).toBe(true);
  expect(Math.abs((await pagerPage(page)) - 1)).toBeLessThan(0.01);
});
