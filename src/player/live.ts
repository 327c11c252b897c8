import isEqual from 'fast-deep-equal';
import { AppState } from 'react-native';

import { mediaPlayer, RUNNING_STATES } from '@/platform/mediaPlayer';
import appConfig from '@/config/appConfig';
import appConstants from '@/config/appConstants';
import { fallbackData, getCurrentShow } from '@/services/currentShow';
import { errorText, notifyBugsnag, recordError } from '@/services/errors/notifyBugsnag';
import {
  CacheKey as LiveAudioCacheKey,
  fetchLiveAudioStream,
} from '@/services/feeds/liveAudioStream';
import { scheduleQueryOptions } from '@/services/feeds/schedule';
import type { Show } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { settleWithin } from '@/utils/settleWithin';

import { loadTrack } from './bridges/cast';
import { LIVE_STATION_SHOW_ID, tellWatch } from './bridges/watch';
import { markDidPlayLive } from './markDidPlayLive';
import { isAndroid, isIOS } from '@/utils/platformInfo';
import {
  currentTrackAtom,
  isAndroidAutoConnectedAtom,
  liveShowAtom,
  liveStationTrackAtom,
  liveStreamURLAtom,
  showInternetDownBufferingAtom,
} from './playerAtoms';
import { popupClipsAtom } from './popup/popupAtoms';
import type { PopupEvent } from './popup/popupTypes';
import { getQueryClient, isCastingInitialised, setCurrentTrackShow } from './serviceState';
import { getAutoplay } from './settings';
import { convertShowToLiveTrack } from './tracks/liveTrack';
import { convertPopupClipToLiveTrack } from './tracks/popupTrack';
import { isPopupEvent } from './tracks/recordKinds';
import { getTrackURL } from './tracks/streamAddress';
import { isTrackLive, isTrackPopup } from './tracks/trackKinds';
import type { LiveTrack } from './tracks/trackTypes';
import {
  isLiveTrack,
  isLiveTrackBuffering,
  isLiveTrackPlaying,
  isReceiverRunning,
  play,
  resetPlayer,
} from './transport';

const { NAME } = appConfig.BRAND;
const { MESSAGE_INTERNET_DOWN } = appConstants;

/**
 * How long a live start waits for the feeds (counted from the request) before it plays what it
 * has: the fallback show from the built-in primary stream. The programme's details follow when
 * the feeds answer.
 */
export const LIVE_START_WAIT_MS = 1500;
const LATE = Symbol('late');

let queueTurn: Promise<unknown> = Promise.resolve();
/**
 * Runs a change of the live queue once the changes before it have ended, so that a refresh and a
 * live start never both append the live track.
 */
function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const run = queueTurn.then(change);
  queueTurn = run.catch(() => undefined);
  return run;
}

/** Whether the listener hears the live stream now: on the receiver while casting. */
async function isListening(): Promise<boolean> {
  if (isCastingInitialised()) return isReceiverRunning();
  return RUNNING_STATES.includes((await mediaPlayer.getPlaybackState()).state);
}

