/*
 * Turns events from a CarPlay or Android Auto head unit into calls on the player service. At
 * registration, handlersFor picks the handlers for the current platform and each one gets its own
 * listener. Handlers that take a payload check it before they change any state or playback, and
 * throw UnreadablePayload when it does not fit. The rejected promise ends in the listener's catch,
 * which reports it under the event's name. Live and on-demand starts set platformAtom just before
 * they call the service.
 */
import type { QueryClient } from '@tanstack/react-query';

import { mediaPlayer } from '@/platform/mediaPlayer';
import { carEvents, type CarEvent } from '@/platform/nativeModules';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { readPopupClip } from '@/services/feeds/homepageDocument';
import { showQueryOptions } from '@/services/feeds/show';
import type { Clip, Show, ShowDetail } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { isRecord } from '@/utils/isRecord';
import { nonEmptyText, numeric, playableSeconds, record, text } from '@/utils/jsonReaders';

import { cancelDuckResume } from '@/player/duckResume';
import { isAndroid, isIOS } from '@/utils/platformInfo';
import {
  didPlayLiveAtom,
  isAndroidAutoConnectedAtom,
  liveShowAtom,
  platformAtom,
} from '@/player/playerAtoms';
import { popupClipAtom } from '@/player/popup/popupAtoms';
import { convertPopupClipToPopupEvent } from '@/player/popup/popupClips';
import type { PopupEvent } from '@/player/popup/popupTypes';
import { STREAM_PLATFORM } from '@/player/signals/streamAnalytics';
import { convertClipToOnDemandTrack } from '@/player/tracks/onDemandTrack';
import type { OnDemandTrack } from '@/player/tracks/trackTypes';
import { updateCarPlaySettings } from './car';

/** The player service members that car events drive. */
export interface CarPlayback {
  isLiveTrack: () => boolean;
  play: () => Promise<void>;
  stop: () => Promise<void>;
  playNext: () => Promise<void>;
  playPrevious: () => Promise<void>;
  rewind: (seconds: number) => Promise<void>;
  forward: (seconds: number) => Promise<void>;
  playLiveTrack: (show: Show) => Promise<void>;
  playOnDemandTrack: (show: Show | ShowDetail, tracks: OnDemandTrack) => Promise<void>;
  playPopupTrack: (event: PopupEvent) => Promise<void>;
  getQueryClient: () => QueryClient;
}

/**
 * Whatever is not iOS counts as Android Auto here.
 */
const carPlatform = () => (isIOS() ? STREAM_PLATFORM.CARPLAY : STREAM_PLATFORM.ANDROID_AUTO);

/** A live request from a head unit; without a known live show nothing changes. */
export async function handleLivePlayEvent(service: Pick<CarPlayback, 'playLiveTrack'>) {
  const show = atomsStore.get(liveShowAtom);
  if (!show) return;
  // The cell says an Android Auto unit is there: a CarPlay request proves nothing about that.
  if (isAndroid()) atomsStore.set(isAndroidAutoConnectedAtom, true);
  // Set before the start, so that the platform already names the car while the service works.
  atomsStore.set(platformAtom, carPlatform());
  await service.playLiveTrack(show);
}

/**
 * The message carries only the payload's type, never its content. Text that is not valid JSON is
 * therefore reported as "string".
 */
class UnreadablePayload extends Error {
  constructor(event: CarEvent, payload: unknown) {
    super(`Unreadable ${event} payload: ${typeof payload}`);
    this.name = 'UnreadablePayload';
  }
}

// Programme ids are short codes; anything else must not become part of a feed path.
const PROGRAMME_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Whole numbers are accepted as text, so 42 becomes '42'. A fraction such as 4.5 stays a number
 * and is refused, as are empty text and text with a slash, such as 'a/b'.
 */
function readProgrammeId(value: unknown): string | undefined {
  const id = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof id === 'string' && PROGRAMME_ID.test(id) ? id : undefined;
}

/**
 * Zero is accepted, but a negative amount is refused, since it would turn a skip back into a skip
 * forward and the reverse.
 */
const seconds = (value: unknown): number | undefined => {
  const accepted = numeric(value);
  return accepted !== undefined && accepted >= 0 ? accepted : undefined;
};

/**
 * The second argument lists the fields a clip cannot do without. The others may be absent, and
 * playOnDemandFromCar fills them with empty text.
 */
const readClip = record(
  {
    id: text,
    title: text,
    image: text,
    lastPublished: text,
    audioUrl: nonEmptyText,
    duration: playableSeconds,
  },
  ['audioUrl', 'duration'],
);

/**
 * Expects JSON text that holds an object. Text such as 'null' or '[]' parses without error and is
 * then refused by isRecord, so callers can read keys from the result directly.
 */
function parseJson(event: CarEvent, payload: unknown): Record<string, unknown> {
  if (typeof payload !== 'string') throw new UnreadablePayload(event, payload);
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    throw new UnreadablePayload(event, payload);
  }
  if (!isRecord(parsed)) throw new UnreadablePayload(event, payload);
  return parsed;
}

