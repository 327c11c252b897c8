// The contract the app and the browser receiver page speak over one BroadcastChannel of the app's
// origin; the stand-in's receiver page reads these same types. It imports nothing, so both sides
// can load it as it stands.

/** The receiver's player state in its media status. */
export const MediaPlayerState = {
  IDLE: 'IDLE',
  LOADING: 'LOADING',
  BUFFERING: 'BUFFERING',
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
} as const;
export type MediaPlayerState = (typeof MediaPlayerState)[keyof typeof MediaPlayerState];

export const MediaStreamType = { LIVE: 'live', BUFFERED: 'buffered' } as const;
export type MediaStreamType = (typeof MediaStreamType)[keyof typeof MediaStreamType];

export const HlsSegmentFormat = { AAC: 'aac', MP3: 'mp3', TS: 'ts' } as const;
export type HlsSegmentFormat = (typeof HlsSegmentFormat)[keyof typeof HlsSegmentFormat];

export interface CastMediaInfo {
  contentId?: string;
  contentType: string;
  contentUrl: string;
  hlsSegmentFormat?: HlsSegmentFormat;
  metadata?: {
    type: 'generic';
    title?: string;
    subtitle?: string;
    images: { url: string }[];
  };
  /** Seconds. */
  streamDuration?: number;
  streamType: MediaStreamType;
  customData?: { trackId?: string };
}

export interface CastQueueItem {
  mediaInfo: CastMediaInfo;
  preloadTime?: number;
  autoplay?: boolean;
  playbackDuration?: number;
  startTime?: number;
}

export interface CastLoadRequest {
  mediaInfo?: CastMediaInfo;
  queueData?: {
    items: CastQueueItem[];
    repeatMode: 'off';
    type: 'playlist';
    /** The item the receiver begins with; without it, the first. */
    startIndex?: number;
  };
  /** Seconds. */
  startTime?: number;
  autoplay?: boolean;
}

export interface MediaStatus {
  playerState: MediaPlayerState;
  /** Seconds. */
  streamPosition?: number;
  mediaInfo?: CastMediaInfo;
}

export interface CastDevice {
  deviceId: string;
  friendlyName: string;
  capabilities: string[];
}

// Every receiver hears every message; a message names the device and the session it is for, and
// each side reads what it hears before acting on it.

export const CAST_CHANNEL_NAME = 'tellwave-cast';

export type ReceiverCommand =
  | { name: 'load'; request: CastLoadRequest }
  | { name: 'play' | 'pause' | 'stop' | 'queueNext' | 'queuePrev' }
  | { name: 'seek'; position: number };

/** From the app to the receivers. */
export type SenderMessage =
  | { type: 'discover' }
  | { type: 'connect'; deviceId: string; sessionId: string }
  | {
      type: 'command';
      deviceId: string;
      sessionId: string;
      requestId: string;
      command: ReceiverCommand;
    }
  | { type: 'disconnect'; deviceId: string; sessionId: string; stopReceiver: boolean };

/** From a receiver to the app. */
export type ReceiverMessage =
  | { type: 'announce'; device: CastDevice }
  | { type: 'goodbye'; deviceId: string }
  | { type: 'connected'; deviceId: string; sessionId: string; status: MediaStatus }
  | { type: 'reply'; sessionId: string; requestId: string; error?: string }
  | { type: 'status'; sessionId: string; status: MediaStatus }
  | { type: 'progress'; sessionId: string; seconds: number }
  | { type: 'started'; sessionId: string; status: MediaStatus }
  | { type: 'ended'; sessionId: string };
