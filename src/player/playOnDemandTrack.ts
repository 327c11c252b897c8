import { mediaPlayer } from '@/platform/mediaPlayer';
import { Sensic } from '@/platform/nativeModules';
import type { Show, ShowDetail } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';

import { loadPlaylist } from './bridges/cast';
import { markDidPlayLive } from './markDidPlayLive';
import { currentTrackAtom, latencyAtom } from './playerAtoms';
import { isCastingInitialised, setCurrentTrackShow } from './serviceState';
import type { OnDemandTrack } from './tracks/trackTypes';
import { getTrackPosition, isLiveTrackPlaying, play, resetPlayer } from './transport';

/**
 * Plays the first clip and queues the rest behind it; while casting the whole list goes to the
 * receiver. Leaving live ends the live measurement and any audio-sync delay.
 */
export async function playOnDemandTrack(
  show: Show | ShowDetail,
  tracks: OnDemandTrack | OnDemandTrack[],
): Promise<void> {
  if (await isLiveTrackPlaying()) Sensic.stopLiveStream();
  setCurrentTrackShow(show);
  const list = Array.isArray(tracks) ? [...tracks] : [tracks];
  markDidPlayLive(false);
  atomsStore.set(latencyAtom, undefined);
  await resetPlayer();
  if (list.length > 0) await mediaPlayer.add(list);
  atomsStore.set(currentTrackAtom, list[0]);
  if (isCastingInitialised()) await loadPlaylist(list, await getTrackPosition());
  else await play(0);
}
