/*
 * Registers the real player event listeners on the in-memory player, then triggers events by using
 * the player or by emitting them directly. The listeners work asynchronously, so tests let them
 * settle before reading the atoms, the stored clips, the maps sent to the car, the native calls or
 * the crash reports. Network answers come from a mocked NetInfo, which matters for the iOS
 * buffering cases. Drivers, cells and stored copies are shared state and are cleared before each
 * test, with the listeners registered last.
 */
import NetInfo from '@react-native-community/netinfo';

import { memoryAppEvents } from '@/platform/appEvents/memory';
import { memoryAudience } from '@/platform/audience/memory';
import { memoryCrashReporting as crash } from '@/platform/crashReporting/memory';
import { Event, State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryNativeModules as native } from '@/platform/nativeModules/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { atomsStore } from '@/services/state/atomsStore';
import { secureStore } from '@/services/storage/secureStore';
import {
  liveTrack,
  onDemandTrack,
  onPlatform,
  popupTrack,
  resetDrivers,
  settle,
} from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { getClipsFromStorage } from '../clipPlayStatus';
import {
  currentTrackAtom,
  playerIndexAtom,
  playerTracksAtom,
  showInternetDownBufferingAtom,
} from '../playerAtoms';
import { registerPlayerEventListeners } from '../playerEvents';
import { play, stop } from '../transport';
import type { PlayerTrack } from '../tracks/trackTypes';

// Jest hoists this call above the imports, so the listeners load the mock too. The __esModule flag
// makes the default import resolve to the object holding fetch.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));
const fetchNetwork = jest.mocked(NetInfo.fetch);

/**
 * Supplies just the two fields the tests vary, hence the cast. Null stands for a state the library
 * does not know yet.
 */
function network(isConnected: boolean | null, isInternetReachable: boolean | null) {
  fetchNetwork.mockResolvedValue({ isConnected, isInternetReachable } as Awaited<
    ReturnType<typeof NetInfo.fetch>
  >);
}

