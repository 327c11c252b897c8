import { crashReporting } from '@/platform/crashReporting';
import { tuidAtom } from '@/services/state/authAtoms';
import { atomsStore } from '@/services/state/atomsStore';

export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : describe(value));
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Text of an error for report messages such as "Refresh current show failed, " + error. */
export function errorText(value: unknown): string {
  return value instanceof Error ? String(value) : describe(value);
}

/** The one way failures reach the crash reporter. Returns at once; never throws. */
export function notifyBugsnag(
  functionName: string,
  error: unknown,
  message?: string,
  extra?: Record<string, unknown>,
): void {
  try {
    const tuid = atomsStore.get(tuidAtom);
    const details: Record<string, unknown> = {
      function: functionName,
      error: message ?? `${functionName} failed`,
      ...(tuid !== undefined ? { tuid } : {}),
      ...extra,
    };
    crashReporting.notify(toError(error), { details });
  } catch {
    // Reporting must never become a failure of its own.
  }
}

/**
 * Starts work that nothing waits for; a failure is reported as "<name> failed, <error>". Where
 * `bareRejectionReported`, a rejection without an error is one its source has reported already.
 */
export function startReported(
  name: string,
  action: () => Promise<unknown>,
  { bareRejectionReported = false } = {},
): void {
  action().catch((error: unknown) => {
    if (bareRejectionReported && error === undefined) return;
    notifyBugsnag(name, error, `${name} failed, ${errorText(error)}`);
  });
}

/** Records an error with the second crash service. */
export function recordError(error: unknown): void {
  try {
    crashReporting.recordError(toError(error));
  } catch {
    // As above.
  }
}
