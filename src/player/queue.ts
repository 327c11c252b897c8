import {
  Event,
  mediaPlayer,
  type ActiveTrackChangedPayload,
  type PlaybackServiceFactory,
  type Progress,
  type Subscription,
} from '@/platform/mediaPlayer';
import { atomsStore } from '@/services/state/atomsStore';

import { livePopupAtom, popupClipsAtom } from './popup/popupAtoms';
import { convertPopupClipToPopupEvent } from './popup/popupClips';
import { isTrackPopup } from './tracks/trackKinds';
import type { PlayerTrack } from './tracks/trackTypes';

/** What the media player holds, as the player's tracks. */
export async function getQueue(): Promise<PlayerTrack[]> {
  return (await mediaPlayer.getQueue()) as PlayerTrack[];
}

export function getActiveTrackIndex(): Promise<number | undefined> {
  return mediaPlayer.getActiveTrackIndex();
}

/** Seconds into the current item, and its length. */
export function getProgress(): Promise<Progress> {
  return mediaPlayer.getProgress();
}

export function addActiveTrackListener(
  listener: (payload: ActiveTrackChangedPayload) => void,
): Subscription {
  return mediaPlayer.addEventListener(Event.PlaybackActiveTrackChanged, listener);
}

/**
 * The live queue holds the station's track at 0 and pop-up clip k at k + 1 (see `addLiveTrack`):
 * stepping onto a pop-up makes its event the live pop-up, so play and the more menu act on it.
 */
async function selectLivePopupAt(index: number): Promise<void> {
  const track = (await getQueue())[index];
  const clip = atomsStore.get(popupClipsAtom)[index - 1];
  if (index > 0 && track && isTrackPopup(track) && clip) {
    atomsStore.set(livePopupAtom, convertPopupClipToPopupEvent(clip));
  }
}

/** Before a step through the live queue: the item `step` away from the current one. */
export async function selectLivePopupBeside(step: -1 | 1): Promise<void> {
  const index = await getActiveTrackIndex();
  if (index !== undefined) await selectLivePopupAt(index + step);
}

/** The root hands the media player the service that answers its remote controls. */
export function registerPlaybackService(factory: PlaybackServiceFactory): void {
  mediaPlayer.registerPlaybackService(factory);
}

export function addQueueEndedListener(listener: () => void): Subscription {
  return mediaPlayer.addEventListener(Event.PlaybackQueueEnded, listener);
}
