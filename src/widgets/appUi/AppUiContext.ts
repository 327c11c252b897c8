import { createContext } from 'react';
import { Animated } from 'react-native';

/**
 * Screen state shared by parts far apart in the view tree: the home page's scroll offset and its
 * hero's height, and the sleep timer's setting and expiry. Readers treat the setters as possibly
 * absent, as they are outside a provider.
 */
export type AppUiContextValue = {
  /** The home page's vertical content offset, driven on the drawing thread. */
  scrollOffsetY: Animated.Value;
  setScrollOffsetY?: (value: Animated.Value) => void;
  /** The home hero's background height when a short window makes it smaller than its own. */
  heroHeight?: number;
  setHeroHeight?: (height: number | undefined) => void;
  /** Minutes: -1 for the end of the episode, 0 for off, else the minutes left. */
  sleepTime: number;
  setSleepTime?: (minutes: number) => void;
  sleepTimerExpiryDate: Date;
  setSleepTimerExpiryDate?: (date: Date) => void;
};

export const AppUiContext = createContext<AppUiContextValue>({
  scrollOffsetY: new Animated.Value(0),
  sleepTime: 0,
  sleepTimerExpiryDate: new Date(),
});
