/*
 * Turns raw channel data into a typed receiver message, or undefined where it does not fit. The
 * message's type picks one reader from a table, and that reader checks the whole value against the
 * fields its type needs. It also passes on the contract's channel name and message types, so the
 * driver can take them and the check from one place.
 */
import {
  exactly,
  finiteNumber,
  listOf,
  nonEmptyText,
  record,
  text,
  type Reader,
} from '@/utils/jsonReaders';

import { MediaPlayerState, type MediaStatus, type ReceiverMessage } from './receiverContract';

export {
  CAST_CHANNEL_NAME,
  type ReceiverCommand,
  type ReceiverMessage,
  type SenderMessage,
} from './receiverContract';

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
  // Only playerState is required, so a status without a position or media information still reads.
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

/**
 * The mapped type asks for a reader for each message type, so a type added to the contract alone
 * does not compile. A reply's error is left out of its required fields because a reply without one
 * means success.
 */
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
  // The own-property check keeps a type such as "toString" from finding a function inherited from
  // Object.prototype, which the next line would call as a reader.
  if (!kind || !Object.prototype.hasOwnProperty.call(readers, kind)) return undefined;
  return readers[kind as ReceiverMessage['type']](value);
}
