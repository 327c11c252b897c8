/*
 * Plays the part of the car: events are emitted through the in-memory native module, and the tests
 * check which playback call, shared state or error report follows. Importing the player service
 * registers its listeners as a side effect, which is counted once before the drivers are reset.
 * After that each test registers its own listeners with a double of the service, so no real
 * playback starts through it. Handlers run asynchronously, so every test that emits an event
 * settles before it looks at the outcome. On-demand requests also pass through a fetch double and
 * a fresh query client.
 */
import { QueryClient } from '@tanstack/react-query';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryNativeModules as native } from '@/platform/nativeModules/memory';
import {
  didPlayLiveAtom,
  isAndroidAutoConnectedAtom,
  liveShowAtom,
  platformAtom,
} from '@/player/playerAtoms';
import '@/player/playerService';
import { popupClipAtom } from '@/player/popup/popupAtoms';
import { convertPopupClipToPopupEvent } from '@/player/popup/popupClips';
import type { PopupClip } from '@/services/feeds/homepageDocument';
import { createFetchDouble, type FakeAnswer } from '@test-support/fetchDouble';
import { atomsStore } from '@/services/state/atomsStore';
import {
  onDemandTrack,
  onPlatform,
  resetDrivers,
  settle,
  show,
} from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { registerCarEventListeners, type CarPlayback } from '../carEvents';

// Taken before any test resets the drivers: what the service registered when it loaded.
const listenersAtLoad = native.carListenerCount('playLiveTrack');

/**
 * The programme id is appended as the last path segment, so id 101 is fetched from this address
 * followed by /101.
 */
const SHOW_FEED = 'http://127.0.0.1:8787/api/feed/show';
const programme = {
  programmeId: '101',
  title: 'Drive Time',
  image: 'https://img.test/drive.jpg',
  description: '<p>Home by six</p>',
  castDays: 'Mon - Fri',
};
/**
 * The length is text here, as the car sends it; the track handed to the service must carry the
 * number 1200.
 */
const carClip = {
  id: 'c-1',
  title: 'Monday wrap',
  image: 'https://img.test/c1.jpg',
  duration: '1200',
  lastPublished: '2024-06-24',
  audioUrl: 'https://od.test/c1.mp3',
};
const popupClip: PopupClip = {
  id: 'popup-7',
  title: 'The match',
  description: 'Live 7:30pm - 10:00pm',
  audioUrl: 'https://stream.test/popup.mp3',
  image: 'https://img.test/match.jpg',
  startTime: '2030-01-01T07:30:00+10:00',
  endTime: '2030-01-01T10:00:00+10:00',
};

let client: QueryClient;
let fetchCalls: ReturnType<typeof createFetchDouble>['calls'];
/**
 * Read at the moment of each request, so a test can replace it after the setup has run and still
 * change what the feed answers.
 */
let answer: (url: string) => FakeAnswer;
/**
 * Typed by the keys of CarPlayback, so a member added to that interface makes the setup fail to
 * type-check until it gets a mock.
 */
let service: { [K in keyof CarPlayback]: jest.Mock };

/**
 * Reduces each crash report to the function it names and its message, in the order reported, so a
 * test can compare the whole list and notice an extra report.
 */
const reports = () =>
  memoryCrashReporting.reports.map((r) => ({
    function: r.metadata.details?.function,
    message: r.error.message,
  }));

/**
 * The platform has to be set before registering, because the set of events listened to depends on
 * it.
 */
function listenOn(os: 'ios' | 'android') {
  onPlatform(os);
  registerCarEventListeners(service);
}

// Resetting the drivers also drops the listeners registered when the service loaded; otherwise an
// event would reach both the real service and the double. The live show is stored last, after the
// state cells are reset, or the reset would wipe it.
beforeEach(() => {
  resetDrivers();
  // An infinite gcTime means the query cache schedules no clean-up timer, which could otherwise
  // keep the test process waiting after the last test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  answer = () => ({ status: 200, body: JSON.stringify(programme) });
  // The arrow function looks up the current answer on each call; passing answer itself would fix
  // the 200 reply for good.
  const double = createFetchDouble((url) => answer(url));
  fetchCalls = double.calls;
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  service = {
    isLiveTrack: jest.fn().mockReturnValue(false),
    play: jest.fn().mockResolvedValue(undefined),
    stop: jest.fn().mockResolvedValue(undefined),
    playNext: jest.fn().mockResolvedValue(undefined),
    playPrevious: jest.fn().mockResolvedValue(undefined),
    rewind: jest.fn().mockResolvedValue(undefined),
    forward: jest.fn().mockResolvedValue(undefined),
    playLiveTrack: jest.fn().mockResolvedValue(undefined),
    playOnDemandTrack: jest.fn().mockResolvedValue(undefined),
    playPopupTrack: jest.fn().mockResolvedValue(undefined),
    getQueryClient: jest.fn(() => client),
  };
  resetStateCells();
  atomsStore.set(liveShowAtom, show);
});

