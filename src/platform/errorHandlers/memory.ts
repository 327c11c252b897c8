/*
 * Holds the registered error handlers in closure variables and collects requested alerts in an
 * array, so tests can fire errors and inspect alerts without a platform. Setting a handler
 * replaces the previous one, and reset returns to having none.
 */
import type { ErrorHandlers, LogicErrorHandler, NativeErrorHandler } from './types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly string[];
}

/** Handlers that tests fire by hand, and the alerts they asked for. */
export function createMemoryErrorHandlers() {
  let logic: LogicErrorHandler | undefined;
  let native: NativeErrorHandler | undefined;
  const alerts: ShownAlert[] = [];
  const driver: ErrorHandlers & {
    alerts: ShownAlert[];
    hasLogicHandler(): boolean;
    hasNativeHandler(): boolean;
    throwLogic(error: unknown, isFatal: boolean): void;
    throwNative(errorText: string): void;
    reset(): void;
  } = {
    alerts,
    setLogicErrorHandler(handler) {
      logic = handler;
    },
    setNativeErrorHandler(handler) {
      native = handler;
    },
    showAlert(title, message, buttons) {
      alerts.push({ title, message, buttons });
    },
    hasLogicHandler: () => logic !== undefined,
    hasNativeHandler: () => native !== undefined,
    // Without a registered handler this does nothing, so a test that expects a call should set one
    // first.
    throwLogic: (error, isFatal) => logic?.(error, isFatal),
    throwNative: (errorText) => native?.(errorText),
    reset() {
      logic = undefined;
      native = undefined;
      // Emptied in place, because `driver.alerts` is this same array and a new one would leave
      // callers with the old contents.
      alerts.length = 0;
    },
  };
  return driver;
}
