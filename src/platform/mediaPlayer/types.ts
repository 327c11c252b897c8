import type { TrackType } from './trackType';

/** Playback states, as the player names them. */
export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
} as const;
export type State = (typeof State)[keyof typeof State];

/** States in which the listener hears the current item, or is about to. */
export const RUNNING_STATES: readonly State[] = [State.Playing, State.Buffering, State.Loading];

/** What the remote controls (lock screen, headset, car) may offer. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SeekTo: 'seek-to',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
  JumpForward: 'jump-forward',
  JumpBackward: 'jump-backward',
} as const;
export type Capability = (typeof Capability)[keyof typeof Capability];

export const IOSCategory = { Playback: 'playback' } as const;
export type IOSCategory = (typeof IOSCategory)[keyof typeof IOSCategory];

export const IOSCategoryMode = { SpokenAudio: 'spoken-audio' } as const;
export type IOSCategoryMode = (typeof IOSCategoryMode)[keyof typeof IOSCategoryMode];

export const IOSCategoryOptions = {
  AllowAirPlay: 'allow-airplay',
  AllowBluetooth: 'allow-bluetooth',
  AllowBluetoothA2DP: 'allow-bluetooth-a2dp',
  DefaultToSpeaker: 'default-to-speaker',
} as const;
export type IOSCategoryOptions = (typeof IOSCategoryOptions)[keyof typeof IOSCategoryOptions];

export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;
export type AppKilledPlaybackBehavior =
  (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior];

export interface SetupOptions {
  iosCategory?: IOSCategory;
  iosCategoryMode?: IOSCategoryMode;
  iosCategoryOptions?: IOSCategoryOptions[];
  /** Seconds of audio needed before playback starts (Android). */
  playBuffer?: number;
  minBuffer?: number;
  maxBuffer?: number;
}

export interface UpdateOptions {
  android?: { appKilledPlaybackBehavior?: AppKilledPlaybackBehavior };
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  forwardJumpInterval?: number;
  backwardJumpInterval?: number;
  /** Seconds between progress events; without it no progress events are sent. */
  progressUpdateEventInterval?: number;
}

/** One queue item. The player keeps every field it is given and hands the item back as given. */
export interface MediaTrack {
  url: string;
  id?: string;
  title?: string;
  artist?: string;
  artwork?: string;
  description?: string;
  /** Seconds. */
  duration?: number;
  type?: TrackType;
  isLiveStream?: boolean;
}

/** The now-playing fields that can be rewritten on a queued item. */
export interface TrackMetadata {
  title?: string;
  artist?: string;
  artwork?: string;
  album?: string;
  duration?: number;
  isLiveStream?: boolean;
}

export interface Progress {
  /** Seconds. */
  position: number;
  duration: number;
  buffered: number;
}

export interface PlaybackState {
  state: State;
  error?: { code: string; message: string };
}

export const Event = {
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackProgressUpdated: 'playback-progress-updated',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteSeek: 'remote-seek',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
  RemoteDuck: 'remote-duck',
} as const;
export type Event = (typeof Event)[keyof typeof Event];

export interface ActiveTrackChangedPayload {
  index?: number;
  track?: MediaTrack;
  lastIndex?: number;
  lastTrack?: MediaTrack;
  /** Seconds into the last track when it was left. */
  lastPosition: number;
}

export interface EventPayloads {
  [Event.PlaybackActiveTrackChanged]: ActiveTrackChangedPayload;
  [Event.PlaybackState]: PlaybackState;
  [Event.PlaybackError]: { code: string; message: string };
  [Event.PlaybackQueueEnded]: { track?: number; position: number };
  [Event.PlaybackProgressUpdated]: Progress & { track?: number };
  [Event.RemotePlay]: undefined;
  [Event.RemotePause]: undefined;
  [Event.RemoteStop]: undefined;
  [Event.RemoteNext]: undefined;
  [Event.RemotePrevious]: undefined;
  [Event.RemoteSeek]: { position: number };
  [Event.RemoteJumpForward]: { interval: number };
  [Event.RemoteJumpBackward]: { interval: number };
  [Event.RemoteDuck]: { paused: boolean; permanent: boolean };
}

export type EventListener<E extends Event> = (payload: EventPayloads[E]) => void;

export interface Subscription {
  remove(): void;
}

/** The background playback service: a factory handing back the task the player runs once. */
export type PlaybackServiceFactory = () => () => Promise<void> | void;

export interface MediaPlayer {
  /** Rejects when the player is already set up. */
  setupPlayer(options?: SetupOptions): Promise<void>;
  updateOptions(options: UpdateOptions): Promise<void>;
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  /** Appends to the queue; the first item added to an empty queue becomes the active one. */
  add(tracks: MediaTrack | MediaTrack[]): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Rejects for an index outside the queue. */
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Rejects while the player is not set up; undefined when nothing is active. */
  getActiveTrackIndex(): Promise<number | undefined>;
  getActiveTrack(): Promise<MediaTrack | undefined>;
  getQueue(): Promise<MediaTrack[]>;
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<PlaybackState>;
  /** Rejects for an index outside the queue. */
  updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void>;
  updateNowPlayingMetadata(metadata: TrackMetadata): Promise<void>;
  addEventListener<E extends Event>(event: E, listener: EventListener<E>): Subscription;
}
