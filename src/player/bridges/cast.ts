/*
 * Converts player tracks to the media format of the Cast receiver and loads them there, singly or
 * as a queue. Both loadTrack and loadPlaylist end in loadMedia, which checks the connection and
 * reports failures. The load goes through one client held in this module, so setCastClient must
 * have supplied it before a connected receiver can be loaded.
 */
import {
  castClient,
  CastState,
  HlsSegmentFormat,
  MediaStreamType,
  type CastLoadRequest as ReceiverLoadRequest,
  type CastMediaInfo,
  type CastQueueItem,
  type RemoteMediaClient,
} from '@/platform/cast';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

import { isTrackLive, isTrackOnDemand } from '@/player/tracks/trackKinds';
import type { PlayerTrack } from '@/player/tracks/trackTypes';

/** One track, or a queue. */
export type CastLoadRequest =
  | { mediaInfo: CastMediaInfo; startTime?: number }
  | { queueData: NonNullable<ReceiverLoadRequest['queueData']>; startTime: number };

// The receiver's remote media client, handed over by the root or a starting session.
let heldClient: RemoteMediaClient | undefined;

export function getCastClient(): RemoteMediaClient | undefined {
  return heldClient;
}
/**
 * Passing undefined drops the client. A load to a connected receiver is then reported instead of
 * sent.
 */
export function setCastClient(client: RemoteMediaClient | undefined): void {
  heldClient = client;
}

/**
 * Only on-demand tracks yield a duration. For the others the result is undefined, and both the
 * media info and the queue item leave the field out.
 */
const durationOf = (track: PlayerTrack) =>
  isTrackOnDemand(track) && 'duration' in track ? track.duration : undefined;

export function convertTrackToMediaInfo(track: PlayerTrack): CastMediaInfo {
  const duration = durationOf(track);
  return {
    contentId: track.id,
    contentType: 'audio/aac',
    hlsSegmentFormat: HlsSegmentFormat.AAC,
    contentUrl: track.url,
    metadata: {
      images: track.artwork ? [{ url: track.artwork }] : [],
      title: track.title,
      subtitle: track.description,
      type: 'generic',
    },
    ...(duration !== undefined ? { streamDuration: duration } : {}),
    streamType: isTrackLive(track) ? MediaStreamType.LIVE : MediaStreamType.BUFFERED,
    customData: { trackId: track.id },
  };
}

/**
 * Hands a load to the receiver when one is connected; reports failures, a connected receiver
 * without a held client among them, and never rejects.
 */
export async function loadMedia(request: CastLoadRequest): Promise<void> {
  try {
    const state = await castClient.sessionManager.getCastState();
    // Thrown so that the catch below reports it. A receiver that is merely not connected is a
    // normal case and returns silently.
    if (state === null) throw new Error('Failed to get cast state: Cast state is null');
    if (state !== CastState.CONNECTED) return;
    if (!heldClient) throw new Error('No remote media client to load the receiver');
    // The load is not awaited, so callers continue before the receiver has answered. It needs its
    // own catch because the surrounding try does not see a later rejection.
    heldClient.loadMedia(request).catch((error: unknown) => {
      notifyBugsnag('loadMedia', error, errorText(error));
    });
  } catch (error) {
    notifyBugsnag('loadMedia', error, errorText(error));
  }
}

/**
 * The start position is passed on only for on-demand tracks. For the others it is ignored and
 * startTime is left out.
 */
export async function loadTrack(track: PlayerTrack, start = 0): Promise<void> {
  await loadMedia({
    mediaInfo: convertTrackToMediaInfo(track),
    ...(isTrackOnDemand(track) ? { startTime: start } : {}),
  });
}

/** `startIndex` names the item the receiver begins with; without it, the first. */
export async function loadPlaylist(
  tracks: PlayerTrack[],
  start = 0,
  startIndex = 0,
): Promise<void> {
  const items: CastQueueItem[] = tracks.map((track) => {
    const duration = durationOf(track);
    return {
      mediaInfo: convertTrackToMediaInfo(track),
      preloadTime: 10,
      autoplay: true,
      ...(duration !== undefined ? { playbackDuration: duration } : {}),
      startTime: start,
    };
  });
  // A startIndex of 0 or less is left out of the request, while 2 is sent and begins with the
  // third item.
  await loadMedia({
    queueData: {
      items,
      repeatMode: 'off',
      type: 'playlist',
      ...(startIndex > 0 ? { startIndex } : {}),
    },
    startTime: start,
  });
}
