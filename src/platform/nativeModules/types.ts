import type { Subscription } from '@/platform/subscription';

export type { Subscription } from '@/platform/subscription';

/** iOS audio-output query. The callback gets an error when the query failed, else the output's name. */
export interface AudioModule {
  getAudioOutputType(callback: (error: Error | null, output?: string) => void): void;
}

/** What the Android Auto module is handed after player changes. */
export interface PlayerMap {
  queue: unknown[];
  currentTrackId: string | null;
  currentTrackIndex: number;
  playbackState: string;
}

export interface AndroidAutoModule {
  /** Missing when the module or the call is not there: the map is then simply not sent. */
  onReceivePlayerMap?: (map: PlayerMap) => void;
}

export interface CarPlayModule {
  listenerReady(ready: boolean): void;
  checkCarPlayActiveAsync(): Promise<boolean>;
}

/** Audience measurement of live listening. */
export interface SensicModule {
  trackLiveStream(programmeId?: string): void;
  stopLiveStream(): void;
}

/** The car events and their payloads. */
export interface CarEventPayloads {
  playLiveTrack: undefined;
  /** JSON text {clip, showId}. */
  playOnDemandTrack: string;
  /** JSON text {clip}. */
  playPopupTrack: string;
  skipBackward: number;
  skipForward: number;
  isCarPlayConnected: { isCarPlayConnected: boolean };
  connected: undefined;
  disconnected: undefined;
  play_pressed: undefined;
  stop_pressed: undefined;
  pause_pressed: undefined;
  next_pressed: undefined;
  prev_pressed: undefined;
}
export type CarEvent = keyof CarEventPayloads;

/** One event source over the car bridge of the platform (CarPlay on iOS, Android Auto on Android). */
export interface CarEventSource {
  addListener<E extends CarEvent>(
    event: E,
    listener: (payload: CarEventPayloads[E]) => void,
  ): Subscription;
}

/** The values the app writes to the system's per-app settings store for the CarPlay bridge. */
export interface AppSettingsValues {
  didPlayLive?: 'true' | 'false';
  loadingText?: string;
}

export interface AppSettingsStore {
  set(values: AppSettingsValues): void;
}

export interface NativeModules {
  Audio: AudioModule;
  AndroidAuto: AndroidAutoModule;
  CarPlay: CarPlayModule;
  Sensic: SensicModule;
  carEvents: CarEventSource;
  appSettings: AppSettingsStore;
}
