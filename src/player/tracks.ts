import { TrackType } from '@/platform/mediaPlayer';
import appConfig from '@/services/config/appConfig';
import type { Show } from '@/services/feeds/types';

import type { PopupEvent } from './popupTypes';
import { isPopupEvent } from './recordKinds';
import type { LiveTrack, OnDemandTrack, PlayerTrack } from './trackTypes';

const { NAME } = appConfig.BRAND;
const { PRIMARY } = appConfig.STREAM.URL;

export const trackTypeFor = (address: string): TrackType =>
  address.includes('.m3u8') ? TrackType.HLS : TrackType.Default;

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

export const isTrackLive = (track: PlayerTrack): boolean => track.isLiveStream === true;

export const isTrackPopup = (track: PlayerTrack | undefined): boolean =>
  !!track && 'isPopup' in track && track.isPopup === true;

export const isTrackOnDemand = (track: PlayerTrack): track is OnDemandTrack =>
  'duration' in track && track.isLiveStream === false;

const STATE_NAMES: ReadonlyMap<string, string> = new Map([
  ['playing', 'STATE_PLAYING'],
  ['paused', 'STATE_PAUSED'],
  ['stopped', 'STATE_STOPPED'],
  ['buffering', 'STATE_BUFFERING'],
  ['ended', 'STATE_ENDED'],
  ['none', 'STATE_NONE'],
  ['loading', 'STATE_LOADING'],
  ['ready', 'STATE_READY'],
  ['error', 'STATE_ERROR'],
]);

/** The name under which the car display knows a media-player state. */
export function mapStateToString(state: string | undefined): string {
  return (state !== undefined && STATE_NAMES.get(state)) || 'STATE_UNKNOWN';
}
