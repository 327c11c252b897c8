import type { BackgroundTimer, TimerId } from './types';

/**
 * A background timer on the test's own clock (fake timers drive it), which keeps the delays it was
 * given and the ids it was asked to clear.
 */
function createMemoryBackgroundTimer() {
  const started: number[] = [];
  const cleared: TimerId[] = [];
  const timer: BackgroundTimer = {
    setTimeout(callback, milliseconds) {
      started.push(milliseconds);
      return setTimeout(callback, milliseconds);
    },
    clearTimeout(id) {
      cleared.push(id);
      clearTimeout(id);
    },
  };
  return {
    ...timer,
    started,
    cleared,
    resetDriver() {
      started.length = 0;
      cleared.length = 0;
    },
  };
}

export const memoryBackgroundTimer = createMemoryBackgroundTimer();
