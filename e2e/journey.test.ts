import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { audioOf, waitForAdvance, waitForSilence } from './support/audio';
import { openApp, stationOrigin, suiteBrowser } from './support/browser';
import { afternoonProgramme } from './support/schedule';
import { shiftClock } from './support/shiftClock';
import { homeShown, submitSignOnForm } from './support/signIn';
import {
  chooseRow,
  openSleepTimer,
  secondsLeft,
  sleepIcon,
  TIMER_MINUTE_MS,
} from './support/sleepTimer';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();

type Body = Record<string, unknown> & { properties?: Record<string, unknown> };

const bodies = async (kind: 'analytics' | 'audience' | 'crash'): Promise<Body[]> =>
  (await station.collected(kind)).map((record) => (record.body ?? {}) as Body);

/** The screen views at the analytics collector, in arrival order. */
const screenViews = async () =>
  (await bodies('analytics'))
    .filter((body) => body.kind === 'screen_view')
    .map((body) => ({ name: body.properties?.name, type: body.properties?.type }));

/** The audience page views, in arrival order. */
const pageViews = async () =>
  (await bodies('audience')).filter((body) => body.event_type === 'pageview');

/** Whether `wanted` appears in `seen` in its order, with anything between. */
function inOrder(seen: readonly unknown[], wanted: readonly unknown[]): boolean {
  let next = 0;
  for (const item of seen) if (next < wanted.length && item === wanted[next]) next += 1;
  return next === wanted.length;
}

/** Waits until `read` holds the names wanted in their order. */
const expectInOrder = <T>(
  what: string,
  read: () => Promise<T[]>,
  nameOf: (item: T) => unknown,
  wanted: readonly string[],
): Promise<T[]> =>
  waitFor(`${what} ${JSON.stringify(wanted)} in order`, read, (list) =>
    inOrder(list.map(nameOf), wanted),
  );

const expectScreenViews = (wanted: readonly string[]) =>
  expectInOrder('screen views', screenViews, (view) => view.name, wanted);
const expectPageViews = (wanted: readonly string[]) =>
  expectInOrder('page views', pageViews, (view) => view.template_type, wanted);

