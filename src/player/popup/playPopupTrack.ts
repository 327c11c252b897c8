import isEqual from 'fast-deep-equal';

import { mediaPlayer, State } from '@/platform/mediaPlayer';
import type { PopupClip } from '@/services/feeds/homepageDocument';
import { atomsStore } from '@/services/state/atomsStore';

import { loadPlaylist } from '@/player/bridges/cast';
import { tellWatch } from '@/player/bridges/watch';
import { markDidPlayLive } from '@/player/markDidPlayLive';
import { currentTrackAtom, liveStationTrackAtom } from '@/player/playerAtoms';
import { isCastingInitialised } from '@/player/serviceState';
import { convertPopupClipToLiveTrack } from '@/player/tracks/popupTrack';
import { isTrackPopup } from '@/player/tracks/trackKinds';
import type { PlayerTrack } from '@/player/tracks/trackTypes';
import { getTrackPosition, play, resetPlayer } from '@/player/transport';
import { popupClipAtom, popupClipsAtom } from './popupAtoms';
import { convertPopupClipToPopupEvent, convertPopupEventToPopupClip } from './popupClips';
import type { PopupEvent } from './popupTypes';

/** Whether the chosen clip is the current track and playing. */
async function isPopupStreamPlaying(): Promise<boolean> {
  const clip = atomsStore.get(popupClipAtom);
  if (!clip) return false;
  const current = atomsStore.get(currentTrackAtom);
  // A clip without id converts to a fresh id each time, so it never counts as current.
  if (!isTrackPopup(current) || !isEqual(current, convertPopupClipToLiveTrack(clip))) return false;
  return (await mediaPlayer.getPlaybackState()).state === State.Playing;
}

/**
 * Whether the event was made from this clip. A clip without id gets a fresh random id at each
 * conversion, so for such a clip everything but the id must match.
 */
function isEventOf(clip: PopupClip, event: PopupEvent): boolean {
  const candidate = convertPopupClipToPopupEvent(clip);
  return isEqual(clip.id ? candidate : { ...candidate, id: event.id }, event);
}

/**
 * Queues the live track (when one is held) and every pop-up clip behind it, so that clip k stands
 * at index k + 1, and plays the event's clip. An event no held clip stands for (none held, or a
 * page that has changed since) is queued at the end and played all the same: the listener hears
 * what was chosen, and the watch is told what plays.
 */
export async function playPopupTrack(event: PopupEvent): Promise<void> {
  if (await isPopupStreamPlaying()) return;
  const live = atomsStore.get(liveStationTrackAtom);
  const clips = atomsStore.get(popupClipsAtom);
  const list: PlayerTrack[] = [...(live ? [live] : []), ...clips.map(convertPopupClipToLiveTrack)];
  const position = clips.findIndex((clip) => isEventOf(clip, event));
  let startIndex = position + (live ? 1 : 0);
  if (position < 0) {
    list.push(convertPopupClipToLiveTrack(convertPopupEventToPopupClip(event)));
    startIndex = list.length - 1;
  }

  await resetPlayer();
  await mediaPlayer.add(list);
  const current = list[startIndex];
  atomsStore.set(currentTrackAtom, current);
  markDidPlayLive(true);
  // The receiver must begin at the chosen pop-up, not at the live track in front of it.
  if (isCastingInitialised()) await loadPlaylist(list, await getTrackPosition(), startIndex);
  else await play(0, startIndex);

  if (current) {
    await tellWatch(
      { isPlaying: true },
      { liveStreamURL: current.url },
      { showId: current.id, type: 'popup' },
    );
  }
}
