import { useEffect, useLayoutEffect, useRef } from 'react';

import { atomsStore } from '@/services/state/atomsStore';
import { isLoggedInAtom } from '@/services/state/authAtoms';
import type { AppUiContextValue } from '@/widgets/appUi';

import { clearExpiryTimer } from './expiryTimer';
import { SleepTimes } from './sleepTimes';

type SleepTimerSetters = Pick<AppUiContextValue, 'setSleepTime' | 'setSleepTimerExpiryDate'>;

/**
 * Signing out ends the sleep timer: its timeout, its expiry and its setting. Left running, it
 * would stop the stream of the next sign-in at the old expiry, and a left-over "When episode
 * ends" would keep the next end of the queue from returning to live.
 */
export function useEndSleepTimerOnSignOut(setters: SleepTimerSetters): void {
  const latest = useRef(setters);
  useLayoutEffect(() => {
    latest.current = setters;
  });

  useEffect(
    () =>
      atomsStore.sub(isLoggedInAtom, () => {
        if (atomsStore.get(isLoggedInAtom)) return;
        clearExpiryTimer();
        latest.current.setSleepTime?.(SleepTimes.Off);
        latest.current.setSleepTimerExpiryDate?.(new Date());
      }),
    [],
  );
}