// The client is emptied so that no cached programme outlives its test, and restoring the mocks
// gives back the real fetch.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

// The count was taken at import time. Reading it here instead would give the number left after the
// reset.
it('listens to the car from the moment the service loads', () => {
  expect(listenersAtLoad).toBe(1);
});

describe('live requests from the car', () => {
  // The platform decides the surface name, and the Android Auto flag is raised on Android only.
  // The request itself has no payload; the show comes from the shared live show.
  it.each([
    ['ios', 'carplay', false],
    ['android', 'androidauto', true],
  ] as const)('on %s plays the live show from %s', async (os, surface, connected) => {
    listenOn(os);
    native.emitCarEvent('playLiveTrack', undefined);
    await settle();
    expect(service.playLiveTrack).toHaveBeenCalledWith(show);
    expect(atomsStore.get(platformAtom)).toBe(surface);
    expect(atomsStore.get(isAndroidAutoConnectedAtom)).toBe(connected);
  });

  // The live show has to be checked before the surface is changed. Otherwise a request that plays
  // nothing would leave the app believing that the car is in control.
  it('does nothing without a live show, not even a platform change', async () => {
    listenOn('android');
    atomsStore.set(liveShowAtom, undefined);
    native.emitCarEvent('playLiveTrack', undefined);
    await settle();
    expect(service.playLiveTrack).not.toHaveBeenCalled();
    expect(atomsStore.get(platformAtom)).toBe('app');
    expect(atomsStore.get(isAndroidAutoConnectedAtom)).toBe(false);
  });
});

describe('on-demand requests from the car', () => {
  const request = (body: object) => JSON.stringify(body);

  // The track mixes both sources: its title is the programme's 'Drive Time' and its description is
  // the clip's own title, 'Monday wrap'. The duration '1200' arrives as text and leaves as a
  // number.
  it.each([
    ['ios', 'carplay'],
    ['android', 'androidauto'],
  ] as const)('fetches the programme and plays the clip on %s', async (os, surface) => {
    listenOn(os);
    native.emitCarEvent('playOnDemandTrack', request({ clip: carClip, showId: '101' }));
    await settle();
    expect(fetchCalls.map((c) => c.url)).toEqual([`${SHOW_FEED}/101`]);
    expect(service.playOnDemandTrack).toHaveBeenCalledWith(programme, {
      duration: 1200,
      id: 'c-1',
      artwork: carClip.image,
      title: 'Drive Time',
      description: 'Monday wrap',
      url: carClip.audioUrl,
      isLiveStream: false,
    });
    expect(atomsStore.get(platformAtom)).toBe(surface);
  });

  // The query client keeps its cache between the two requests, so a second fetch shows that a
  // cached programme is not reused.
  it('asks the feed again at every request', async () => {
    listenOn('ios');
    for (let i = 0; i < 2; i += 1) {
      native.emitCarEvent('playOnDemandTrack', request({ clip: carClip, showId: '101' }));
      await settle();
    }
    expect(fetchCalls).toHaveLength(2);
    expect(service.playOnDemandTrack).toHaveBeenCalledTimes(2);
  });

  // Each payload is refused before any fetch or state change, which is why the fetch list stays
  // empty and the surface stays 'app'. The ids '../private' and '101?admin=1' matter because the
  // id becomes part of the feed address. The raw emitter is used since some payloads do not have
  // the type the event declares.
  it.each([
    ['text that is not JSON', '{clip:'],
    ['a record instead of text', { clip: carClip, showId: '101' }],
    ['a path in the programme id', request({ clip: carClip, showId: '../private' })],
    ['a query in the programme id', request({ clip: carClip, showId: '101?admin=1' })],
    ['no programme id', request({ clip: carClip })],
    ['a clip without an address', request({ clip: { ...carClip, audioUrl: '' }, showId: '101' })],
    ['a clip without a length', request({ clip: { ...carClip, duration: 0 }, showId: '101' })],
    ['no clip', request({ showId: '101' })],
  ])('drops and reports %s', async (_case, payload) => {
    listenOn('android');
    native.emitRawCarEvent('playOnDemandTrack', payload);
    await settle();
    expect(fetchCalls).toEqual([]);
    expect(service.playOnDemandTrack).not.toHaveBeenCalled();
    expect(atomsStore.get(platformAtom)).toBe('app');
    expect(reports()).toEqual([
      { function: 'CarEvent.playOnDemandTrack', message: expect.stringContaining('Unreadable') },
    ]);
  });

  // The id is the number 101 here, and it is accepted just like the text '101'. The failed fetch
  // is tried once and reported twice: first by fetchShow, then by the event handler that gave up
  // because of it.
  it('reports a programme that cannot be fetched and plays nothing', async () => {
    listenOn('ios');
    answer = () => ({ status: 500, body: 'down' });
    native.emitCarEvent('playOnDemandTrack', request({ clip: carClip, showId: 101 }));
    await settle();
    expect(fetchCalls.map((c) => c.url)).toEqual([`${SHOW_FEED}/101`]);
    expect(service.playOnDemandTrack).not.toHaveBeenCalled();
    expect(reports().map((r) => r.function)).toEqual(['fetchShow', 'CarEvent.playOnDemandTrack']);
  });
});

