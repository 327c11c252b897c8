import { startReported } from '@/services/errors/notifyBugsnag';

/**
 * Starts the work of a button press, which nothing waits for. A bare rejection is a failure the
 * player service has reported already.
 */
export function startPress(name: string, action: () => Promise<unknown>): void {
  startReported(name, action, { bareRejectionReported: true });
}
