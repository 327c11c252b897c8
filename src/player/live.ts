import { mediaPlayer } from '@/platform/mediaPlayer';
import appConfig from '@/services/config/appConfig';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import type { Show } from '@/services/feeds/types';
import { atomsStore } from '@/services/state/atomsStore';

import { updateCarPlaySettings } from './bridges/car';
import { loadTrack } from './bridges/cast';
import { isAppleWatchReachable, sendWatchMessage } from './bridges/watch';
import {
  currentTrackAtom,
  didPlayLiveAtom,
  liveShowAtom,
  liveStationTrackAtom,
  liveStreamURLAtom,
} from './playerAtoms';
import { isIOS } from './platformInfo';
import { isCastingInitialised, setCurrentTrackShow } from './serviceState';
import { getAutoplay } from './settings';
import { convertShowToLiveTrack } from './tracks';
import { isLiveTrackBuffering, isLiveTrackPlaying, play, resetPlayer } from './transport';
import type { LiveTrack } from './trackTypes';

/**
 * The live track of a show, from the live-audio address when one is known, else the configured
 * primary stream.
 */
function liveTrackFor(show: Show): LiveTrack {
  const track = convertShowToLiveTrack(show);
  return { ...track, url: atomsStore.get(liveStreamURLAtom) ?? appConfig.STREAM.URL.PRIMARY ?? '' };
}

/** Until the schedule feed is read here, the held live show is the only one known. */
export async function refreshLiveShow(): Promise<Show | undefined> {
  return atomsStore.get(liveShowAtom);
}

/** Queues the live track for the show; nothing plays. */
export async function addLiveTrack(show: Show): Promise<void> {
  setCurrentTrackShow(show);
  const track = liveTrackFor(show);
  await mediaPlayer.add([track]);
  atomsStore.set(currentTrackAtom, track);
  atomsStore.set(liveStationTrackAtom, track);
}

export async function playLiveTrack(
  show: Show | undefined = atomsStore.get(liveShowAtom),
  autoplay = true,
): Promise<void> {
  const chosen = show ?? (await refreshLiveShow());
  if (!chosen) {
    notifyBugsnag('playLiveTrack', new Error('playLiveTrack: No live show found'));
    return;
  }
  const [playing, buffering] = await Promise.all([isLiveTrackPlaying(), isLiveTrackBuffering()]);
  if (playing || (buffering && isIOS())) return;
  updateCarPlaySettings(true).catch((error: unknown) => {
    notifyBugsnag(
      'updateCarPlaySettings',
      error,
      `updateCarPlaySettings failed, ${errorText(error)}`,
    );
  });
  atomsStore.set(didPlayLiveAtom, true);
  await resetPlayer();
  await addLiveTrack(chosen);
  if (getAutoplay() || autoplay) await play(0);
  if (await isAppleWatchReachable()) {
    await sendWatchMessage({ isPlaying: true });
    await sendWatchMessage({ showId: 'liveStationShow', type: 'live' });
  }
}

/** Queues the live track when nothing is queued; the now-playing refresh comes with the schedule. */
export async function refreshCurrentShow(): Promise<void> {
  const show = atomsStore.get(liveShowAtom) ?? (await refreshLiveShow());
  if (!show || atomsStore.get(currentTrackAtom)) return;
  await addLiveTrack(show);
}

export async function refreshLiveStreamAndShow(): Promise<void> {
  await refreshCurrentShow();
}

export async function castLiveTrack(show: Show): Promise<void> {
  const track = liveTrackFor(show);
  if (isCastingInitialised()) void loadTrack(track, 0);
}

/** Plays the track from exactly this address (no listening parameters added). */
export async function switchLiveStreamUrl(address: string, track: LiveTrack): Promise<void> {
  atomsStore.set(liveStreamURLAtom, address);
  const switched: LiveTrack = { ...track, url: address };
  await mediaPlayer.reset();
  await mediaPlayer.add([switched]);
  await mediaPlayer.play();
}

export async function switchToPrimaryStreamUrl(address: string, show: Show): Promise<void> {
  await switchLiveStreamUrl(address, convertShowToLiveTrack(show));
}
