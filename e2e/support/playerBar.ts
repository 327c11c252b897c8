import type { Page } from 'playwright-core';

/** The mini player's button states: its icon, or its spinner while loading. */
const STATES = ['PLAY', 'STOP', 'PAUSE', 'spinner'];

/**
 * Every state the mini player's button has shown since this was called, in order ("" while it
 * shows none). Runs in the page as written, with no helpers the test's transform would add.
 */
export async function recordBarStates(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate((states) => {
    function read() {
      for (const state of states) {
        if (document.querySelector(`[data-testid="PersistentPlayer.button.${state}"]`)) {
          return state;
        }
      }
      return '';
    }
    const seen = [read()];
    (window as unknown as { seenBarStates: string[] }).seenBarStates = seen;
    const bar = document.querySelector('[data-testid="PersistentPlayer.wrapper"]');
    new MutationObserver(() => {
      const now = read();
      if (seen[seen.length - 1] !== now) seen.push(now);
    }).observe(bar || document.body, { childList: true, subtree: true, attributes: true });
  }, STATES);
  return () =>
    page.evaluate(() => (window as unknown as { seenBarStates: string[] }).seenBarStates);
}

/** What the mini player's button shows now. */
export const barState = (page: Page) =>
  page.evaluate(
    (states) =>
      states.find((state) =>
        document.querySelector(`[data-testid="PersistentPlayer.button.${state}"]`),
      ) ?? '',
    STATES,
  );
