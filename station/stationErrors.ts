/** What a socket says when its client went away mid-answer: the normal end of a stream here. */
const CLIENT_GONE = new Set([
  'ECONNRESET',
  'EPIPE',
  'ECONNABORTED',
  'ERR_STREAM_PREMATURE_CLOSE',
  'ERR_STREAM_DESTROYED',
]);

export const isClientGone = (error: unknown) => {
  const code: unknown = error instanceof Error ? Reflect.get(error, 'code') : undefined;
  return typeof code === 'string' && CLIENT_GONE.has(code);
};

/**
 * The station app's error log: a listener or a download that drops is not logged at all (a load
 * run drops a thousand), refusals the answer already explains neither; anything else with its stack.
 */
export function logStationError(error: Error): void {
  const { status, expose } = error as Error & { status?: unknown; expose?: unknown };
  if (isClientGone(error) || status === 404 || expose === true) return;
  console.error(`\n${String(error.stack ?? error).replace(/^/gm, '  ')}\n`);
}