/** Whether a text is an http(s) address, the only kind of stream the player is given. */
function isStreamAddress(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * The live-audio feed's address, or absent (the primary stream) until the feed has answered with
 * a usable one; an empty one stays empty (the overseas stream).
 */
function feedStreamAddress(): string | undefined {
  const address = atomsStore.get(liveStreamURLAtom);
  return typeof address === 'string' && address !== '' && !isStreamAddress(address)
    ? undefined
    : address;
}

/**
 * The live track of a show (or pop-up event) at its tagged stream address: the event's own
 * address, else the live-audio feed's.
 */
async function taggedLiveTrack(show: Show | PopupEvent): Promise<LiveTrack> {
  const track = convertShowToLiveTrack(show);
  const address = isPopupEvent(show) ? show.audioUrl : feedStreamAddress();
  return { ...track, url: await getTrackURL(address) };
}

/**
 * Appends the live track, followed by the home page's pop-up clips in their order, so that queue
 * index k + 1 holds pop-up clip k; the live track becomes the current track.
 */
export async function addLiveTrack(show: Show | PopupEvent): Promise<void> {
  setCurrentTrackShow(show);
  const track = await taggedLiveTrack(show);
  const clips = atomsStore.get(popupClipsAtom);
  await mediaPlayer.add(
    clips.length > 0 ? [track, ...clips.map(convertPopupClipToLiveTrack)] : track,
  );
  atomsStore.set(currentTrackAtom, track);
  atomsStore.set(liveStationTrackAtom, track);
}

/** When the schedule request under way was made (calls meanwhile share it), else absent. */
let scheduleAskedAt: number | undefined;

/** Chooses the show on air from the (cached) schedule and holds it as the live show. */
export async function refreshLiveShow(): Promise<Show | undefined> {
  const asking = scheduleAskedAt === undefined;
  if (asking) scheduleAskedAt = Date.now();
  try {
    const schedule = await getQueryClient().fetchQuery(scheduleQueryOptions());
    const show = getCurrentShow(schedule);
    atomsStore.set(liveShowAtom, show);
    return show;
  } finally {
    if (asking) scheduleAskedAt = undefined;
  }
}

/**
 * The show a live start plays when none is given: the one on air by the schedule, or, when the
 * schedule cannot be had or is slow to answer, the fallback show for now (the schedule reports
 * its own failure). The fallback is not held as the live show, so the current-show poll asks the
 * schedule again; a late answer brings the live track the programme's details at once.
 */
async function showToStart(): Promise<Show | undefined> {
  const choosing = refreshLiveShow();
  // Counted from the request: a press that has waited for the same request waits no longer.
  const waited = Date.now() - (scheduleAskedAt ?? Date.now());
  try {
    const chosen = await settleWithin(choosing, Math.max(0, LIVE_START_WAIT_MS - waited), LATE);
    if (chosen !== LATE) return chosen;
    choosing
      .then((show) => (show ? refreshCurrentShow() : undefined))
      .catch(() => {
        // Reported by the schedule request or the refresh.
      });
    return fallbackData();
  } catch {
    return fallbackData();
  }
}

export async function playLiveTrack(
  show: Show | undefined = atomsStore.get(liveShowAtom),
  autoplay = true,
): Promise<void> {
  const chosen = show ?? (await showToStart());
  if (!chosen) {
    notifyBugsnag('playLiveTrack', new Error('playLiveTrack: No live show found'));
    return;
  }
  const [playing, buffering] = await Promise.all([isLiveTrackPlaying(), isLiveTrackBuffering()]);
  if (playing) return;
  // iOS resumes a buffering stream by itself; Android is started again.
  if (buffering && isIOS()) return;
  markDidPlayLive(true);
  await inTurn(async () => {
    await resetPlayer();
    await addLiveTrack(chosen);
  });
  if (getAutoplay() || autoplay) await play(0);
  await tellWatch({ isPlaying: true }, { showId: LIVE_STATION_SHOW_ID, type: 'live' });
}

/**
 * Queues the live track of the held live show (else the one on air) without playing it: the
 * listener hears nothing until the next press of play.
 */
export async function queueLiveTrack(
  show: Show | undefined = atomsStore.get(liveShowAtom),
): Promise<void> {
  const chosen = show ?? (await refreshLiveShow());
  if (!chosen) {
    notifyBugsnag('queueLiveTrack', new Error('queueLiveTrack: No live show found'));
    return;
  }
  await inTurn(async () => {
    await resetPlayer();
    await addLiveTrack(chosen);
  });
}

/**
 * A live track built from another show than the one held (the fallback, started before the
 * schedule answered) takes the held show's id, title and picture, so that the players and
 * "Go to show" name the programme on air. Its address stays: the stream plays on.
 */
function takeShowDetails(show: Show): void {
  const current = atomsStore.get(currentTrackAtom);
  if (!current || !('isPopup' in current) || current.isPopup) return;
  const { id, title, artwork } = convertShowToLiveTrack(show);
  if (current.id === id && current.title === title && current.artwork === artwork) return;
  const { id: _old, ...rest } = current;
  const updated: LiveTrack = { ...rest, ...(id !== undefined ? { id } : {}), title, artwork };
  atomsStore.set(currentTrackAtom, updated);
  atomsStore.set(liveStationTrackAtom, updated);
  setCurrentTrackShow(show);
}

/**
 * Rewrites the queued live item's now-playing title, picture and artist line. Should the player
 * refuse, the live track is queued afresh, and played again only when it was playing: a listener
 * who had paused must not hear the stream start by itself.
 */
async function rewriteLiveItem(index: number, show: Show): Promise<void> {
  const { artwork, title } = convertShowToLiveTrack(show);
  const artist = atomsStore.get(showInternetDownBufferingAtom) ? MESSAGE_INTERNET_DOWN : NAME;
  try {
    await mediaPlayer.updateMetadataForTrack(index, { artist, artwork, title, isLiveStream: true });
    takeShowDetails(show);
  } catch (error) {
    notifyBugsnag('refreshCurrentShow', error, `Loading live show failed, ${errorText(error)}`);
    const wasRunning = await isListening();
    if (wasRunning) {
      await resetPlayer();
      await playLiveTrack(show);
    } else {
      await inTurn(async () => {
        await resetPlayer();
        await addLiveTrack(show);
      });
    }
  }
}

let refreshing: Promise<void> | undefined;

/**
 * The current-show poll: queues the live track when nothing is queued, else refreshes the queued
 * live item's now-playing data. The held live show is kept; only `refreshLiveShow` replaces it.
 * One refresh runs at a time: a call while one runs (a press during the poll, a second press
 * while the schedule loads) shares its outcome.
 */
export function refreshCurrentShow(): Promise<void> {
  refreshing ??= refreshCurrentShowOnce().finally(() => {
    refreshing = undefined;
  });
  return refreshing;
}

async function refreshCurrentShowOnce(): Promise<void> {
  try {
    const show = atomsStore.get(liveShowAtom) ?? (await refreshLiveShow());
    if (!show) return;
    const current = atomsStore.get(currentTrackAtom);
    if (isPopupEvent(show) || isTrackPopup(current)) return;
    if (!current) {
      // In the background, only a connected car display needs a queued live track.
      const background = AppState.currentState !== 'active';
      if (isAndroid() && background && !atomsStore.get(isAndroidAutoConnectedAtom)) return;
      await inTurn(async () => {
        // A live start may have queued it meanwhile: then there is nothing to add.
        if (!atomsStore.get(currentTrackAtom)) await addLiveTrack(show);
      });
      return;
    }
    if (!isTrackLive(current)) return;
    // Asked only here: at launch the first run may come before the player is set up.
    const index = await mediaPlayer.getActiveTrackIndex();
    if (index !== undefined) await rewriteLiveItem(index, show);
  } catch (error) {
    notifyBugsnag('refreshCurrentShow', error, `Refresh current show failed, ${errorText(error)}`);
    if (error instanceof Error) recordError(error);
    // The report above is the failure's only record; callers need just the outcome.
    return Promise.reject();
  }
}

/** The live-audio poll: follows the feed's stream address. */
export async function refreshLiveStreamUrl(): Promise<void> {
  try {
    const reply = await getQueryClient().fetchQuery({
      queryKey: [LiveAudioCacheKey],
      queryFn: fetchLiveAudioStream,
      staleTime: 0,
    });
    atomsStore.set(liveStreamURLAtom, reply.url);
  } catch (error) {
    if (error instanceof Error) {
      notifyBugsnag(
        'refreshLiveStreamUrl',
        error,
        `Refresh live stream url failed, ${errorText(error)}`,
      );
      recordError(error);
    }
    return Promise.reject();
  }
}

export async function refreshLiveStreamAndShow(): Promise<void> {
  await refreshCurrentShow();
  await refreshLiveStreamUrl();
}

/** Loads the live track on the receiver; the phone's queue is left as it is. */
export async function castLiveTrack(show: Show | PopupEvent): Promise<void> {
  const track = await taggedLiveTrack(show);
  if (isCastingInitialised()) void loadTrack(track, 0);
}

/**
 * Keeps the receiver's live track on the show on air: each change of the live show loads it there
 * once, and only while the station's live stream is what is cast (an episode or a pop-up on the
 * receiver is left alone). The same show chosen again is no change: a reload would interrupt it.
 */
export function castLiveShowChanges(): () => void {
  let last = atomsStore.get(liveShowAtom);
  return atomsStore.sub(liveShowAtom, () => {
    const show = atomsStore.get(liveShowAtom);
    const changed = !isEqual(show, last);
    last = show;
    if (!show || !changed || !isCastingInitialised() || !isLiveTrack()) return;
    castLiveTrack(show).catch((error: unknown) => {
      notifyBugsnag('castLiveTrack', error, `Cast live track failed, ${errorText(error)}`);
    });
  });
}

/**
 * Plays the track from exactly this address (no listening parameters added). The active-track
 * listener brings the current track up to date.
 */
export async function switchLiveStreamUrl(address: string, track: LiveTrack): Promise<void> {
  atomsStore.set(liveStreamURLAtom, address);
  const switched: LiveTrack = { ...track, url: address };
  await mediaPlayer.reset();
  await mediaPlayer.add(switched);
  await mediaPlayer.play();
}

export async function switchToPrimaryStreamUrl(address: string, show: Show): Promise<void> {
  await switchLiveStreamUrl(address, convertShowToLiveTrack(show));
}
