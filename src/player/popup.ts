/*
 * Plays a single pop-up event as a queue of one. The event becomes a track, the player is reset
 * and given that track, and the current-track atom is set before a reachable watch hears about it.
 * Playback then starts in one place only: on the cast receiver when casting is initialised,
 * otherwise on the phone.
 */
import { mediaPlayer, TrackType } from '@/platform/mediaPlayer';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import { updateCarPlaySettings } from './bridges/car';
import { loadPlaylist } from './bridges/cast';
import { isAppleWatchReachable, sendWatchMessage } from './bridges/watch';
import { currentTrackAtom, didPlayLiveAtom } from './playerAtoms';
import type { PopupEvent } from './popupTypes';
import { isCastingInitialised, setCurrentTrackShow } from './serviceState';
import { getTrackPosition, play, resetPlayer } from './transport';
import type { PopupTrack } from './trackTypes';

/**
 * Missing texts become empty strings, so the track has no undefined fields from them. An address
 * containing ".m3u8" is marked HLS, and any other gets the default type.
 */
function popupTrackFor(event: PopupEvent): PopupTrack {
  return {
    id: event.id,
    url: event.audioUrl,
    title: event.title ?? '',
    description: event.description ?? '',
    artwork: event.image ?? '',
    type: event.audioUrl.includes('.m3u8') ? TrackType.HLS : TrackType.Default,
    isLiveStream: true,
    isPopup: true,
    endTime: event.endTime ?? '',
  };
}

/** Plays one pop-up event stream on its own; the queue of the home page's clips comes later. */
export async function playPopupTrack(event: PopupEvent): Promise<void> {
  const track = popupTrackFor(event);
  setCurrentTrackShow(event);
  // The reset comes before the add, so that the new track is not queued behind old ones.
  await resetPlayer();
  await mediaPlayer.add([track]);
  atomsStore.set(currentTrackAtom, track);
  if (await isAppleWatchReachable()) {
    await sendWatchMessage({ isPlaying: true });
    await sendWatchMessage({ liveStreamURL: event.audioUrl });
    await sendWatchMessage({ showId: event.id, type: 'popup' });
  }
  // Not awaited: playback need not wait for the car settings, and a rejection is reported here
  // instead of escaping unhandled.
  updateCarPlaySettings(true).catch((error: unknown) => {
    notifyBugsnag(
      'updateCarPlaySettings',
      error,
      `updateCarPlaySettings failed, ${errorText(error)}`,
    );
  });
  atomsStore.set(didPlayLiveAtom, true);
  if (isCastingInitialised()) await loadPlaylist([track], await getTrackPosition());
  else await play(0);
}
