import { Platform } from 'react-native';

import { appEvents, type AppEventParams } from '@/platform/appEvents';
import { Audio, Sensic } from '@/platform/nativeModules';
import appConfig from '@/config/appConfig';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';
import { tuidAtom } from '@/services/state/authAtoms';

import { isIOS } from '@/utils/platformInfo';
import { currentTrackAtom, liveShowAtom, outputAtom, platformAtom } from '@/player/playerAtoms';
import { getLiveStreamStartTime, setLiveStreamStartTime } from '@/player/serviceState';
import { getInterestBasedAds } from '@/player/settings';
import { isTrackLive, isTrackOnDemand } from '@/player/tracks/trackKinds';
import type { PlayerTrack } from '@/player/tracks/trackTypes';
import {
  ACPaction,
  ACPCategories,
  ACPevent,
  signalACPData,
  type ACPData,
} from '@/services/analytics/audience';

export const FIREBASE_EVENTS = {
  POPUP_STREAM_PREVIEW: 'POPUP_STREAM_PREVIEW',
  POPUP_STREAM_START: 'POPUP_STREAM_START',
  TABBED_GRID_SCROLL: 'TABBED_GRID_SCROLL',
  TAB_CLICK: 'TAB_CLICK',
  AUDIO_SYNC_SELECTED: 'Audio_Sync_Selected',
} as const;

export const FIREBASE_AUDIO_EVENT = {
  STREAM_START: 'stream_start',
  STREAM_STOP: 'stream_stop',
  PODCAST_START: 'podcast_start',
  PODCAST_STOP: 'podcast_stop',
} as const;

export const STREAM_MODE = {
  UNKNOWN: 'Unknown',
  WIRED: 'Wired',
  SPEAKER: 'Speaker',
  BLUETOOTH_A2DP_OUTPUT: 'BluetoothA2DPOutput',
  HEADPHONES: 'Headphones',
  CAR_AUDIO: 'CarAudio',
  USB_AUDIO: 'USBAudio',
  BLUETOOT_LE: 'BluetoothLE',
  BLUETOOT_HFP: 'BluetoothHFP',
  RECEIVER: 'Receiver',
  AIRPLAY: 'AirPlay',
  LINE_OUT: 'LineOut',
} as const;

export const STREAM_PLATFORM = {
  APP: 'app',
  CARPLAY: 'carplay',
  ANDROID_AUTO: 'androidauto',
  WATCH: 'watch',
} as const;

/** Waits for the app instance id, then logs the event; failures reach the caller. */
export async function logAnalytics(name: string, params?: AppEventParams): Promise<void> {
  await appEvents.getAppInstanceId();
  await appEvents.logEvent(name, params);
}

/** Logs without holding up playback; a failure is reported instead of being left unhandled. */
function logInBackground(name: string, params?: AppEventParams): Promise<void> {
  return logAnalytics(name, params).catch((error: unknown) => {
    notifyBugsnag('logAnalytics', error, `logAnalytics failed, ${errorText(error)}`, {
      event: name,
    });
  });
}

/** The base audience record; the listener id travels only while interest-based ads are on. */
export function setACP(): ACPData {
  const record: ACPData = {
    app_name: (appConfig.BRAND.NAME ?? '').toLowerCase(),
    device: Platform.OS,
    platform: 'mobile',
  };
  if (getInterestBasedAds()) record.tuid = atomsStore.get(tuidAtom) ?? '';
  return record;
}

function streamSignal(action: ACPaction, track: PlayerTrack): ACPData {
  return {
    ...setACP(),
    action,
    category: ACPCategories.audio,
    event_type: ACPevent.structed,
    template_type: 'live_stream',
    title: track.description ?? '',
  };
}

/** Live start: audience measurement, the audience signal, and the start time for the stop. */
export function startLiveSignals(): void {
  const track = atomsStore.get(currentTrackAtom);
  if (!track || !isTrackLive(track)) return;
  Sensic.trackLiveStream(atomsStore.get(liveShowAtom)?.programmeId);
  signalACPData(streamSignal(ACPaction.streamStart, track));
  setLiveStreamStartTime(Date.now());
}

function audioOutput(): Promise<string> {
  return new Promise((resolve) => {
    Audio.getAudioOutputType((error, output) => {
      if (error) {
        notifyBugsnag('getAudioOutput', error, `getAudioOutput failed, ${errorText(error)}`);
        resolve(STREAM_MODE.UNKNOWN);
        return;
      }
      resolve(output ?? STREAM_MODE.UNKNOWN);
    });
  });
}

/** The app event of a start, sent on iOS only. */
export async function sendStartEvent(): Promise<void> {
  const track = atomsStore.get(currentTrackAtom);
  if (!track) return;
  const name = isTrackOnDemand(track)
    ? FIREBASE_AUDIO_EVENT.PODCAST_START
    : FIREBASE_AUDIO_EVENT.STREAM_START;
  if (!isIOS()) return;
  const mode = await audioOutput();
  atomsStore.set(outputAtom, mode);
  await logInBackground(name, { mode, platform: atomsStore.get(platformAtom) });
}

/**
 * Stop signals, on both platforms, sent once per listening session (see `stop`). Without a
 * recorded live start the duration is 0 rather than a measure from nothing.
 */
export function sendStopSignals(track: PlayerTrack): void {
  if (isTrackLive(track)) {
    const start = getLiveStreamStartTime();
    signalACPData({
      ...streamSignal(ACPaction.streamStop, track),
      duration: start === undefined ? 0 : Math.max(0, Math.round(Date.now() - start)),
    });
    Sensic.stopLiveStream();
    void logInBackground(FIREBASE_AUDIO_EVENT.STREAM_STOP);
    return;
  }
  void logInBackground(FIREBASE_AUDIO_EVENT.PODCAST_STOP);
}
