import type { OnDemandTrack, PlayerTrack } from './trackTypes';

export const isTrackLive = (track: PlayerTrack): boolean => track.isLiveStream === true;

export const isTrackPopup = (track: PlayerTrack | undefined): boolean =>
  !!track && 'isPopup' in track && track.isPopup === true;

export const isTrackOnDemand = (track: PlayerTrack): track is OnDemandTrack =>
  'duration' in track && track.isLiveStream === false;
