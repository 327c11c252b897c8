/*
 * Builds the browser's crash reporter on the collector's "crash" address; with no collector set,
 * nothing is sent.
 */
import { collectorAddress } from '@/platform/collector';
import type { CrashReporting } from './types';
import { createWebCrashReporting } from './web';

export type { CrashReport, CrashReporting, ReportMetadata } from './types';

export const crashReporting: CrashReporting = createWebCrashReporting({
  endpoint: collectorAddress('crash'),
  // Looks fetch up on each call, so a replacement made after loading, such as a test's spy, is
  // used.
  fetch: (...args) => fetch(...args),
  setTimeout: (run, ms) => setTimeout(run, ms),
});
