/**
 * Describes the app-event driver: flat parameter values, and two calls that both answer through
 * promises.
 */
export type AppEventParams = Readonly<Record<string, string | number | boolean | undefined>>;

/** App-event analytics. */
export interface AppEvents {
  getAppInstanceId(): Promise<string>;
  logEvent(name: string, params?: AppEventParams): Promise<void>;
}
