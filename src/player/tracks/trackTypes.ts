/*
 * Shapes of the tracks the player handles. The literal isLiveStream separates on-demand tracks
 * from live ones, but isPopup does not prove a PopupTrack: a LiveTrack may hold true there and has
 * no endTime.
 */
import type { TrackType } from '@/platform/mediaPlayer/trackType';

interface BaseTrack {
  id?: string;
  url: string;
  title: string;
  description: string;
  artwork: string;
  /** Added by now-playing rewrites, never by the builders. */
  artist?: string;
}

export interface LiveTrack extends BaseTrack {
  type: TrackType;
  isLiveStream: true;
  isPopup: boolean;
}

export interface PopupTrack extends BaseTrack {
  id: string;
  type: TrackType;
  isLiveStream: true;
  isPopup: true;
  endTime: string;
}

export interface OnDemandTrack extends BaseTrack {
  duration: number;
  isLiveStream: false;
}

export type PlayerTrack = LiveTrack | PopupTrack | OnDemandTrack;
