import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

/**
 * Starts the work of a button press, which nothing waits for. A bare rejection is a failure the
 * player service has reported already; anything else is reported as "<name> failed, <error>".
 */
export function startPress(name: string, action: () => Promise<unknown>): void {
  action().catch((error: unknown) => {
    if (error === undefined) return;
    notifyBugsnag(name, error, `${name} failed, ${errorText(error)}`);
  });
}
