import { mediaPlayer } from '@/platform/mediaPlayer';
import { currentTrackAtom } from '@/player/playerAtoms';
import playerService from '@/player/playerService';
import { livePopupAtom, popupClipsAtom } from '@/player/popup/popupAtoms';
import { convertPopupClipToPopupEvent } from '@/player/popup/popupClips';
import { isTrackLive, isTrackPopup } from '@/player/tracks/trackKinds';
import type { PlayerTrack } from '@/player/tracks/trackTypes';
import {
  trackJumpBackward,
  trackJumpForward,
  trackPlayNext,
  trackPlayPrevious,
} from '@/services/clickEvents/playerEvents';
import { VIEW_STATE } from '@/services/clickEvents/viewState';
import appConstants from '@/services/constants/appConstants';
import { startReported } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

const { JUMP_INTERVAL_IN_SECONDS } = appConstants.PLAYER;

/** Before this many seconds into an episode, previous steps back; later, it restarts the episode. */
const RESTART_AFTER_SECONDS = 5;

export async function rewind(): Promise<void> {
  await playerService.rewind(JUMP_INTERVAL_IN_SECONDS);
  trackJumpBackward(VIEW_STATE.FULL);
}

export async function forward(): Promise<void> {
  await playerService.forward(JUMP_INTERVAL_IN_SECONDS);
  trackJumpForward(VIEW_STATE.FULL);
}

export async function playPreviousOnDemand(): Promise<void> {
  if ((await playerService.getTrackPosition()) < RESTART_AFTER_SECONDS) {
    await playerService.playPrevious();
  } else {
    playerService.seekTo(0);
  }
}

/**
 * The live queue holds the station's track at 0 and pop-up clip k at k + 1: stepping onto a pop-up
 * makes its event the live pop-up, so play and the more menu act on it.
 */
async function popupAt(index: number): Promise<void> {
  const queue = (await mediaPlayer.getQueue()) as PlayerTrack[];
  const track = queue[index];
  const clip = atomsStore.get(popupClipsAtom)[index - 1];
  if (index > 0 && track && isTrackPopup(track) && clip) {
    atomsStore.set(livePopupAtom, convertPopupClipToPopupEvent(clip));
  }
}

export async function playPreviousLive(): Promise<void> {
  const index = await mediaPlayer.getActiveTrackIndex();
  if (index !== undefined) await popupAt(index - 1);
  await playerService.playPrevious();
}

export function playPrevious(): void {
  const track = atomsStore.get(currentTrackAtom);
  if (track && isTrackLive(track)) startReported('playPreviousLive', playPreviousLive);
  else startReported('playPreviousOnDemand', playPreviousOnDemand);
  trackPlayPrevious(VIEW_STATE.FULL);
}

export async function playNext(): Promise<void> {
  const track = atomsStore.get(currentTrackAtom);
  if (track && isTrackLive(track)) {
    const index = await mediaPlayer.getActiveTrackIndex();
    if (index !== undefined) await popupAt(index + 1);
  }
  await playerService.playNext();
  trackPlayNext(VIEW_STATE.FULL);
}
