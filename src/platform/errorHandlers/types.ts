/** An uncaught error of the app's logic; `isFatal` as the platform judges it. */
export type LogicErrorHandler = (error: unknown, isFatal: boolean) => void;
/** An uncaught error of native code, as the text the platform gives. */
export type NativeErrorHandler = (errorText: string) => void;

export interface ErrorHandlers {
  /** Replaces the platform's handler of uncaught logic errors. */
  setLogicErrorHandler(handler: LogicErrorHandler): void;
  /** Hands native crashes to the handler; what the platform does next stays its default. */
  setNativeErrorHandler(handler: NativeErrorHandler): void;
  /** A system alert whose buttons only dismiss it. */
  showAlert(title: string, message: string, buttons: readonly string[]): void;
}
