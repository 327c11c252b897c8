import type { SystemVolume } from './types';

export type { SystemVolume } from './types';

// A page cannot change the device's volume; only the watch asks for it, and no watch pairs with a
// browser.
export const systemVolume: SystemVolume = {
  async setVolume() {},
};
