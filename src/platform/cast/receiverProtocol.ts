import {
  exactly,
  finiteNumber,
  listOf,
  nonEmptyText,
  record,
  text,
  type Reader,
} from '@/utils/jsonReaders';

import { MediaPlayerState, type CastDevice, type CastLoadRequest, type MediaStatus } from './types';

// What the app and the browser receiver page say to each other over one BroadcastChannel of the
// app's origin. Every receiver hears every message; a message names the device and the session it
// is for, and each side reads what it hears before acting on it.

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

const playerState: Reader<MediaPlayerState> = (value) =>
  (Object.values(MediaPlayerState) as unknown[]).includes(value)
    ? (value as MediaPlayerState)
    : undefined;

const readDevice = record(
  { deviceId: nonEmptyText, friendlyName: text, capabilities: listOf(text) },
  ['deviceId', 'friendlyName', 'capabilities'],
);

// The media information is the app's own, handed back; only its track id is read by the app.
const readStatus: Reader<MediaStatus> = (value) => {
  const status = record(
    {
      playerState,
      streamPosition: finiteNumber,
      mediaInfo: record({ customData: record({ trackId: text }) }),
    },
    ['playerState'],
  )(value);
  return status as MediaStatus | undefined;
};

const ids = { sessionId: nonEmptyText };

const readers: { [K in ReceiverMessage['type']]: Reader<Extract<ReceiverMessage, { type: K }>> } = {
  announce: record({ type: exactly('announce'), device: readDevice }, ['type', 'device']),
  goodbye: record({ type: exactly('goodbye'), deviceId: nonEmptyText }, ['type', 'deviceId']),
  connected: record(
    { type: exactly('connected'), deviceId: nonEmptyText, ...ids, status: readStatus },
    ['type', 'deviceId', 'sessionId', 'status'],
  ),
  reply: record({ type: exactly('reply'), ...ids, requestId: nonEmptyText, error: text }, [
    'type',
    'sessionId',
    'requestId',
  ]),
  status: record({ type: exactly('status'), ...ids, status: readStatus }, [
    'type',
    'sessionId',
    'status',
  ]),
  progress: record({ type: exactly('progress'), ...ids, seconds: finiteNumber }, [
    'type',
    'sessionId',
    'seconds',
  ]),
  started: record({ type: exactly('started'), ...ids, status: readStatus }, [
    'type',
    'sessionId',
    'status',
  ]),
  ended: record({ type: exactly('ended'), ...ids }, ['type', 'sessionId']),
};

/** A receiver's message as the app may act on it; anything else (the app's own, noise) is none. */
export function readReceiverMessage(value: unknown): ReceiverMessage | undefined {
  const kind = record({ type: text }, ['type'])(value)?.type;
  if (!kind || !Object.prototype.hasOwnProperty.call(readers, kind)) return undefined;
  return readers[kind as ReceiverMessage['type']](value);
}
