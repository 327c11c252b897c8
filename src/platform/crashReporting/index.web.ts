import { postToCollector } from '../collector';
import type { CrashReporting } from './types';
import { describeError } from './types';

export type { CrashReport, CrashReporting, ReportMetadata } from './types';

let started = false;

export const crashReporting: CrashReporting = {
  notify(error, metadata) {
    postToCollector('crash', { kind: 'report', error: describeError(error), metadata, started });
  },
  recordError(error) {
    postToCollector('crash', { kind: 'record', error: describeError(error) });
  },
  start() {
    started = true;
  },
};