describe('pop-up requests from the car', () => {
  // The clip is stored in shared state as it came, while the service receives the event converted
  // from it.
  it('holds the clip and plays its event', async () => {
    listenOn('android');
    native.emitCarEvent('playPopupTrack', JSON.stringify({ clip: popupClip }));
    await settle();
    expect(atomsStore.get(popupClipAtom)).toEqual(popupClip);
    expect(service.playPopupTrack).toHaveBeenCalledWith(convertPopupClipToPopupEvent(popupClip));
  });

  // A list parses as valid JSON and is an object in JavaScript, so it has to be refused for
  // lacking a clip. The held clip must stay unset, not just unplayed.
  it.each([
    ['no clip', JSON.stringify({})],
    ['a clip without an address', JSON.stringify({ clip: { ...popupClip, audioUrl: '' } })],
    ['a list', JSON.stringify([popupClip])],
  ])('drops and reports %s', async (_case, payload) => {
    listenOn('ios');
    native.emitRawCarEvent('playPopupTrack', payload);
    await settle();
    expect(service.playPopupTrack).not.toHaveBeenCalled();
    expect(atomsStore.get(popupClipAtom)).toBeUndefined();
    expect(reports().map((r) => r.function)).toEqual(['CarEvent.playPopupTrack']);
  });
});

describe('skips from the car', () => {
  // The interval may arrive as a number or as text: '10' must reach forward as the number 10.
  it.each([
    ['skipBackward', 15, 'rewind', 15],
    ['skipForward', 30, 'forward', 30],
    ['skipForward', '10', 'forward', 10],
  ] as const)('%s by %j goes to %s', async (event, given, member, seconds) => {
    listenOn('ios');
    native.emitRawCarEvent(event, given);
    await settle();
    expect(service[member]).toHaveBeenCalledWith(seconds);
  });

  // A missing, non-numeric or negative interval must not reach the player. A rewind of -5 would
  // otherwise mean a move forward.
  it.each([
    ['skipBackward', undefined],
    ['skipForward', 'far'],
    ['skipBackward', -5],
  ] as const)('%s by %j is dropped and reported', async (event, given) => {
    listenOn('android');
    native.emitRawCarEvent(event, given);
    await settle();
    expect(service.rewind).not.toHaveBeenCalled();
    expect(service.forward).not.toHaveBeenCalled();
    expect(reports().map((r) => r.function)).toEqual([`CarEvent.${event}`]);
  });
});

