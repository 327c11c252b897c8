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

/** Rewrites the now-playing lines of the active item from what it is. */
export async function updateTrackPlayerMetadata(): Promise<void> {
  const track = (await mediaPlayer.getActiveTrack()) as PlayerTrack | undefined;
  const index = await mediaPlayer.getActiveTrackIndex();
  if (!track || index === undefined) return;
  const live = track.isLiveStream === true;
  // A rewrite stays in the player's queue item and overwrites its title with the clip's: an
  // on-demand item met again carries the programme's title only in its artist line.
  const artist = !live
    ? (track.artist ?? track.title)
    : isTrackPopup(track)
      ? timeRangeOf(track.description ?? '')
      : (track.artist ?? '');
  await mediaPlayer.updateMetadataForTrack(index, {
    title: (live ? track.title : track.description) ?? '',
    artist: artist ?? '',
    artwork: track.artwork ?? '',
    isLiveStream: live,
  });
}
