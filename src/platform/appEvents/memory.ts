/*
 * Records app events in an array and lets a test make logging fail.
 */
import type { AppEventParams, AppEvents } from './types';

function createMemoryAppEvents() {
  const events: { name: string; params?: AppEventParams }[] = [];
  let failure: Error | undefined;
  const driver: AppEvents = {
    getAppInstanceId: async () => 'test-app-instance',
    async logEvent(name, params) {
      // The failure holds until it is cleared or reset, and a failed event is not recorded.
      if (failure) throw failure;
      events.push(params === undefined ? { name } : { name, params });
    },
  };
  return {
    ...driver,
    events,
    names: () => events.map((e) => e.name),
    setFailure(error: Error | undefined) {
      failure = error;
    },
    resetDriver() {
      // Emptied in place, because callers hold this same array.
      events.length = 0;
      failure = undefined;
    },
  };
}

export const memoryAppEvents = createMemoryAppEvents();
