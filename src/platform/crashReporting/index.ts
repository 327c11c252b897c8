/*
 * Makes the in-memory crash reporter the one importers of this module get.
 */
import { memoryCrashReporting } from './memory';
import type { CrashReporting } from './types';

export type { CrashReport, CrashReporting, ReportMetadata } from './types';

export const crashReporting: CrashReporting = memoryCrashReporting;
