import { PostQueue, type PostQueueEnv } from '@/platform/postQueue';
import type { LogSink } from './types';

interface WebLogSinkEnv extends PostQueueEnv {
  /** The remote logger; none sends nothing. */
  endpoint: string | undefined;
  console: Pick<Console, 'error' | 'warn' | 'info' | 'debug'>;
}

/** Each line goes to the page's console and, as JSON, to the remote logger, which may be away for a while. */
export function createWebLogSink(env: WebLogSinkEnv): LogSink {
  const queue = new PostQueue<undefined>(env.endpoint, env);
  return {
    write(record) {
      try {
        env.console[record.level](record.message, record);
        queue.add(undefined, JSON.stringify(record));
      } catch {
        // A line that cannot be written (a field that will not serialise) is lost, not thrown.
      }
    },
  };
}
