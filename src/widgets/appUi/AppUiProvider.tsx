/*
 * Keeps four pieces of state and passes them, with React's own setters, to readers through
 * AppUiContext. The value object is memoised, so a redraw of the provider alone does not redraw
 * its readers. A new state field must also join the dependency list, or readers keep its old
 * value.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { AppUiContext, type AppUiContextValue } from './AppUiContext';

/** Holds the shared screen state for everything inside it; the root places it once. */
export function AppUiProvider({ children }: { children: ReactNode }) {
  // Made by a function so that one Animated.Value is created on the first render, not a new one on
  // each.
  const [scrollOffsetY, setScrollOffsetY] = useState(() => new Animated.Value(0));
  const [heroHeight, setHeroHeight] = useState<number>();
  const [sleepTime, setSleepTime] = useState(0);
  const [sleepTimerExpiryDate, setSleepTimerExpiryDate] = useState(() => new Date());
  const value = useMemo<AppUiContextValue>(
    () => ({
      scrollOffsetY,
      setScrollOffsetY,
      heroHeight,
      setHeroHeight,
      sleepTime,
      setSleepTime,
      sleepTimerExpiryDate,
      setSleepTimerExpiryDate,
    }),
    [scrollOffsetY, heroHeight, sleepTime, sleepTimerExpiryDate],
  );
  return <AppUiContext.Provider value={value}>{children}</AppUiContext.Provider>;
}
