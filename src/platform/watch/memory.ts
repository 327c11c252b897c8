import { createListeners } from '@/platform/subscription';
import type { WatchLink, WatchRecord } from './types';

/** A watch in memory: tests set reachability and send messages; what the app sends is kept. */
function createMemoryWatch() {
  const sent: WatchRecord[] = [];
  const messages = createListeners<[unknown, ((answer: WatchRecord) => void) | undefined]>();
  let reachable = false;

  const link: WatchLink = {
    isReachable: async () => reachable,
    async sendMessage(message) {
      sent.push(message);
    },
    addMessageListener: (listener) => messages.add(listener),
  };

  return {
    ...link,
    sent,
    setReachable(value: boolean) {
      reachable = value;
    },
    /**
     * Delivers a message from the watch. The list it answers holds the replies the app gives,
     * also those given later.
     */
    receive(message: unknown, withReply = true): WatchRecord[] {
      const replies: WatchRecord[] = [];
      messages.emit(message, withReply ? (answer) => replies.push(answer) : undefined);
      return replies;
    },
    listenerCount: () => messages.size,
    resetDriver() {
      sent.length = 0;
      messages.clear();
      reachable = false;
    },
  };
}

export const memoryWatch = createMemoryWatch();
