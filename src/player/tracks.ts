import { TrackType } from '@/platform/mediaPlayer';
import appConfig from '@/services/config/appConfig';
import type { Show } from '@/services/feeds/types';

import type { LiveTrack, PlayerTrack } from './trackTypes';

export const isTrackLive = (track: PlayerTrack): boolean => track.isLiveStream === true;

export const isTrackOnDemand = (track: PlayerTrack): boolean =>
  'duration' in track && track.isLiveStream === false;

/** The station's live track for a show; callers replace `url` with the address to play. */
export function convertShowToLiveTrack(show: Show): LiveTrack {
  const address = appConfig.STREAM.URL.PRIMARY ?? '';
  return {
    ...(show.programmeId !== undefined ? { id: show.programmeId } : {}),
    artwork: show.image,
    title: show.title,
    description: appConfig.BRAND.NAME ?? '',
    type: address.includes('.m3u8') ? TrackType.HLS : TrackType.Default,
    url: address,
    isLiveStream: true,
    isPopup: false,
  };
}
