// What the receiver page and the app say to each other: the app's own contract, so that the two
// sides cannot drift apart. The receiver page imports only its types.
export { CAST_CHANNEL_NAME as CHANNEL_NAME } from '../../src/platform/cast/receiverContract.ts';
export type {
  CastDevice as Device,
  CastLoadRequest as LoadRequest,
  CastMediaInfo as MediaInfo,
  CastQueueItem as QueueItem,
  MediaPlayerState as PlayerState,
  MediaStatus,
  ReceiverCommand as Command,
  ReceiverMessage,
  SenderMessage,
} from '../../src/platform/cast/receiverContract.ts';