describe('CarPlay connection', () => {
  // The display is marked active first, because didPlayLive is written only while one is. Both
  // values are tried since the setting is text: 'false' has to be written out, not skipped as
  // empty.
  it.each([true, false])(
    'shares didPlayLive %s with a CarPlay display that connects',
    async (didPlayLive) => {
      listenOn('ios');
      native.setCarPlayActive(true);
      atomsStore.set(didPlayLiveAtom, didPlayLive);
      native.emitCarEvent('isCarPlayConnected', { isCarPlayConnected: true });
      await settle();
      expect(native.settings).toEqual({ didPlayLive: String(didPlayLive) });
    },
  );

  // The surface starts as 'carplay', so ending at 'app' proves the change. A disconnect writes no
  // settings.
  it('returns to the app surface when CarPlay disconnects', async () => {
    listenOn('ios');
    atomsStore.set(platformAtom, 'carplay');
    native.emitCarEvent('isCarPlayConnected', { isCarPlayConnected: false });
    await settle();
    expect(atomsStore.get(platformAtom)).toBe('app');
    expect(native.settings).toEqual({});
  });

  // Unreadable text must not count as a disconnect, so the surface stays 'carplay' and the event
  // is reported.
  it('drops and reports a connection report it cannot read', async () => {
    listenOn('ios');
    atomsStore.set(platformAtom, 'carplay');
    native.emitRawCarEvent('isCarPlayConnected', 'yes');
    await settle();
    expect(atomsStore.get(platformAtom)).toBe('carplay');
    expect(reports().map((r) => r.function)).toEqual(['CarEvent.isCarPlayConnected']);
  });
});

describe('Android Auto controls', () => {
  // The surface is set by hand between the two events, so the final 'app' can come only from the
  // disconnect.
  it('follows the connection', async () => {
    listenOn('android');
    native.emitCarEvent('connected', undefined);
    await settle();
    expect(atomsStore.get(isAndroidAutoConnectedAtom)).toBe(true);
    atomsStore.set(platformAtom, 'androidauto');
    native.emitCarEvent('disconnected', undefined);
    await settle();
    expect(atomsStore.get(isAndroidAutoConnectedAtom)).toBe(false);
    expect(atomsStore.get(platformAtom)).toBe('app');
  });

  // With a live track loaded, play starts the live show again instead of resuming, and the surface
  // moves to Android Auto as for a live request.
  it('restarts a live track through the car path on play', async () => {
    listenOn('android');
    service.isLiveTrack.mockReturnValue(true);
    native.emitCarEvent('play_pressed', undefined);
    await settle();
    expect(service.playLiveTrack).toHaveBeenCalledWith(show);
    expect(service.play).not.toHaveBeenCalled();
    expect(atomsStore.get(platformAtom)).toBe('androidauto');
  });

  // The double answers false to isLiveTrack by default, so this takes the other branch: a plain
  // play, which keeps the position in the clip.
  it('resumes an on-demand track on play', async () => {
    listenOn('android');
    native.emitCarEvent('play_pressed', undefined);
    await settle();
    expect(service.play).toHaveBeenCalledTimes(1);
    expect(service.playLiveTrack).not.toHaveBeenCalled();
  });

  it.each([
    ['stop_pressed', 'stop'],
    ['next_pressed', 'playNext'],
    ['prev_pressed', 'playPrevious'],
  ] as const)('%s calls %s', async (event, member) => {
    listenOn('android');
    native.emitCarEvent(event, undefined);
    await settle();
    expect(service[member]).toHaveBeenCalledTimes(1);
  });

  // The service double has no pause member, so the result is read from the in-memory player, which
  // needs a queued and playing track first. Going through stop would also send the live stream's
  // stop signal, and a pause must not do that.
  it('pauses the player without the stop signals', async () => {
    listenOn('android');
    player.markSetUp();
    await player.add([onDemandTrack()]);
    await player.play();
    native.emitCarEvent('pause_pressed', undefined);
    await settle();
    expect((await player.getPlaybackState()).state).toBe(State.Paused);
    expect(service.stop).not.toHaveBeenCalled();
    expect(native.callsOf('Sensic', 'stopLiveStream')).toEqual([]);
  });

  // The rejection is caught by the handler and reported under the event's own name, so it does not
  // surface as an unhandled rejection.
  it('reports a control that fails', async () => {
    listenOn('android');
    service.playNext.mockRejectedValue(new Error('queue gone'));
    native.emitCarEvent('next_pressed', undefined);
    await settle();
    expect(reports()).toEqual([{ function: 'CarEvent.next_pressed', message: 'queue gone' }]);
  });

  // A count of 1 also shows that one registration does not subscribe twice to the same event.
  it.each([
    ['ios', ['isCarPlayConnected'], ['connected', 'disconnected', 'play_pressed', 'pause_pressed']],
    ['android', ['connected', 'play_pressed', 'stop_pressed'], ['isCarPlayConnected']],
  ] as const)('on %s listens only to its own events', (os, own, foreign) => {
    listenOn(os);
    for (const event of own) expect(native.carListenerCount(event)).toBe(1);
    for (const event of foreign) expect(native.carListenerCount(event)).toBe(0);
  });
});
