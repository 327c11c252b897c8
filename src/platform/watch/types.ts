import type { Subscription } from '@/platform/subscription';

export type { Subscription } from '@/platform/subscription';

export type WatchRecord = Record<string, unknown>;

/** The link to the watch companion. */
export interface WatchLink {
  isReachable(): Promise<boolean>;
  sendMessage(message: WatchRecord): Promise<void>;
  /**
   * Each message may come with a reply function when the watch waits for an answer. A message is
   * whatever the watch sent: listeners check its shape.
   */
  addMessageListener(
    listener: (message: unknown, reply?: (answer: WatchRecord) => void) => void,
  ): Subscription;
}
