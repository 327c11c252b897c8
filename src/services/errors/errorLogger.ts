import { Platform } from 'react-native';

import { logSink, type LogSink } from '@/platform/logging';
import appConfig from '@/config/appConfig';
import appName from '@/config/appName';

import { toError } from './notifyBugsnag';

/** Where an uncaught error came from: the app's logic or native code. */
export type ErrorKind = 'js' | 'native';

/** The fields every line carries, so that lines from every build and device can be told apart. */
function standardLogFields(now: Date = new Date()) {
  return {
    app: appName.name,
    brand: appConfig.BRAND.NAME,
    environment: appConfig.LOGGING.DEPLOY_ENVIRONMENT,
    platform: Platform.OS,
    timestamp: now.toISOString(),
  };
}

const describeError = (error: unknown) => {
  const { name, message, stack } = toError(error);
  return { name, message, stack };
};

/** Structured error lines: a message, the event type {kind, level}, the error, the standard fields. */
export function createErrorLogger(sink: LogSink) {
  return {
    error(message: string, kind: ErrorKind, error?: unknown): void {
      try {
        sink.write({
          ...standardLogFields(),
          level: 'error',
          message,
          eventType: { kind, level: 'error' },
          ...(error !== undefined ? { error: describeError(error) } : {}),
        });
      } catch {
        // Logging an error must never raise one of its own.
      }
    },
  };
}

export const errorLogger = createErrorLogger(logSink);
