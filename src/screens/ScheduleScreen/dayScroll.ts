import type { Show } from '@/types/feeds';

/** The row whose start is that instant, or -1. */
export function liveEntryIndex(entries: readonly Show[], liveStart: number): number {
  return entries.findIndex((entry) => Date.parse(entry.timeInfo?.startTime ?? '') === liveStart);
}

/**
 * Where a day's list stands: today's with the row before the live one at the top, once that row's
 * position is known; any other day's, and today's without such a row, at the top.
 */
export function dayScrollOffset(
  pageIndex: number,
  liveIndex: number,
  positions: Readonly<Record<number, number>>,
): number {
  if (pageIndex !== 0 || liveIndex < 1) return 0;
  return positions[liveIndex - 1] ?? 0;
}
