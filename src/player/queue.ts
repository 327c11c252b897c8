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
export const getQueue = async (): Promise<PlayerTrack[]> =>
  (await mediaPlayer.getQueue()) as PlayerTrack[];

export const getActiveTrackIndex = (): Promise<number | undefined> =>
  mediaPlayer.getActiveTrackIndex();

/** Seconds into the current item, and its length. */
export const getProgress = (): Promise<Progress> => mediaPlayer.getProgress();

export const addActiveTrackListener = (
  listener: (payload: ActiveTrackChangedPayload) => void,
): Subscription => mediaPlayer.addEventListener(Event.PlaybackActiveTrackChanged, listener);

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
export const registerPlaybackService = (factory: PlaybackServiceFactory): void =>
  mediaPlayer.registerPlaybackService(factory);

export const addQueueEndedListener = (listener: () => void): Subscription =>
  mediaPlayer.addEventListener(Event.PlaybackQueueEnded, listener);
