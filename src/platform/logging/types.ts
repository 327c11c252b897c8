export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One structured log line: its level, its message and any further fields. */
export interface LogRecord {
  level: LogLevel;
  message: string;
  [field: string]: unknown;
}

export interface LogSink {
  /** Hands one line on; never throws, never waits. */
  write(record: LogRecord): void;
}
