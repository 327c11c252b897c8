import { PostQueue, type PostQueueEnv } from '@/platform/postQueue';
import type { CrashReporting } from './types';
import { describeError } from './types';

interface WebCrashReportingEnv extends PostQueueEnv {
  /** Where reports and records are posted; none sends nothing. */
  endpoint: string | undefined;
}

/**
 * Posts each report and record as JSON to the collector. What cannot be delivered (offline, the
 * collector down) waits in a bounded queue and goes out later, in order, as the tracker's events do.
 */
export function createWebCrashReporting(env: WebCrashReportingEnv): CrashReporting {
  const queue = new PostQueue<undefined>(env.endpoint, env);
  let started = false;
  const post = (body: unknown) => queue.add(undefined, JSON.stringify(body));
  return {
    notify(error, metadata) {
      post({ kind: 'report', error: describeError(error), metadata, started });
    },
    recordError(error) {
      post({ kind: 'record', error: describeError(error) });
    },
    start() {
      started = true;
    },
  };
}
