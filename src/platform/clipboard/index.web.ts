import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The asynchronous clipboard exists only in secure contexts; the local build is served on loopback.
export const clipboard: Clipboard = {
  async setString(text) {
    if (!navigator.clipboard) throw new Error('No clipboard in this browser context');
    await navigator.clipboard.writeText(text);
  },
};
