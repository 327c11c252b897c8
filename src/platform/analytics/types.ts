/** A record described by the schema it names: contexts and self-describing events. */
export interface SelfDescribingJson {
  schema: string;
  data: Record<string, unknown>;
}

/**
 * How much the client writes to the device log. `verbose` writes whole events, contexts included,
 * so it is for development builds only; `error` writes delivery failures without their payload.
 */
export type TrackerLogLevel = 'off' | 'error' | 'debug' | 'verbose';

export interface TrackerSettings {
  namespace: string;
  appId: string;
  /** Collector address; without one the client sends nothing. */
  endpoint: string | undefined;
  method: 'post';
  devicePlatform: 'mob' | 'web';
  /** Properties and contexts travel as Base64 of their JSON. */
  encodeBase64: boolean;
  logLevel: TrackerLogLevel;
  appVersion?: string;
  /** Contexts the client adds to every event itself. */
  contexts: {
    application: boolean;
    platform: boolean;
    session: boolean;
    screen: boolean;
    geolocation: boolean;
  };
  /** Events the client sends on its own, outside the app's calls. */
  autoTracking: {
    lifecycle: boolean;
    install: boolean;
    exception: boolean;
    screenView: boolean;
    diagnostic: boolean;
  };
}

export interface ScreenViewProperties {
  name: string;
  [field: string]: unknown;
}

export interface StructuredProperties {
  category?: string;
  action?: string;
  label?: string;
  property?: string;
  value?: number;
}

export type TrackedKind =
  'screen_view' | 'structured' | 'self_describing' | 'lifecycle' | 'install' | 'exception';

/** One event as it leaves the client. */
export interface TrackerPayload {
  eventId: string;
  createdAt: number;
  namespace: string;
  appId: string;
  platform: TrackerSettings['devicePlatform'];
  kind: TrackedKind;
  properties: Record<string, unknown>;
  /** The app's contexts (none on the client's own events). */
  contexts: SelfDescribingJson[];
  /** The contexts the client adds itself, by name. */
  clientContexts: Record<string, Record<string, unknown>>;
}

export interface Tracker {
  trackScreenViewEvent(properties: ScreenViewProperties, contexts?: SelfDescribingJson[]): void;
  trackStructuredEvent(properties: StructuredProperties, contexts?: SelfDescribingJson[]): void;
  trackSelfDescribingEvent(event: SelfDescribingJson, contexts?: SelfDescribingJson[]): void;
}

export interface Analytics {
  createTracker(settings: TrackerSettings): Tracker;
}
