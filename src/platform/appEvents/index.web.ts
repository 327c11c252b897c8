/*
 * Posts app events to the collector, each with an instance id kept in localStorage so that later
 * visits reuse it.
 */
import { postToCollector } from '@/platform/collector';
import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

const INSTANCE_KEY = 'tellwave.appInstanceId';

function instanceId(): string {
  try {
    const known = window.localStorage.getItem(INSTANCE_KEY);
    if (known) return known;
    const made = crypto.randomUUID();
    window.localStorage.setItem(INSTANCE_KEY, made);
    return made;
  } catch {
    // A throw from storage or `randomUUID` ends here, so such browsers all share one id.
    return 'web';
  }
}

export const appEvents: AppEvents = {
  getAppInstanceId: async () => instanceId(),
  async logEvent(name, params) {
    postToCollector('app-event', { name, params: params ?? {}, appInstanceId: instanceId() });
  },
};
