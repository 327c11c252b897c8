// What the receiver page and the app say to each other over the BroadcastChannel "tellwave-cast"
// of the station's origin, as the receiver hears and answers it.

export const CHANNEL_NAME = 'tellwave-cast';

export type PlayerState = 'IDLE' | 'LOADING' | 'BUFFERING' | 'PLAYING' | 'PAUSED';

export interface MediaInfo {
  contentUrl: string;
  streamType: 'live' | 'buffered';
  metadata?: { title?: string; subtitle?: string };
  customData?: { trackId?: string };
  [other: string]: unknown;
}

export interface QueueItem {
  mediaInfo: MediaInfo;
  startTime?: number;
  autoplay?: boolean;
}

export interface LoadRequest {
  mediaInfo?: MediaInfo;
  queueData?: { items: QueueItem[]; startIndex?: number };
  startTime?: number;
  autoplay?: boolean;
}

export interface MediaStatus {
  playerState: PlayerState;
  streamPosition?: number;
  mediaInfo?: MediaInfo;
}

export type Command =
  | { name: 'load'; request: LoadRequest }
  | { name: 'play' | 'pause' | 'stop' | 'queueNext' | 'queuePrev' }
  | { name: 'seek'; position: number };

export type SenderMessage =
  | { type: 'discover' }
  | { type: 'connect'; deviceId: string; sessionId: string }
  | { type: 'command'; deviceId: string; sessionId: string; requestId: string; command: Command }
  | { type: 'disconnect'; deviceId: string; sessionId: string; stopReceiver: boolean };

export interface Device {
  deviceId: string;
  friendlyName: string;
  capabilities: string[];
}

export type ReceiverMessage =
  | { type: 'announce'; device: Device }
  | { type: 'goodbye'; deviceId: string }
  | { type: 'connected'; deviceId: string; sessionId: string; status: MediaStatus }
  | { type: 'reply'; sessionId: string; requestId: string; error?: string }
  | { type: 'status'; sessionId: string; status: MediaStatus }
  | { type: 'progress'; sessionId: string; seconds: number }
  | { type: 'started'; sessionId: string; status: MediaStatus }
  | { type: 'ended'; sessionId: string };
