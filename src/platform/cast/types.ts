import type { Subscription } from '@/platform/subscription';

import type { CastDevice, CastLoadRequest, MediaStatus } from './receiverContract';

export type { Subscription } from '@/platform/subscription';
export * from './receiverContract';

export const CastState = {
  NO_DEVICES_AVAILABLE: 'NO_DEVICES_AVAILABLE',
  NOT_CONNECTED: 'NOT_CONNECTED',
  CONNECTING: 'CONNECTING',
  CONNECTED: 'CONNECTED',
} as const;
export type CastState = (typeof CastState)[keyof typeof CastState];

export interface RemoteMediaClient {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(request: { position: number }): Promise<void>;
  queueNext(): Promise<void>;
  queuePrev(): Promise<void>;
  loadMedia(request: CastLoadRequest): Promise<void>;
  getMediaStatus(): Promise<MediaStatus | null>;
  /** Seconds played on the receiver, reported as playback goes on. */
  onMediaProgressUpdated(listener: (seconds: number) => void): Subscription;
  /** The receiver started playing an item (the status carries its media information). */
  onMediaPlaybackStarted(listener: (status: MediaStatus | null) => void): Subscription;
  onMediaStatusUpdated(listener: (status: MediaStatus | null) => void): Subscription;
}

export interface CastSession {
  device: CastDevice;
  client: RemoteMediaClient | null;
}

interface SessionManager {
  /** null when the client cannot tell. */
  getCastState(): Promise<CastState | null>;
  getCurrentSession(): Promise<CastSession | null>;
  startSession(deviceId: string): Promise<void>;
  endCurrentSession(stopCasting?: boolean): Promise<void>;
  onSessionStarted(listener: (session: CastSession | null) => void | Promise<void>): Subscription;
  onSessionEnding(listener: () => void | Promise<void>): Subscription;
  onCastStateChanged(listener: (state: CastState) => void): Subscription;
}

interface DiscoveryManager {
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  getDevices(): Promise<CastDevice[]>;
  onDevicesUpdated(listener: (devices: CastDevice[]) => void): Subscription;
}

/** The system's audio routes: AirPlay on iOS. */
export interface AudioRouteState {
  /** An external route is in use. */
  airplayConnected: boolean;
  /** Some external route could be chosen. */
  externalPlaybackAvailable: boolean;
}

export interface AudioRoutes {
  getState(): Promise<AudioRouteState>;
  onStateChanged(listener: (state: AudioRouteState) => void): Subscription;
  /** The system's own picker of audio routes. */
  showRoutePicker(options: { prioritizesVideoDevices: boolean }): Promise<void>;
}

/** The state of Android's Play Services, which the cast client needs. */
export const PlayServicesState = {
  SUCCESS: 'SUCCESS',
  MISSING: 'MISSING',
  UPDATE_REQUIRED: 'UPDATE_REQUIRED',
  DISABLED: 'DISABLED',
} as const;
export type PlayServicesState = (typeof PlayServicesState)[keyof typeof PlayServicesState];

interface PlayServices {
  getState(): Promise<PlayServicesState>;
  /** The system's dialog that helps the listener mend a state that is not success. */
  showErrorDialog(state: PlayServicesState): Promise<void>;
}

export interface CastClient {
  sessionManager: SessionManager;
  discoveryManager: DiscoveryManager;
  audioRoutes: AudioRoutes;
  playServices: PlayServices;
  getRemoteMediaClient(): RemoteMediaClient | null;
  /** The remote media client appeared (a session already running at start included) or went. */
  onRemoteMediaClientChanged(listener: (client: RemoteMediaClient | null) => void): Subscription;
}
