import type { SystemVolume } from './types';

/** A volume control in memory: every value the app sets is kept, in order. */
function createMemorySystemVolume() {
  const values: number[] = [];
  const volume: SystemVolume = {
    async setVolume(value) {
      values.push(value);
    },
  };
  return {
    ...volume,
    values,
    resetDriver() {
      values.length = 0;
    },
  };
}

export const memorySystemVolume = createMemorySystemVolume();