/** The drawn copies of a test id on the screen shown; stacks keep the screens under it. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

it('walks a new listener from the first run through live listening, the schedule and a programme to settings and signing out', async () => {
  // The page's clock runs an hour into an afternoon programme that has highlights, so that live
  // has a programme on air whatever the hour of the run.
  const onAir = await afternoonProgramme(station);
  await station.forgetCollected();
  const page = await openApp(browser(), '/', {
    prepare: (context) =>
      context.addInitScript(
        shiftClock(Date.parse(onAir.timeInfo.startTime) + 60 * 60_000 - Date.now()),
      ),
  });

  // First run: the three onboarding steps, the last of which opens the sign-in page at once.
  await shown(page, 'Onboarding.Step.1').waitFor();
  await page.getByTestId('Splash').waitFor({ state: 'detached' });
  for (const [step, label] of [
    [1, 'Next'],
    [2, 'Next'],
    [3, 'Log in to start listening'],
  ] as const) {
    await shown(page, `Onboarding.Step.${step}`).waitFor();
    const button = shown(page, 'Onboarding.Button');
    await expect(button.innerText()).resolves.toBe(label);
    await button.click();
  }

  // The station's sign-on page inside the login screen, then the one-time announcement.
  await submitSignOnForm(page);
  await page.getByTestId('InAppMessageScreen').waitFor();
  await page.getByTestId('InAppMessage.Continue').click();

  // Home: the header bar over the page, the mini player below it.
  await homeShown(page);
  await shown(page, 'AppBar.logo').waitFor();
  await shown(page, 'PersistentPlayer.wrapper').waitFor();
  const home = await expectScreenViews(['login', 'homeStack', 'home']);
  expect(home.find((view) => view.name === 'homeStack')?.type).toBe('homeStack');
  expect(home.find((view) => view.name === 'home')?.type).toBe('carousel');

  // A new listener's autoplay is on: live starts by itself once the home page has loaded. The
  // mini player stops it and plays it again.
  await waitForAdvance(page);
  expect((await audioOf(page)).src).toContain('/stream/live.mp3');
  await shown(page, 'PersistentPlayer.button.STOP').click();
  await waitForSilence(page);
  await shown(page, 'PersistentPlayer.button.PLAY').click();
  await waitForAdvance(page);
  expect((await audioOf(page)).src).toContain('/stream/live.mp3');

  // The full player, on the programme on air, and a five-minute sleep timer that counts down
  // and stops the stream.
  await shown(page, 'PersistentPlayer.title.episode').click();
  await page.getByTestId('PlayerScreen.modal').waitFor();
  await expect(page.getByTestId('PlayerScreen.description.live').innerText()).resolves.toBe(
    onAir.title,
  );
  await expectScreenViews(['full audio player']);
  await openSleepTimer(page);
  await chooseRow(page, 'Option.FiveMins');
  expect(await sleepIcon(page)).toBe('SLEEP_TIMER_FILLED');
  await openSleepTimer(page);
  const first = await secondsLeft(page);
  expect(first).toBeLessThanOrEqual((5 * TIMER_MINUTE_MS) / 1000);
  await waitFor(
    'the countdown running',
    () => secondsLeft(page),
    (seconds) => seconds < first,
  );
  await page.getByTestId('MenuDrawer.close').click();
  await page.getByTestId('SleepTimer.drawer').waitFor({ state: 'detached' });
  await page
    .getByTestId('PlayerScreen.button.PLAY')
    .waitFor({ timeout: 5 * TIMER_MINUTE_MS + 10000 });
  await waitForSilence(page);
  expect(await sleepIcon(page)).toBe('SLEEP_TIMER');

  // Back home, and on to the schedule: no header there, the mini player still below.
  await page.getByTestId('ModalHeader.button').click();
  await page.getByTestId('PlayerScreen.modal').waitFor({ state: 'detached' });
  await shown(page, 'AppBar.action.schedule').click();
  await shown(page, 'ScheduleScreen').waitFor();
  expect(await shown(page, 'AppBar.header').count()).toBe(0);
  await shown(page, 'PersistentPlayer.wrapper').waitFor();
  await expectScreenViews(['schedule']);

  // Today's page marks the programme on air; its page, and one of its highlights, which plays.
  const live = shown(page, 'DaySchedule.0')
    .getByTestId('ScheduleEntry')
    .filter({ hasText: /on air now/i });
  await expect(live.getByTestId('ScheduleEntry.title').innerText()).resolves.toBe(onAir.title);
  await live.click();
  await shown(page, 'ShowScreen.playLive').waitFor();
  await expect(shown(page, 'ShowTitle').innerText()).resolves.toBe(onAir.title);
  const programme = await expectScreenViews(['show']);
  expect(programme.find((view) => view.name === 'show')?.type).toBeUndefined();
  const showViews = await expectPageViews(['show']);
  expect(showViews.find((view) => view.template_type === 'show')).toMatchObject({
    title: onAir.title,
  });
  await shown(page, 'CTA.title.highlights').waitFor();
  await shown(page, 'ClipTile.wrapper').first().click();
  await waitFor(
    'the highlight chosen',
    () => audioOf(page),
    (audio) => audio.src.includes(`/media/clips/${onAir.programmeId}-highlight-1.mp3`),
  );
  await waitForAdvance(page);
  expect((await audioOf(page)).src).toContain(`/media/clips/${onAir.programmeId}-highlight-1.mp3`);

  // Back to the schedule and home, then settings, and signing out leads to the login screen.
  await shown(page, 'show.BackAction').click();
  await shown(page, 'ScheduleScreen').waitFor();
  await shown(page, 'AppBar.action.BackAction').click();
  await shown(page, 'AppBar.header').waitFor();
  await shown(page, 'AppBar.action.settings').click();
  await shown(page, 'SettingsScreen').waitFor();
  await expectScreenViews(['settings']);
  await shown(page, 'Settings.Button.logout').click();
  await shown(page, 'openWebViewButton').waitFor();

  // Every screen walked was a screen view, and a page view for the audience service. Signing out
  // clears the tracker's identity, so the last login screen is the audience's alone.
  const walked = [
    'login',
    'homeStack',
    'home',
    'full audio player',
    'schedule',
    'show',
    'settings',
  ];
  await expectScreenViews(walked);
  await expectPageViews([...walked, 'login']);
  // Only the first start's check, which finds no stored sign-in, is reported.
  const crashes = (await bodies('crash')).map((body) => [
    body.kind,
    (body.metadata as { details?: { function?: string } } | undefined)?.details?.function ?? null,
  ]);
  expect(crashes.sort()).toEqual([
    ['record', null],
    ['report', 'checkLoginStatus'],
    ['report', 'getTokenAsync'],
  ]);
}, 180_000);
