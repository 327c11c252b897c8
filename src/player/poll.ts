/**
 * Runs `operation` now and again `interval` ms after each run settles, so runs never overlap and
 * a slow run stretches the period instead of piling up. A failed run does not end the poll: the
 * operation reports its own failures. Resolves once the first run has settled and the next is
 * scheduled (or the stop test has ended it).
 */
export async function poll(
  operation: () => Promise<unknown>,
  interval: number,
  shouldStop: () => boolean = () => false,
): Promise<void> {
  try {
    await operation();
  } catch {
    // Reported by the operation itself; the next run may succeed.
  }
  if (shouldStop()) return;
  setTimeout(() => {
    void poll(operation, interval, shouldStop);
  }, interval);
}
