import type { Analytics } from './types';
import { createWebAnalytics, type WebAnalyticsEnv } from './web';

export type * from './types';

function browserEnv(): WebAnalyticsEnv {
  const safe = <T>(read: () => T): T | undefined => {
    try {
      return read();
    } catch {
      return undefined;
    }
  };
  return {
    fetch: (...args) => fetch(...args),
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    localStorage: safe(() => window.localStorage),
    sessionStorage: safe(() => window.sessionStorage),
    document: typeof document === 'undefined' ? undefined : document,
    window: typeof window === 'undefined' ? undefined : window,
    userAgent: typeof navigator === 'undefined' ? undefined : navigator.userAgent,
    language: typeof navigator === 'undefined' ? undefined : navigator.language,
  };
}

export const analytics: Analytics = createWebAnalytics(browserEnv());
