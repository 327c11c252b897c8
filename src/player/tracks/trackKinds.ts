/*
 * Sorts tracks by their flags: a pop-up counts as live too, and without isLiveStream a track is
 * neither live nor on demand.
 */
import type { OnDemandTrack, PlayerTrack } from './trackTypes';

export function isTrackLive(track: PlayerTrack): boolean {
  return track.isLiveStream === true;
}

export function isTrackPopup(track: PlayerTrack | undefined): boolean {
  return !!track && 'isPopup' in track && track.isPopup === true;
}

export function isTrackOnDemand(track: PlayerTrack): track is OnDemandTrack {
  return 'duration' in track && track.isLiveStream === false;
}
