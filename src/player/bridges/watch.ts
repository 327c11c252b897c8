import { ActionType } from '@/components/sdui/vocabulary';
import { mediaPlayer, State } from '@/platform/mediaPlayer';
import { systemVolume } from '@/platform/systemVolume';
import { watchLink, type WatchRecord } from '@/platform/watch';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import type { Show } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { tuidAtom } from '@/services/state/authAtoms';
import { isRecord } from '@/utils/isRecord';
import { numeric } from '@/utils/jsonReaders';

import { isIOS } from '@/utils/platformInfo';
import { liveShowAtom, platformAtom, playFromWatch } from '@/player/playerAtoms';
import { popupClipsAtom } from '@/player/popup/popupAtoms';
import type { PopupEvent } from '@/player/popup/popupTypes';
import { preprocessPlayPopup } from '@/player/popup/preprocessPlayPopup';
import { STREAM_PLATFORM } from '@/player/signals/streamAnalytics';
import { isTrackPopup } from '@/player/tracks/trackKinds';
import type { PlayerTrack } from '@/player/tracks/trackTypes';

/** The show id the watch knows the station's own stream by. */
export const LIVE_STATION_SHOW_ID = 'liveStationShow';

/** What the phone sends to the watch: notices, and the answers to its questions. */
type WatchNotice =
  | { isPlaying: boolean }
  | { liveStreamURL: string }
  | { showId: string | undefined; type: 'popup' }
  | { showId: typeof LIVE_STATION_SHOW_ID; type: 'live' }
  | { isInternetDisconnected: boolean }
  | { tuid: string }
  | { loggedOut: true };

/** What the watch asks; one message may carry several of these. */
interface WatchRequest {
  fetchTuid?: unknown;
  playPressed?: unknown;
  pausePressed?: unknown;
  fetchPlayStatus?: unknown;
  playPopupPressed?: unknown;
  showId?: unknown;
  setVolume?: unknown;
  /** A decimal number as text. */
  volume?: unknown;
}

/** Every record exchanged with the watch. */
export type WatchMessage = WatchNotice | WatchRequest;

/** The player service members that watch requests drive. */
export interface WatchPlayback {
  playLiveTrack: (show?: Show) => Promise<void>;
  playPopupTrack: (event: PopupEvent) => Promise<void>;
  stop: () => Promise<void>;
}

/** Only an iPhone pairs with the watch companion. */
export async function isAppleWatchReachable(): Promise<boolean> {
  if (!isIOS()) return false;
  return watchLink.isReachable();
}

export async function sendWatchMessage(message: WatchNotice): Promise<void> {
  await watchLink.sendMessage(message);
}

/**
 * Tells a reachable watch these notices, in order. The watch only follows playback: a failure
 * is reported here and never reaches the playback that sent the notices.
 */
export async function tellWatch(...notices: WatchNotice[]): Promise<void> {
  try {
    if (!(await isAppleWatchReachable())) return;
    for (const notice of notices) await sendWatchMessage(notice);
  } catch (error) {
    notifyBugsnag('tellWatch', error, `Telling the watch failed, ${errorText(error)}`);
  }
}

/** The notice naming what plays: the pop-up's id, else the station's own stream. */
export function showNotice(track: PlayerTrack): WatchNotice {
  return isTrackPopup(track)
    ? { showId: track.id, type: 'popup' }
    : { showId: LIVE_STATION_SHOW_ID, type: 'live' };
}

export async function notifyAppleWatchOfTrack(track: PlayerTrack | undefined): Promise<void> {
  if (!track) return;
  await tellWatch({ isPlaying: true }, { liveStreamURL: track.url }, showNotice(track));
}

export async function notifyAppleWatchOfLogin(): Promise<void> {
  if (await isAppleWatchReachable()) {
    await sendWatchMessage({ tuid: atomsStore.get(tuidAtom) ?? '' });
  }
}

export async function notifyAppleWatchOfLogout(): Promise<void> {
  if (await isAppleWatchReachable()) await sendWatchMessage({ loggedOut: true });
}

const reportWatch = (what: string) => (error: unknown) => {
  notifyBugsnag('registerAppleWatchListener', error, `Watch ${what} failed, ${errorText(error)}`);
};

/** A volume from 0 to 1, or undefined when the text is not a number. */
function readWatchVolume(value: unknown): number | undefined {
  const parsed = numeric(value);
  return parsed === undefined ? undefined : Math.min(1, Math.max(0, parsed));
}

function startPopups(service: WatchPlayback, showId: unknown): void {
  if (typeof showId !== 'string') {
    reportWatch('pop-up request')(new Error(`Unreadable pop-up show id: ${typeof showId}`));
    return;
  }
  for (const clip of atomsStore.get(popupClipsAtom)) {
    if (clip.id !== showId) continue;
    const event = preprocessPlayPopup({ actionType: ActionType.PlayPopupStream, clip });
    if (event) service.playPopupTrack(event).catch(reportWatch('pop-up play'));
  }
}

/** Answers one message from the watch; each key it holds is acted on, in a fixed order. */
function handleWatchMessage(
  service: WatchPlayback,
  message: unknown,
  reply: ((answer: WatchRecord) => void) | undefined,
): void {
  if (!isRecord(message)) {
    reportWatch('message')(new Error(`Unreadable watch message: ${typeof message}`));
    return;
  }
  const request: WatchRequest = message;
  if (request.fetchTuid && reply) reply({ tuid: atomsStore.get(tuidAtom) ?? '' });
  if (request.playPressed) {
    atomsStore.set(platformAtom, STREAM_PLATFORM.WATCH);
    atomsStore.set(playFromWatch, true);
    service
      .playLiveTrack(atomsStore.get(liveShowAtom))
      .catch(reportWatch('play'))
      // A start that built no address (live already playing) must not leave the next one,
      // perhaps from the phone, tagged as a watch start.
      .finally(() => atomsStore.set(playFromWatch, false));
  } else {
    atomsStore.set(platformAtom, STREAM_PLATFORM.APP);
  }
  // The service's own stop, so that a pause on the wrist ends the listening session too.
  if (request.pausePressed) service.stop().catch(reportWatch('pause'));
  if (request.fetchPlayStatus && reply) {
    mediaPlayer
      .getPlaybackState()
      .then(({ state }) => reply({ isPlaying: state === State.Playing }))
      .catch(reportWatch('status'));
  }
  if (request.playPopupPressed) startPopups(service, request.showId);
  if (request.setVolume) {
    const volume = readWatchVolume(request.volume);
    if (volume === undefined) {
      reportWatch('volume')(new Error(`Unreadable watch volume: ${String(request.volume)}`));
    } else {
      systemVolume.setVolume(volume).catch(reportWatch('volume'));
    }
  }
}

/** Listens to the watch (iOS only) for the life of the app. */
export async function registerAppleWatchListener(service: WatchPlayback): Promise<void> {
  if (!isIOS()) return;
  watchLink.addMessageListener((message, reply) => handleWatchMessage(service, message, reply));
}