beforeEach(() => {
  resetDrivers();
  player.markSetUp();
  onPlatform('ios');
  fetchNetwork.mockClear();
  // Each test starts online; those that need an outage override this before they trigger an event.
  network(true, true);
  // The secure store keeps its own copy in memory, so without this, clips marked by an earlier
  // test could still be read.
  secureStore.clearMemoryCopy();
  resetStateCells();
  registerPlayerEventListeners();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('active track changed', () => {
  it('writes the queue, the index and the track into the state cells', async () => {
    const tracks = [onDemandTrack('a'), onDemandTrack('b'), onDemandTrack('c')];
    await player.add(tracks);
    await settle();
    expect(atomsStore.get(playerTracksAtom)).toEqual(tracks);
    expect(atomsStore.get(playerIndexAtom)).toBe(0);
    expect(atomsStore.get(currentTrackAtom)).toEqual(tracks[0]);

    await player.skip(2);
    await settle();
    expect(atomsStore.get(playerIndexAtom)).toBe(2);
    expect(atomsStore.get(currentTrackAtom)).toEqual(tracks[2]);
  });

  it('leaves the current track alone when the player has already moved on', async () => {
    const tracks = [onDemandTrack('a'), onDemandTrack('b')];
    await player.add(tracks);
    await settle();
    // Emitted by hand while the player itself still stands on the first track. The index cell
    // follows the event to 1, but the current track stays a, so the two cells can disagree for a
    // while.
    player.emit(Event.PlaybackActiveTrackChanged, {
      index: 1,
      track: tracks[1],
      lastIndex: 0,
      lastTrack: tracks[0],
      lastPosition: 0,
    });
    await settle();
    expect(atomsStore.get(playerIndexAtom)).toBe(1);
    expect(atomsStore.get(currentTrackAtom)).toEqual(tracks[0]);
  });

  // The limit is strict: a 600 second clip left at 595 has exactly 5 seconds to go and is not
  // marked, while at 595.001 it has 4.999 and is. Live and pop-up tracks are not marked, even at a
  // position of 5000.
  it.each<[string, PlayerTrack, number, boolean]>([
    ['an on-demand clip left 3 s before its end', onDemandTrack('a', 600), 597, true],
    ['an on-demand clip left 10 s before its end', onDemandTrack('a', 600), 590, false],
    ['an on-demand clip left exactly 5 s before its end', onDemandTrack('a', 600), 595, false],
    [
      'an on-demand clip left just under 5 s before its end',
      onDemandTrack('a', 600),
      595.001,
      true,
    ],
    ['a live track', liveTrack, 5000, false],
    ['a pop-up track', popupTrack, 5000, false],
  ])('marks %s as played or not', async (_name, first, position, marked) => {
    await player.add([first, onDemandTrack('next')]);
    // Has to precede the skip, because the decision rests on where the first track was left.
    player.setPosition(position);
    await player.skipToNext();
    await settle();
    // The fallback turns an absent stored value into an empty record, so unmarked cases compare as
    // an empty list.
    const clips = (await getClipsFromStorage()) ?? {};
    expect(Object.keys(clips)).toEqual(marked ? [first.id] : []);
  });

  it('marks a clip that finished by itself', async () => {
    await player.add([onDemandTrack('a', 300), onDemandTrack('b', 300)]);
    player.finishActiveTrack();
    await settle();
    expect(Object.keys((await getClipsFromStorage()) ?? {})).toEqual(['a']);
    // Looks at the platform store directly, so a mark held only in memory would not pass.
    expect(memorySecureStorage.values.get('CLIPS_PLAY_STATUS')).toContain('"a"');
  });

  // A reset leaves no next track, yet the clip being left must still be judged. In the second case
  // 300 minus 240 leaves 60 seconds, far above the limit.
  it.each<[string, () => void, string[]]>([
    ['heard to its end', () => player.finishActiveTrack(), ['a']],
    ['left a minute before its end', () => player.setPosition(240), []],
  ])('marks the last clip of a queue %s once the player is reset', async (_name, leave, marked) => {
    await player.add([onDemandTrack('a', 300)]);
    // Lets the change event from adding the clip finish first, so that only the leaving is judged
    // afterwards.
    await settle();
    leave();
    await player.reset();
    await settle();
    expect(Object.keys((await getClipsFromStorage()) ?? {})).toEqual(marked);
  });

  it('sends Android Auto the player map after a change, only on Android', async () => {
    // The listeners were registered while the platform was iOS, so this passes only if the
    // platform is looked up when an event is handled, not at registration.
    onPlatform('android');
    const tracks = [onDemandTrack('a'), onDemandTrack('b')];
    await player.add(tracks);
    await player.play();
    await settle();
    // Adding and playing may each send a map; the last one must show the state after both.
    expect(native.playerMaps.at(-1)).toEqual({
      queue: tracks,
      currentTrackId: 'a',
      currentTrackIndex: 0,
      playbackState: 'STATE_PLAYING',
    });

    // Emptied in place, as the driver's own array is the one inspected; from here on it shows only
    // what the iOS part adds.
    native.playerMaps.length = 0;
    onPlatform('ios');
    await player.skip(1);
    await settle();
    expect(native.playerMaps).toEqual([]);
  });

  it('sends nothing to the car when the module has no map call', async () => {
    onPlatform('android');
    native.setPlayerMapCallPresent(false);
    await player.add([onDemandTrack('a')]);
    await settle();
    expect(native.playerMaps).toEqual([]);
    // A missing map call is an accepted condition, so it must not be reported as an error either.
    expect(crash.reports).toEqual([]);
  });

  it('reports a failing read instead of leaving it unhandled', async () => {
    await player.add([onDemandTrack('a')]);
    await settle();
    // Armed only after the add has settled, so that the failure hits the queue read of the event
    // emitted next.
    player.failNext('getQueue', new Error('player gone'));
    player.emit(Event.PlaybackActiveTrackChanged, { index: 0, lastPosition: 0 });
    await settle();
    expect(crash.reports.map((r) => r.metadata.details?.function)).toEqual([
      'TrackPlayerEvent.PlaybackActiveTrackChanged',
    ]);
  });
});

describe('playback error', () => {
  it('is reported to both crash services and leaves playback alone', async () => {
    await player.add([liveTrack]);
    await settle();
    // Drops the calls made by adding the track, so that the empty list below proves the error
    // handling made no player call at all.
    player.calls.length = 0;
    player.emit(Event.PlaybackError, { code: 'source', message: 'gone' });
    await settle();
    expect(crash.reports).toEqual([
      expect.objectContaining({
        metadata: {
          details: expect.objectContaining({
            function: 'TrackPlayerEvent.PlaybackError',
            playBackError: { code: 'source', message: 'gone' },
          }),
        },
      }),
    ]);
    // The second service receives an Error whose message holds the playback error as JSON, while
    // the first gets it as a structured detail.
    expect(crash.recorded.map((e) => e.message)).toEqual([
      'Track playback error: {"code":"source","message":"gone"}',
    ]);
    expect(player.calls).toEqual([]);
  });
});

describe('playback state on iOS', () => {
  // Keeps the first argument of each appSettings call, in the order sent.
  const loadingTexts = () => native.callsOf('appSettings', 'set').map(([v]) => v);

  // The notice appears only when both values are false. A connected device without reported
  // internet does not trigger it, and null reachability is not taken as false.
  it.each([
    ['offline', false, false, true],
    ['connected but no internet reported', true, false, false],
    ['with unknown reachability', false, null, false],
  ])('buffering %s', async (_name, connected, reachable, shown) => {
    network(connected, reachable);
    await player.add([liveTrack]);
    player.setState(State.Buffering);
    await settle();
    expect(atomsStore.get(showInternetDownBufferingAtom)).toBe(shown);
    expect(loadingTexts()).toEqual(shown ? [{ loadingText: 'Loading...' }] : []);
  });

  it('clears the loading text when playing again', async () => {
    network(false, false);
    await player.add([liveTrack]);
    player.setState(State.Buffering);
    await settle();
    network(true, true);
    player.setState(State.Playing);
    await settle();
    expect(atomsStore.get(showInternetDownBufferingAtom)).toBe(false);
    // The full list proves that the text was set once and cleared once, with no repeats between.
    expect(loadingTexts()).toEqual([{ loadingText: 'Loading...' }, { loadingText: '' }]);
  });

  it('gives up waiting when paused offline, sending the stop signals', async () => {
    network(false, false);
    await player.add([liveTrack]);
    atomsStore.set(currentTrackAtom, liveTrack);
    // Starts a real listening through the transport, so that there is something to stop. The
    // native calls are then emptied so that only those caused by the pause are counted.
    await play();
    await settle();
    native.calls.length = 0;
    player.setState(State.Paused);
    await settle();
    expect(native.callsOf('Sensic', 'stopLiveStream')).toHaveLength(1);
    expect(loadingTexts()).toEqual([{ loadingText: '' }]);
  });

  it('sends one stop when the offline give-up and the listener stop the same listening', async () => {
    network(false, false);
    await player.add([liveTrack]);
    atomsStore.set(currentTrackAtom, liveTrack);
    await play();
    // There is no settling between the pause and the stop, so the offline handling and the
    // listener's stop overlap. A further stop follows once both are done, and all three channels
    // must still show a single one.
    player.setState(State.Paused);
    await stop();
    await settle();
    await stop();
    await settle();
    expect(native.callsOf('Sensic', 'stopLiveStream')).toHaveLength(1);
    expect(memoryAudience.signals.filter((s) => s.action === 'stream_stop')).toHaveLength(1);
    expect(memoryAppEvents.events.filter((e) => e.name === 'stream_stop')).toHaveLength(1);
  });

  it('asks nothing of the network on Android', async () => {
    onPlatform('android');
    await player.add([liveTrack]);
    player.setState(State.Buffering);
    await settle();
    // Valid because the mock's calls are cleared before each test. The car still gets its map with
    // the buffering state, so the event itself was handled.
    expect(fetchNetwork).not.toHaveBeenCalled();
    expect(native.playerMaps.at(-1)?.playbackState).toBe('STATE_BUFFERING');
  });
});
