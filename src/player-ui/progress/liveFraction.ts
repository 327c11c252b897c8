/**
 * How much of the on-air show has passed at `now`, from 0 to 1, its times as date texts; undefined
 * when either time is missing or not a date. Before the start it is 0 and after the end 1 (the show
 * is chosen anew only later); a show that starts when it ends counts as over once it has started.
 */
export function liveFraction(
  now: number,
  startTime: string | undefined,
  endTime: string | undefined,
): number | undefined {
  if (!startTime || !endTime) return undefined;
  const start = Date.parse(startTime);
  const end = Date.parse(endTime);
  if (Number.isNaN(start) || Number.isNaN(end)) return undefined;
  if (end <= start) return now >= start ? 1 : 0;
  return Math.min(1, Math.max(0, (now - start) / (end - start)));
}

/** Played share of an on-demand track, from 0 to 1. */
export function playedFraction(position: number, duration: number): number {
  return Math.min(1, Math.max(0, position / duration));
}
