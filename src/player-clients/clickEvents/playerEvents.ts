/*
 * Builds the analytics events for presses in the player. The exported senders are made once, when
 * the module loads, with their label fixed; the caller later supplies only the view state. The
 * current track is read from atomsStore at that later call, so live or on demand follows what is
 * loaded at the press. With no track nothing is sent.
 */
import { currentTrackAtom, type PlayerTrack } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';

import { sendClickEvent } from './sendClickEvent';
import type { VIEW_STATE } from './viewState';

export const ACTION = {
  DESTINATION: 'destination',
  PLAYBACK_CLICK: 'audio playback click',
  PLAYER_CLICK: 'audio player click',
  AUDIO_CASTING_CLICK: 'audio casting click',
} as const;
export type ACTION = (typeof ACTION)[keyof typeof ACTION];

export const CATEGORY = { LIVE: 'live', ON_DEMAND: 'on demand', UTILITY: 'utility' } as const;
export type CATEGORY = (typeof CATEGORY)[keyof typeof CATEGORY];

export const LABEL = {
  JUMP_BACKWARD: 'rewind - 30s',
  JUMP_FORWARD: 'forward - 30s',
  GO_TO_SHOW: 'go to show',
  PLAY: 'play',
  PLAY_NEXT: 'next episode',
  PLAY_PREVIOUS: 'previous episode',
  STOP: 'stop',
  AUDIO_CAST: 'audio cast',
} as const;
export type LABEL = (typeof LABEL)[keyof typeof LABEL];

const VIEW_STATE_PROPERTY = 'VIEW_STATE';

/** Pop-up streams are live streams too. */
const liveOrOnDemand = (track: PlayerTrack) =>
  track.isLiveStream ? CATEGORY.LIVE : CATEGORY.ON_DEMAND;

/**
 * With an on-demand track, trackJumpBackward(2) sends category 'on demand', label 'rewind - 30s'
 * and value 2, the number of the COMPACT view.
 */
function trackAction(label: LABEL) {
  return (viewState: VIEW_STATE): void => {
    const track = atomsStore.get(currentTrackAtom);
    if (!track) return;
    const fields = {
      action: ACTION.PLAYER_CLICK,
      category: liveOrOnDemand(track),
      label,
      property: VIEW_STATE_PROPERTY,
      value: viewState,
    };
    sendClickEvent('trackAction', fields, fields);
  };
}

export const trackJumpBackward = trackAction(LABEL.JUMP_BACKWARD);
export const trackJumpForward = trackAction(LABEL.JUMP_FORWARD);
export const trackPlay = trackAction(LABEL.PLAY);
export const trackPlayNext = trackAction(LABEL.PLAY_NEXT);
export const trackPlayPrevious = trackAction(LABEL.PLAY_PREVIOUS);
export const trackStop = trackAction(LABEL.STOP);

/** A utility event, sent when the returned operation is given the view state. */
export function trackUtility(action: ACTION, label: LABEL) {
  // The category is fixed to 'utility' here, so live or on demand goes in front of the label
  // instead: casting during a live stream sends 'live audio cast'.
  return (viewState: VIEW_STATE): void => {
    const track = atomsStore.get(currentTrackAtom);
    if (!track) return;
    const fields = {
      action,
      category: CATEGORY.UTILITY,
      label: `${liveOrOnDemand(track)} ${label}`,
      property: VIEW_STATE_PROPERTY,
      value: viewState,
    };
    sendClickEvent('trackUtility', fields, fields);
  };
}

export const trackCasting = trackUtility(ACTION.AUDIO_CASTING_CLICK, LABEL.AUDIO_CAST);
