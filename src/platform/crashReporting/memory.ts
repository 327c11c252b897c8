/*
 * Keeps crash reports in memory, where they can be read back: notify stores a plain description
 * with its metadata, while recordError stores the Error object itself.
 */
import type { CrashReport, CrashReporting } from './types';
import { describeError } from './types';

function createMemoryCrashReporting() {
  const reports: CrashReport[] = [];
  const recorded: Error[] = [];
  let started = false;
  const driver: CrashReporting & {
    reports: CrashReport[];
    recorded: Error[];
    isStarted(): boolean;
    reset(): void;
  } = {
    reports,
    recorded,
    notify(error, metadata) {
      reports.push({ error: describeError(error), metadata });
    },
    recordError(error) {
      recorded.push(error);
    },
    start() {
      started = true;
    },
    isStarted: () => started,
    reset() {
      // Emptied in place, because the driver exposes these same arrays.
      reports.length = 0;
      recorded.length = 0;
    },
  };
  return driver;
}

export const memoryCrashReporting = createMemoryCrashReporting();
