import type { BackgroundTimer } from './types';

export type { BackgroundTimer, TimerId } from './types';

// A page has no timer service of its own; its timers run on while the tab is hidden, if throttled,
// so callers that must end on time check the clock when they fire.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds),
  clearTimeout: (id) => clearTimeout(id),
};
