import { TrackType } from '@/platform/mediaPlayer';
import appConfig from '@/config/appConfig';
import type { Show } from '@/types/feeds';

import type { PopupEvent } from '@/player/popup/popupTypes';
import { isPopupEvent } from './recordKinds';
import type { LiveTrack } from './trackTypes';

const { NAME } = appConfig.BRAND;
const { PRIMARY } = appConfig.STREAM.URL;

export function trackTypeFor(address: string): TrackType {
  return address.includes('.m3u8') ? TrackType.HLS : TrackType.Default;
}

/**
 * The live track of a schedule show or a pop-up event. Its `url` is only the starting address:
 * callers replace it with the tagged stream address, while `type` keeps what this address decided.
 */
export function convertShowToLiveTrack(source: Show | PopupEvent): LiveTrack {
  const popup = isPopupEvent(source);
  const address = (popup ? source.audioUrl : PRIMARY) ?? '';
  const { programmeId } = source;
  return {
    ...(programmeId !== undefined && programmeId !== null ? { id: programmeId } : {}),
    artwork: source.image ?? '',
    title: source.title ?? '',
    description: popup ? (source.description ?? '') : (NAME ?? ''),
    type: trackTypeFor(address),
    url: address,
    isLiveStream: true,
    isPopup: popup,
  };
}