async function playOnDemandFromCar(service: CarPlayback, payload: unknown): Promise<void> {
  const request = parseJson('playOnDemandTrack', payload);
  const showId = readProgrammeId(request.showId);
  const clip = readClip(request.clip);
  if (!showId || !clip) throw new UnreadablePayload('playOnDemandTrack', payload);
  // The staleTime of 0 comes after the spread and so overrides the shared option: a cached
  // programme counts as stale and is fetched again for each request.
  const programme = await service
    .getQueryClient()
    .fetchQuery({ ...showQueryOptions(showId), staleTime: 0 });
  // Plays on the strength of the fetched programme, also before anything was ever queued.
  if (!isRecord(programme)) return;
  const carClip: Clip = {
    ...clip,
    title: clip.title ?? '',
    image: clip.image ?? '',
    lastPublished: clip.lastPublished ?? '',
  };
  const track = convertClipToOnDemandTrack(
    carClip,
    typeof programme.title === 'string' ? programme.title : '',
  );
  // Comes after the checks and the fetch, so a refused payload or a failed fetch leaves the
  // platform as it was.
  atomsStore.set(platformAtom, carPlatform());
  await service.playOnDemandTrack(programme, track);
}

async function playPopupFromCar(service: CarPlayback, payload: unknown): Promise<void> {
  const clip = readPopupClip(parseJson('playPopupTrack', payload).clip);
  if (!clip) throw new UnreadablePayload('playPopupTrack', payload);
  // The atom holds the clip itself, while the service receives the event converted from it.
  atomsStore.set(popupClipAtom, clip);
  await service.playPopupTrack(convertPopupClipToPopupEvent(clip));
}

function skipBy(event: CarEvent, payload: unknown): number {
  const by = seconds(payload);
  if (by === undefined) throw new UnreadablePayload(event, payload);
  return by;
}

/**
 * Takes an object, not JSON text, and only a real boolean: a missing flag or the text 'true' is
 * reported. A connection shares the last start's kind with the display, while a disconnection
 * returns the platform to the app.
 */
async function carPlayConnection(payload: unknown): Promise<void> {
  const connected = isRecord(payload) ? payload.isCarPlayConnected : undefined;
  if (typeof connected !== 'boolean') throw new UnreadablePayload('isCarPlayConnected', payload);
  if (connected) await updateCarPlaySettings(atomsStore.get(didPlayLiveAtom));
  else atomsStore.set(platformAtom, STREAM_PLATFORM.APP);
}

type CarHandlers = Partial<Record<CarEvent, (payload: unknown) => Promise<void>>>;

/**
 * The platform is read once, at registration. Events left out of the returned object get no
 * listener at all.
 */
function handlersFor(service: CarPlayback): CarHandlers {
  const both: CarHandlers = {
    playLiveTrack: () => handleLivePlayEvent(service),
    playOnDemandTrack: (payload) => playOnDemandFromCar(service, payload),
    playPopupTrack: (payload) => playPopupFromCar(service, payload),
    // The async keyword matters here: skipBy throws synchronously, and only as a rejected promise
    // does that error reach the catch in the listener.
    skipBackward: async (payload) => service.rewind(skipBy('skipBackward', payload)),
    skipForward: async (payload) => service.forward(skipBy('skipForward', payload)),
  };
  if (isIOS()) return { ...both, isCarPlayConnected: carPlayConnection };
  if (!isAndroid()) return both;
  return {
    ...both,
    connected: async () => atomsStore.set(isAndroidAutoConnectedAtom, true),
    disconnected: async () => {
      atomsStore.set(isAndroidAutoConnectedAtom, false);
      atomsStore.set(platformAtom, STREAM_PLATFORM.APP);
    },
    // A live track is started afresh through the live request, which also marks the car as the
    // platform. Other tracks simply resume and leave the platform alone.
    play_pressed: () => (service.isLiveTrack() ? handleLivePlayEvent(service) : service.play()),
    stop_pressed: () => service.stop(),
    // A pause from the car keeps the listening session open: no stop signals.
    pause_pressed: () => {
      cancelDuckResume();
      return mediaPlayer.pause();
    },
    next_pressed: () => service.playNext(),
    prev_pressed: () => service.playPrevious(),
  };
}

/**
 * Listens to the head unit for the life of the app. Each event's work is reported under the
 * event's name when it fails, an unreadable payload included; playback stays as it was.
 */
export function registerCarEventListeners(service: CarPlayback): void {
  // Object.entries widens the keys to plain strings, and the cast restores the event names that
  // addListener and the error reports use.
  for (const [event, handle] of Object.entries(handlersFor(service)) as [
    CarEvent,
    (payload: unknown) => Promise<void>,
  ][]) {
    carEvents.addListener(event, (payload: unknown) => {
      // Nothing awaits this promise, so without the catch a failed handler would become an
      // unhandled rejection.
      handle(payload).catch((error: unknown) => {
        notifyBugsnag(`CarEvent.${event}`, error, `${event} failed, ${errorText(error)}`);
      });
    });
  }
}
