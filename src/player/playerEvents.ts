import NetInfo from '@react-native-community/netinfo';
import isEqual from 'fast-deep-equal';

import {
  Event,
  mediaPlayer,
  State,
  type ActiveTrackChangedPayload,
  type EventPayloads,
  type PlaybackState,
} from '@/platform/mediaPlayer';
import {
  errorText,
  notifyBugsnag,
  recordError,
  startReported,
} from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import { actionWhenLoading } from './actionWhenLoading';
import { sendPlayerMapToAA } from './bridges/car';
import { setNewClipPlayStatus } from './clipPlayStatus';
import { isAndroid, isIOS } from '@/utils/platformInfo';
import { currentTrackAtom, playerIndexAtom, playerTracksAtom } from './playerAtoms';
import type { PlayerTrack } from './tracks/trackTypes';

/** Leaving an on-demand clip this close to its end counts as having heard it. */
const PLAYED_WITHIN_SECONDS = 5;

/** Both false: a missing value is no proof of being offline. */
async function isInternetDown(): Promise<boolean> {
  const network = await NetInfo.fetch();
  return network.isConnected === false && network.isInternetReachable === false;
}

/** Mirrors the player's queue, index and track into the state cells; marks a clip left near its end. */
export async function onActiveTrackChanged(event: ActiveTrackChangedPayload): Promise<void> {
  const index = await mediaPlayer.getActiveTrackIndex();
  const track = await mediaPlayer.getActiveTrack();
  const queue = await mediaPlayer.getQueue();
  atomsStore.set(playerTracksAtom, queue as PlayerTrack[]);
  let changed = false;
  if (event.index !== undefined && index !== undefined) {
    atomsStore.set(playerIndexAtom, event.index);
    changed = true;
  }
  // The player may have moved on again since this event: only its own track is written.
  if (event.track && track && isEqual(event.track, track)) {
    atomsStore.set(currentTrackAtom, event.track as PlayerTrack);
    changed = true;
  }
  if (isAndroid() && changed) await sendPlayerMapToAA();
  // Also when the queue was emptied: the last clip of a queue is left only by the reset that
  // follows its end.
  const left = event.lastTrack;
  if (
    left?.id !== undefined &&
    left.duration !== undefined &&
    left.duration - event.lastPosition < PLAYED_WITHIN_SECONDS
  ) {
    void setNewClipPlayStatus(left.id);
  }
}

/** Reported twice; playback is left alone (the state listener decides about loading). */
function onPlaybackError(event: EventPayloads[typeof Event.PlaybackError]): void {
  const error = new Error(`Track playback error: ${JSON.stringify(event)}`);
  notifyBugsnag('TrackPlayerEvent.PlaybackError', error, errorText(error), {
    playBackError: event,
  });
  recordError(error);
}

async function onPlaybackState(event: PlaybackState): Promise<void> {
  if (isIOS()) {
    if (event.state === State.Buffering && (await isInternetDown())) {
      await actionWhenLoading('buffering');
    } else if (event.state === State.Playing) {
      await actionWhenLoading('');
    } else if (event.state === State.Paused && (await isInternetDown())) {
      await actionWhenLoading('stop');
    }
  }
  if (isAndroid()) await sendPlayerMapToAA();
}

/** The player service's three listeners, registered once at load and never removed. */
export function registerPlayerEventListeners(): void {
  mediaPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (event) => {
    startReported('TrackPlayerEvent.PlaybackActiveTrackChanged', () => onActiveTrackChanged(event));
  });
  mediaPlayer.addEventListener(Event.PlaybackError, onPlaybackError);
  mediaPlayer.addEventListener(Event.PlaybackState, (event) => {
    startReported('TrackPlayerEvent.PlaybackState', () => onPlaybackState(event));
  });
}
