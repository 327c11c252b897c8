export type ReportMetadata = Record<string, unknown>;

export interface CrashReport {
  error: { name: string; message: string; stack?: string };
  /** Named metadata sections, e.g. { details: {...} }. */
  metadata: Record<string, ReportMetadata>;
}

export interface CrashReporting {
  /** Bugsnag-style report: an error with metadata sections. Never throws, never waits. */
  notify(error: Error, metadata: Record<string, ReportMetadata>): void;
  /** Crashlytics-style error record. */
  recordError(error: Error): void;
  start(): void;
}

export function describeError(error: Error): CrashReport['error'] {
  return { name: error.name, message: error.message, stack: error.stack };
}
