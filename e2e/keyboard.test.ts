import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { stationOrigin, suiteBrowser } from './support/browser';
import { activeDialog } from './support/dialog';
import { afternoonProgramme } from './support/schedule';
import { shiftClock } from './support/shiftClock';
import { signedInPage } from './support/signIn';
import { openSleepTimer } from './support/sleepTimer';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();

interface Focused {
  testId: string | null;
  role: string | null;
  name: string | null;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') ?? null,
    };
  });

/** Presses Tab and answers what then holds the focus. */
async function tab(page: Page, keys = 'Tab'): Promise<Focused> {
  await page.keyboard.press(keys);
  return focused(page);
}

it('the header leads the home page, also after another screen, and a back box is one named stop', async () => {
  const page = await signedInPage(browser(), { viewport: { width: 390, height: 844 } });
  // The hero's third button shows only its icon; it is named all the same.
  expect(
    await page.getByRole('button', { name: 'More', exact: true }).getAttribute('data-testid'),
  ).toBe('More Button');

  expect((await tab(page)).testId).toBe('AppBar.action.settings');
  expect((await tab(page)).testId).toBe('AppBar.logo');
  expect((await tab(page)).testId).toBe('AppBar.action.schedule');
  await page.keyboard.press('Enter');
  await page.getByTestId('ScheduleScreen.Header').waitFor();

  // The back box, then straight on to the first day: its chevron is no stop of its own.
  expect(await tab(page)).toEqual({
    testId: 'AppBar.action.BackAction',
    role: 'button',
    name: 'Back',
  });
  expect((await tab(page)).testId).toMatch(/^ScheduleScreen\.Header\.tile\./);
  expect((await tab(page, 'Shift+Tab')).testId).toBe('AppBar.action.BackAction');

  // Back home, the focus left with the schedule: the next Tab starts at the header again.
  await page.keyboard.press('Enter');
  await page.getByTestId('AppBar.header').waitFor();
  expect((await tab(page)).testId).toBe('AppBar.action.settings');
  await page.context().close();
});

it('the full player names its controls, seeks from the keyboard, and Escape closes it', async () => {
  // An hour into the afternoon programme, which has highlights to queue.
  const onAir = await afternoonProgramme(station);
  const now = Date.parse(onAir.timeInfo.startTime) + 60 * 60_000;
  const page = await signedInPage(browser(), {
    viewport: { width: 390, height: 844 },
    prepare: async (context) => {
      await context.addInitScript(shiftClock(now - Date.now()));
    },
  });
  await page.getByTestId('AppBar.action.schedule').click();
  await page
    .getByTestId('DaySchedule.0')
    .getByTestId('ScheduleEntry')
    .filter({ hasText: /on air now/i })
    .click();
  await page.getByTestId('CTA.highlights').click();
  await page.getByTestId('playlist.playall').click();
  await waitFor(
    'the first highlight in the mini player',
    () => page.getByTestId('PersistentPlayer.wrapper').innerText(),
    (text) => text.includes('Highlight 1'),
  );
  await page.getByTestId('PersistentPlayer.wrapper').click();
  await page.getByTestId('PlayerScreen.modal').waitFor();

  for (const name of ['Back 30 seconds', 'Previous', 'Next', 'Forward 30 seconds']) {
    expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
  }

  // The focus moves into the player with it; the slider is a stop that says where playback is.
  expect((await tab(page)).testId).toBe('ModalHeader.button');
  const slider = page.getByRole('slider', { name: 'Playback position' });
  let reached = await tab(page);
  for (let presses = 1; reached.role !== 'slider' && presses < 5; presses += 1) {
    reached = await tab(page);
  }
  expect(reached).toEqual({
    testId: 'PlayerScreen.progress.slider',
    role: 'slider',
    name: 'Playback position',
  });
  const valueNow = async () => Number(await slider.getAttribute('aria-valuenow'));
  const start = await waitFor(
    'the slider reporting the clip',
    () => slider.getAttribute('aria-valuemax'),
    (max) => Number(max) > 20,
  ).then(valueNow);
  expect(await slider.getAttribute('aria-valuetext')).toMatch(/^\d+:\d\d of \d+:\d\d$/);
  await page.keyboard.press('ArrowRight');
  await waitFor('the clip ten seconds on', valueNow, (value) => value >= start + 9);

  // Escape closes a menu open over the player first, then the player.
  await openSleepTimer(page);
  await activeDialog(page, 'SleepTimer.drawer');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await page.getByTestId('PlayerScreen.modal').count()).toBe(1);
  await page.keyboard.press('Escape');
  await page.getByTestId('PlayerScreen.modal').waitFor({ state: 'detached' });
  // The focus left with the player: the next Tab starts at the top of the playlist under it.
  expect((await tab(page)).name).toBe('Back');
  await page.context().close();
});
