import type { Page } from 'playwright-core';

// The browser tests' build makes a sleep-timer minute 3 seconds long: five minutes are 15 seconds.
export const TIMER_MINUTE_MS = 3000;

export const sleepButton = (page: Page) => page.getByTestId('FullScreenPlayer.button.sleep');

export const sleepIcon = async (page: Page) =>
  (await sleepButton(page).getByTestId('SVGIcon.SLEEP_TIMER_FILLED').count()) > 0
    ? 'SLEEP_TIMER_FILLED'
    : 'SLEEP_TIMER';

export const countdown = (page: Page) => page.getByTestId('SleepTimer.Countdown').innerText();

/** The seconds the countdown shows, "Sleep timer on • 00:14" giving 14. */
export async function secondsLeft(page: Page): Promise<number> {
  const shown = await countdown(page);
  const match = /^Sleep timer on • (\d\d):(\d\d)$/.exec(shown);
  if (!match) throw new Error(`no countdown in "${shown}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

export async function openSleepTimer(page: Page) {
  await sleepButton(page).click();
  await page.getByTestId('SleepTimer.drawer').waitFor();
}

/** A row that closes the drawer: it has gone once the sheet has slid away. */
export async function chooseRow(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId('SleepTimer.drawer').waitFor({ state: 'detached' });
}
