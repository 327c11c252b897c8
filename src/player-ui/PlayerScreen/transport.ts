/*
 * Carries out the full player's transport buttons by asking playerService to act and reporting the
 * press with the full-screen view state. playPrevious picks the live or the on-demand path from
 * the track in currentTrackAtom, while playNext makes the same check inline. The two path
 * functions report no click themselves, so calling one directly leaves the press uncounted.
 */
import { currentTrackAtom, isTrackLive, playerService, selectLivePopupBeside } from '@/player';
import {
  trackJumpBackward,
  trackJumpForward,
  trackPlayNext,
  trackPlayPrevious,
} from '@/player-clients/clickEvents/playerEvents';
import { VIEW_STATE } from '@/player-clients/clickEvents/viewState';
import appConstants from '@/config/appConstants';
import { startReported } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

const { JUMP_INTERVAL_IN_SECONDS } = appConstants.PLAYER;

/** Before this many seconds into an episode, previous steps back; later, it restarts the episode. */
const RESTART_AFTER_SECONDS = 5;

export async function rewind(): Promise<void> {
  // Tracked after the await: a rewind that rejects reaches the caller and is not counted.
  await playerService.rewind(JUMP_INTERVAL_IN_SECONDS);
  trackJumpBackward(VIEW_STATE.FULL);
}

export async function forward(): Promise<void> {
  await playerService.forward(JUMP_INTERVAL_IN_SECONDS);
  trackJumpForward(VIEW_STATE.FULL);
}

export async function playPreviousOnDemand(): Promise<void> {
  // At 4.9 seconds this steps back; at exactly 5 the episode restarts from 0.
  if ((await playerService.getTrackPosition()) < RESTART_AFTER_SECONDS) {
    await playerService.playPrevious();
  } else {
    playerService.seekTo(0);
  }
}

export async function playPreviousLive(): Promise<void> {
  // Awaited first, so the player steps back only once the pop-up selection has settled; a
  // rejection here stops the step.
  await selectLivePopupBeside(-1);
  await playerService.playPrevious();
}

export function playPrevious(): void {
  const track = atomsStore.get(currentTrackAtom);
  if (track && isTrackLive(track)) startReported('playPreviousLive', playPreviousLive);
  else startReported('playPreviousOnDemand', playPreviousOnDemand);
  // Counted without waiting for the step started above, whatever its outcome.
  trackPlayPrevious(VIEW_STATE.FULL);
}

export async function playNext(): Promise<void> {
  const track = atomsStore.get(currentTrackAtom);
  if (track && isTrackLive(track)) await selectLivePopupBeside(1);
  await playerService.playNext();
  trackPlayNext(VIEW_STATE.FULL);
}
