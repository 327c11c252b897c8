import { positionText } from './activeTabRules';

/** How long the page must stay still before its position counts as settled. */
export const SETTLE_MS = 250;

type ScrollAnalyticsDeps = {
  /** The page's position (percent) and active tab id as they are now. */
  read(): { position: number; tab: string | undefined };
  log(position: string, tab: string): void;
};

/**
 * Sends the page's position once it has come to rest after a drag, rather than for every scroll
 * report while it coasts: one event when a drag ends, and one more each time the page later comes
 * to rest elsewhere or on another tab. Nothing is sent during a drag or before the first one ends.
 */
export function createScrollAnalytics({ read, log }: ScrollAnalyticsDeps) {
  let settled = false;
  let dragJustEnded = false;
  let sent: { position: string; tab: string } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function cancel() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function flush() {
    timer = undefined;
    const { position, tab } = read();
    if (!settled || tab === undefined) return;
    const text = positionText(position);
    if (dragJustEnded || text !== sent?.position || tab !== sent.tab) {
      sent = { position: text, tab };
      log(text, tab);
    }
    dragJustEnded = false;
  }

  function waitForRest() {
    cancel();
    timer = setTimeout(flush, SETTLE_MS);
  }

  return {
    dragBegan() {
      settled = false;
      dragJustEnded = false;
      cancel();
    },
    dragEnded() {
      settled = true;
      dragJustEnded = true;
      waitForRest();
    },
    /** A scroll report or a change of the active tab. */
    changed() {
      if (settled) waitForRest();
    },
    dispose: cancel,
  };
}
