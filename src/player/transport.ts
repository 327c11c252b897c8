import { castClient, CastState, MediaPlayerState } from '@/platform/cast';
import { mediaPlayer, State } from '@/platform/mediaPlayer';
import { errorText, notifyBugsnag, startReported } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import { getCastClient, loadTrack } from './bridges/cast';
import { notifyAppleWatchOfTrack, showNotice, tellWatch } from './bridges/watch';
import { cancelDuckResume } from './duckResume';
import { currentTrackAtom, playerTracksAtom } from './playerAtoms';
import { closeListeningSession, isCastingInitialised, openListeningSession } from './serviceState';
import { sendStartEvent, sendStopSignals, startLiveSignals } from './signals/streamAnalytics';
import { isTrackLive, isTrackPopup } from './tracks/trackKinds';
import type { PlayerTrack } from './tracks/trackTypes';

const asPlayerTrack = (track: unknown) => track as PlayerTrack | undefined;

/** Seconds into the current item. */
export async function getTrackPosition(): Promise<number> {
  return (await mediaPlayer.getProgress()).position;
}

export function isLiveTrack(): boolean {
  const track = atomsStore.get(currentTrackAtom);
  return !!track && !isTrackPopup(track) && isTrackLive(track);
}

async function liveTrackIs(state: State): Promise<boolean> {
  if (!isLiveTrack()) return false;
  return (await mediaPlayer.getPlaybackState()).state === state;
}

export function isLiveTrackPlaying(): Promise<boolean> {
  return liveTrackIs(State.Playing);
}
export function isLiveTrackBuffering(): Promise<boolean> {
  return liveTrackIs(State.Buffering);
}

/**
 * Plays the current track, on the receiver while casting. Position 0 and index 0 are never sought
 * or skipped to on the phone; while casting any given position, 0 included, reloads the receiver.
 */
export async function play(position?: number, index?: number): Promise<void> {
  const track = atomsStore.get(currentTrackAtom);
  if (!track) return;
  if (isCastingInitialised()) {
    if (position === undefined) await getCastClient()?.play();
    else void loadTrack(track, position);
  } else {
    if (position !== undefined && position !== 0) await mediaPlayer.seekTo(position);
    if (index !== undefined && index !== 0) await mediaPlayer.skip(index);
    await mediaPlayer.play();
  }
  await tellWatch(
    ...(track.url ? [{ isPlaying: true }, { liveStreamURL: track.url }] : []),
    showNotice(track),
  );
  openListeningSession();
  startLiveSignals();
  void sendStartEvent();
}

/** Whether the receiver plays, or will: one buffering or loading starts playing once ready. */
export async function isReceiverRunning(): Promise<boolean> {
  const status = await getCastClient()?.getMediaStatus();
  return (
    !!status &&
    status.playerState !== MediaPlayerState.PAUSED &&
    status.playerState !== MediaPlayerState.IDLE
  );
}

/** Pauses (the queue and the current track stay) and sends the stop signals. */
export async function stop(): Promise<void> {
  cancelDuckResume();
  const track = atomsStore.get(currentTrackAtom);
  if (!track) return;
  if (closeListeningSession()) sendStopSignals(track);
  if (isCastingInitialised()) {
    const castState = await castClient.sessionManager.getCastState();
    const client = getCastClient();
    const receiverRunning = await isReceiverRunning();
    if (castState === CastState.CONNECTED && client && receiverRunning) await client.pause();
    else await mediaPlayer.pause();
  } else {
    await mediaPlayer.pause();
  }
  await tellWatch({ isPlaying: false });
}

export async function playNext(alsoCast = true): Promise<void> {
  const index = await mediaPlayer.getActiveTrackIndex();
  const queue = await mediaPlayer.getQueue();
  if (index !== undefined && (index >= queue.length - 1 || index < 0)) return;
  await mediaPlayer.skipToNext();
  if (alsoCast && isCastingInitialised()) await getCastClient()?.queueNext();
  await notifyAppleWatchOfTrack(asPlayerTrack(await mediaPlayer.getActiveTrack()));
}

export async function playPrevious(): Promise<void> {
  const index = await mediaPlayer.getActiveTrackIndex();
  if (index !== undefined && index <= 0) return;
  await mediaPlayer.skipToPrevious();
  if (isCastingInitialised()) await getCastClient()?.queuePrev();
  await notifyAppleWatchOfTrack(asPlayerTrack(await mediaPlayer.getActiveTrack()));
}

/**
 * Starts the seek without waiting; localOnly keeps the receiver out of it (the phone following
 * the receiver). Failures cannot reach a caller that does not wait, so they are reported.
 */
export function seekTo(position: number, localOnly = false): void {
  startReported('seekTo', () => mediaPlayer.seekTo(position));
  if (isCastingInitialised() && !localOnly) {
    getCastClient()
      ?.seek({ position })
      .catch((error: unknown) => {
        notifyBugsnag('seekTo', error, `Cast seek failed, ${errorText(error)}`);
      });
  }
}

export async function rewind(seconds: number): Promise<void> {
  const position = await getTrackPosition();
  seekTo(position < seconds ? 0 : position - seconds);
}

/** No upper bound: the player copes with a position past the end. */
export async function forward(seconds: number): Promise<void> {
  seekTo((await getTrackPosition()) + seconds);
}

export async function resetPlayer(): Promise<void> {
  await mediaPlayer.reset();
  atomsStore.set(currentTrackAtom, undefined);
  atomsStore.set(playerTracksAtom, []);
  if (isCastingInitialised()) await getCastClient()?.stop();
}
