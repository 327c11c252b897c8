import { PostQueue, type PostQueueEnv } from '@/platform/postQueue';
import type { Audience } from './types';

interface WebAudienceEnv extends PostQueueEnv {
  /** The audience collector; none sends nothing. */
  endpoint: string | undefined;
}

/**
 * Signals go to the collector one at a time, in the order they were given: page views are read
 * as a sequence, and two posts sent side by side (a stack's screen and the page in it gain focus
 * within a millisecond) may arrive in either order.
 */
export function createWebAudience(env: WebAudienceEnv): Audience {
  const queue = new PostQueue<undefined>(env.endpoint, env);
  return {
    signalWithData(data) {
      queue.add(undefined, JSON.stringify(data));
    },
  };
}
