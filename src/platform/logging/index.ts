/*
 * Makes the record-keeping memory sink the shared log sink.
 */
import { memoryLogSink } from './memory';
import type { LogSink } from './types';

export type { LogLevel, LogRecord, LogSink } from './types';

export const logSink: LogSink = memoryLogSink;
