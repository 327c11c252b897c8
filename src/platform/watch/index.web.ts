import type { WatchLink } from './types';

export * from './types';

// No watch companion pairs with a browser.
export const watchLink: WatchLink = {
  isReachable: async () => false,
  async sendMessage() {},
  addMessageListener: () => ({ remove: () => undefined }),
};
