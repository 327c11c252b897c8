/*
 * Builds the page's shared log sink from the configured endpoint and the browser's globals.
 */
import appConfig from '@/config/appConfig';

import type { LogSink } from './types';
import { createWebLogSink } from './web';

export type { LogLevel, LogRecord, LogSink } from './types';

export const logSink: LogSink = createWebLogSink({
  endpoint: appConfig.LOGGING.URL,
  console,
  // Wrapped because a browser's fetch throws when called as a method of another object.
  fetch: (...args) => fetch(...args),
  setTimeout: (run, ms) => setTimeout(run, ms),
});
