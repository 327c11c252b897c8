import type { Clipboard } from './types';

/** A clipboard that keeps what was put on it, for tests and builds without one. */
function createMemoryClipboard() {
  const texts: string[] = [];
  const clipboard: Clipboard & { texts: string[]; reset(): void } = {
    texts,
    async setString(text) {
      texts.push(text);
    },
    reset() {
      texts.length = 0;
    },
  };
  return clipboard;
}

export const memoryClipboard = createMemoryClipboard();
