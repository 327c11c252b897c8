import { errorHandlers, type ErrorHandlers } from '@/platform/errorHandlers';
import { errorLogger, type ErrorKind } from '@/services/errors/errorLogger';
import { toError } from '@/services/errors/notifyBugsnag';

const FATAL_ALERT = {
  title: 'Unexpected error occurred',
  message: 'We have reported this to our team! Please close the app and start again!',
  buttons: ['Close'],
} as const;

interface Logger {
  error(message: string, kind: ErrorKind, error?: unknown): void;
}

interface ExceptionHandlerSetup {
  isDevelopment: boolean;
  handlers: ErrorHandlers;
  logger: Logger;
}

/**
 * Uncaught logic errors: always logged; a fatal one also asks the listener to start again. The
 * line is written before the alert, which in a browser holds everything until dismissed, and the
 * alert says the error was reported. One alert per run: a failing loop must not stack them.
 */
export function createLogicErrorHandler({
  handlers,
  logger,
}: Omit<ExceptionHandlerSetup, 'isDevelopment'>) {
  let alerted = false;
  return (error: unknown, isFatal: boolean) => {
    logger.error(toError(error).message, 'js', error);
    if (!isFatal || alerted) return;
    alerted = true;
    handlers.showAlert(FATAL_ALERT.title, FATAL_ALERT.message, FATAL_ALERT.buttons);
  };
}

export function createNativeErrorHandler({ logger }: Pick<ExceptionHandlerSetup, 'logger'>) {
  return (errorText: string) => logger.error(errorText, 'native');
}

/** Development builds keep the toolkit's own error display for logic errors. */
export function installExceptionHandlers(setup: ExceptionHandlerSetup): void {
  if (!setup.isDevelopment) setup.handlers.setLogicErrorHandler(createLogicErrorHandler(setup));
  setup.handlers.setNativeErrorHandler(createNativeErrorHandler(setup));
}

installExceptionHandlers({ isDevelopment: __DEV__, handlers: errorHandlers, logger: errorLogger });
