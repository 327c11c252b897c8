import appConstants from '@/config/appConstants';
import type { AppUiContextValue } from '@/widgets/appUi';

import { clearExpiryTimer, startExpiryTimer } from './expiryTimer';
import type { SleepTimerChoice } from './sleepTimerOptions';
import { isTimerInMinutes } from './sleepTimes';
import { stopSleepTimer } from './stopSleepTimer';

/** One minute of the sleep timer (shorter in a test build). */
export const SLEEP_TIMER_MINUTE = appConstants.PLAYER.SLEEP_TIMER_MINUTE_IN_MILLISECONDS;

type SleepTimerState = Pick<
  AppUiContextValue,
  'setSleepTime' | 'sleepTimerExpiryDate' | 'setSleepTimerExpiryDate'
>;

const minutesFrom = (date: Date, minutes: number) =>
  new Date(date.getTime() + minutes * SLEEP_TIMER_MINUTE);

/**
 * A press on a row of the drawer. Add and Remove move the expiry and leave the sleep time to the
 * countdown; any other row sets the sleep time (starting the timer for a number of minutes).
 */
export function chooseSleepTimer(choice: SleepTimerChoice, state: SleepTimerState): void {
  const { setSleepTime, sleepTimerExpiryDate, setSleepTimerExpiryDate } = state;
  const expire = () => stopSleepTimer(setSleepTime);
  clearExpiryTimer();
  if (choice.kind === 'change') {
    const expiry = minutesFrom(sleepTimerExpiryDate, choice.value);
    startExpiryTimer(expiry, expire);
    setSleepTimerExpiryDate?.(expiry);
    return;
  }
  const expiry = minutesFrom(new Date(), choice.value);
  if (isTimerInMinutes(choice.value)) startExpiryTimer(expiry, expire);
  setSleepTime?.(choice.value);
  setSleepTimerExpiryDate?.(expiry);
}
