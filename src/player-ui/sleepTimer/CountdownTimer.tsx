import { useLayoutEffect, useRef, useState } from 'react';

import { countdownText } from '@/utils/timeText';
import { useAppUiContext } from '@/widgets/appUi';
import { HeaderWrapper, TextContent } from '@/widgets/menuDrawer/styledParts';

import { SLEEP_TIMER_MINUTE } from './chooseSleepTimer';
import { isTimerInMinutes, SleepTimes } from './sleepTimes';

const TICK_MS = 1000;

export interface CountdownTimerProps {
  timerExpiry?: Date;
}

/**
 * The sleep timer drawer's header, counting down to `timerExpiry`. While it shows, it keeps the
 * shared sleep time at the exact minutes left, and turns the timer off once they have run out.
 */
export function CountdownTimer({ timerExpiry }: CountdownTimerProps) {
  const ui = useAppUiContext();
  const latest = useRef(ui);
  const [timeLeft, setTimeLeft] = useState(0);
  const expiry = timerExpiry?.getTime();

  useLayoutEffect(() => {
    latest.current = ui;
  });

  // A layout effect, so the first figure is drawn in place of a blank one.
  useLayoutEffect(() => {
    if (expiry === undefined) return undefined;
    const atStart = latest.current.sleepTime;
    const update = () => {
      const left = expiry - Date.now();
      const { setSleepTime } = latest.current;
      if (isTimerInMinutes(atStart) && left > 0) setSleepTime?.(left / SLEEP_TIMER_MINUTE);
      else if (atStart !== SleepTimes.EpisodeEnd) setSleepTime?.(SleepTimes.Off);
      setTimeLeft(Math.max(left, 0));
    };
    update();
    const ticker = setInterval(update, TICK_MS);
    return () => clearInterval(ticker);
  }, [expiry]);

  const { sleepTime } = ui;
  const title =
    sleepTime === SleepTimes.Off
      ? 'Sleep timer'
      : `Sleep timer on • ${sleepTime === SleepTimes.EpisodeEnd ? 'End of episode' : countdownText(timeLeft)}`;

  return (
    <HeaderWrapper testID="SleepTimer.Countdown">
      <TextContent variant="titleMedium">{title}</TextContent>
    </HeaderWrapper>
  );
}
