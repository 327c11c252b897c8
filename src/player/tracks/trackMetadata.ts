import { mediaPlayer } from '@/platform/mediaPlayer';

import { isTrackPopup } from './trackKinds';
import type { PlayerTrack } from './trackTypes';

const TIME = String.raw`\d{1,2}:\d{2}[ap]m`;
const RANGE = new RegExp(`(${TIME})\\s*-\\s*(${TIME})`, 'i');

/** "7:30pm - 10:00pm" out of a description, or the empty text. */
export function timeRangeOf(description: string): string {
  const match = RANGE.exec(description);
  return match ? `${match[1]} - ${match[2]}` : '';
}

/**
 * Rewrites the now-playing lines of the active item from what it is. An on-demand item's lines
 * (the clip as title, the programme as artist) go to the now-playing display only: written into
 * the queue item, the clip's title would replace the programme's there, and the item met again
 * (previous, or next onto one already heard) would carry the clip's title twice.
 */
export async function updateTrackPlayerMetadata(): Promise<void> {
  const track = (await mediaPlayer.getActiveTrack()) as PlayerTrack | undefined;
  const index = await mediaPlayer.getActiveTrackIndex();
  if (!track || index === undefined) return;
  const live = track.isLiveStream === true;
  if (!live) {
    await mediaPlayer.updateNowPlayingMetadata({
      title: track.description ?? '',
      artist: track.title ?? '',
      artwork: track.artwork ?? '',
      isLiveStream: false,
    });
    return;
  }
  await mediaPlayer.updateMetadataForTrack(index, {
    title: track.title ?? '',
    artist: (isTrackPopup(track) ? timeRangeOf(track.description ?? '') : track.artist) ?? '',
    artwork: track.artwork ?? '',
    isLiveStream: true,
  });
}
