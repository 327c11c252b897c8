/*
 * Replaces what is playing with a list of clips: the state cells and the phone's queue are
 * rewritten first, then either the phone or the receiver starts.
 */
import { mediaPlayer } from '@/platform/mediaPlayer';
import { Sensic } from '@/platform/nativeModules';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import type { Show } from '@/services/feeds/types';
import { atomsStore } from '@/services/state/atomsStore';

import { updateCarPlaySettings } from './bridges/car';
import { loadPlaylist } from './bridges/cast';
import { currentTrackAtom, didPlayLiveAtom, latencyAtom } from './playerAtoms';
import { isCastingInitialised, setCurrentTrackShow } from './serviceState';
import { getTrackPosition, isLiveTrackPlaying, play, resetPlayer } from './transport';
import type { OnDemandTrack } from './trackTypes';

/** Plays the first clip and queues the rest behind it; the whole list goes to a receiver. */
export async function playOnDemandTrack(
  show: Show,
  tracks: OnDemandTrack | OnDemandTrack[],
): Promise<void> {
  // Asked before the reset below, while the live track is still the one loaded.
  if (await isLiveTrackPlaying()) Sensic.stopLiveStream();
  setCurrentTrackShow(show);
  const list = Array.isArray(tracks) ? [...tracks] : [tracks];
  // Not awaited, so a slow or failed car update cannot hold up the clip.
  updateCarPlaySettings(false).catch((error: unknown) => {
    notifyBugsnag(
      'updateCarPlaySettings',
      error,
      `updateCarPlaySettings failed, ${errorText(error)}`,
    );
  });
  atomsStore.set(didPlayLiveAtom, false);
  atomsStore.set(latencyAtom, undefined);
  await resetPlayer();
  // Added only after the reset, so no earlier track stays ahead of the first clip.
  await mediaPlayer.add(list);
  atomsStore.set(currentTrackAtom, list[0]);
  // The phone's queue is filled in both cases, but it plays only when not casting.
  if (isCastingInitialised()) await loadPlaylist(list, await getTrackPosition());
  else await play(0);
}
