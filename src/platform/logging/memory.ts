import type { LogRecord, LogSink } from './types';

/** Keeps every line, for tests and builds with no remote logger. */
export function createMemoryLogSink() {
  const records: LogRecord[] = [];
  const sink: LogSink & { records: LogRecord[]; reset(): void } = {
    records,
    write(record) {
      records.push(record);
    },
    reset() {
      records.length = 0;
    },
  };
  return sink;
}

export const memoryLogSink = createMemoryLogSink();
