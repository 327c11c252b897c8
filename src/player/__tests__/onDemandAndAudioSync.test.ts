/*
 * Runs the move from live radio to on-demand tracks, and the delayed live stream, against
 * in-memory player, cast and native drivers. Tests act through the player code and then read the
 * outcome from the queue, the recorded calls and the atoms. Drivers and atom store are shared by
 * all tests, so the setup resets them before each one. The two pure helpers are checked as input
 * and output tables; the last suite then shows their results meeting in the queue, an atom and a
 * logged event.
 */
import { memoryAppEvents } from '@/platform/appEvents/memory';
import { CastState } from '@/platform/cast';
import { createMemoryRemoteMediaClient, memoryCast } from '@/platform/cast/memory';
import { State, TrackType } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryNativeModules as native } from '@/platform/nativeModules/memory';
import { atomsStore } from '@/services/state/atomsStore';
import { onAirShow } from '@test-support/liveFixtures';
import {
  liveTrack,
  onDemandTrack,
  onPlatform,
  resetDrivers,
  show,
} from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { convertLatency, delayedStreamAddress, switchToSLDStreamUrl } from '../audioSync';
import { setCastClient } from '../bridges/cast';
import { playOnDemandTrack } from '../onDemand';
import { currentTrackAtom, didPlayLiveAtom, latencyAtom, liveStreamURLAtom } from '../playerAtoms';
import { getCurrentTrackShow, setCastingInitialised } from '../serviceState';
import type { PlayerTrack } from '../trackTypes';

beforeEach(() => {
  resetDrivers();
  // Set after the driver reset, and the latency after the cell reset, so that neither depends on
  // surviving a reset.
  player.markSetUp();
  onPlatform('ios');
  resetStateCells();
  // A defined starting value, without which the check that on-demand playback clears the latency
  // would pass for nothing.
  atomsStore.set(latencyAtom, 7);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The cast only narrows the type; nothing is checked at run time.
 */
const queueOf = async () => (await player.getQueue()) as PlayerTrack[];

describe('playOnDemandTrack', () => {
  const three = [onDemandTrack('a'), onDemandTrack('b'), onDemandTrack('c')];

  it('plays the first of a list and queues the rest behind it, leaving live behind', async () => {
    // Live has to be in the player, in the atom and in the playing state, so that the call really
    // leaves a running live stream. The queue expected afterwards holds only a, b and c: the live
    // track is removed, not pushed behind them.
    await player.add([liveTrack]);
    atomsStore.set(currentTrackAtom, liveTrack);
    player.setState(State.Playing);

    await playOnDemandTrack(show, three);

    expect((await queueOf()).map((t) => t.id)).toEqual(['a', 'b', 'c']);
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
    expect(atomsStore.get(currentTrackAtom)).toEqual(three[0]);
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    expect(native.callsOf('Sensic', 'stopLiveStream')).toHaveLength(1);
    expect(atomsStore.get(latencyAtom)).toBeUndefined();
    expect(atomsStore.get(didPlayLiveAtom)).toBe(false);
    // Compares by identity: the show object passed in is kept, not a rebuilt one.
    expect(getCurrentTrackShow()).toBe(show);
  });

  it('plays a single track, sending no live stop when live was not playing', async () => {
    await playOnDemandTrack(show, onDemandTrack('solo'));
    expect((await queueOf()).map((t) => t.id)).toEqual(['solo']);
    // No live track was added or set as current here, so a stop signal would end a listening that
    // never began.
    expect(native.callsOf('Sensic', 'stopLiveStream')).toEqual([]);
  });

  it('while casting, loads all three on the receiver and leaves the phone paused', async () => {
    const client = createMemoryRemoteMediaClient();
    // The connected state, the client and the initialised flag are all in place before the call,
    // since playback picks its target while it runs.
    memoryCast.setCastState(CastState.CONNECTED);
    setCastClient(client);
    setCastingInitialised(true);
    await playOnDemandTrack(show, three);
    // With no loadMedia call the fallback leaves request undefined, so the test fails at the
    // expectation below and not on the destructuring.
    const [request] = client.callsOf('loadMedia')[0] ?? [];
    // The matchers allow extra fields, but the items array must have exactly three entries in the
    // order of the tracks.
    expect(request).toEqual(
      expect.objectContaining({
        queueData: expect.objectContaining({
          items: three.map((track) =>
            expect.objectContaining({
              mediaInfo: expect.objectContaining({ contentUrl: track.url }),
            }),
          ),
        }),
      }),
    );
    expect(player.callsOf('play')).toEqual([]);
  });
});

describe('convertLatency', () => {
  // Three delays map to a name; the other two come back as the same number, so callers get either
  // a string or a number.
  it.each([
    [0, 'Stadium'],
    [7, 'Free To Air'],
    [30, 'Streaming'],
    [12, 12],
    [90, 90],
  ])('%i seconds are reported as %p', (seconds, name) => {
    expect(convertLatency(seconds)).toBe(name);
  });
});

describe('delayedStreamAddress', () => {
  // The delay is written in milliseconds, so 7 seconds give 7000, and zero is still written out.
  // An existing burst time is dropped and the new one goes last, other parameters keep their exact
  // escaping, and a fragment stays behind the query.
  it.each([
    [
      'a plain base',
      'https://sync.test/live.mp3',
      7,
      'https://sync.test/live.mp3?burst-time-ms=7000',
    ],
    [
      'whole seconds',
      'https://sync.test/live.mp3',
      12,
      'https://sync.test/live.mp3?burst-time-ms=12000',
    ],
    ['no delay', 'https://sync.test/live.mp3', 0, 'https://sync.test/live.mp3?burst-time-ms=0'],
    [
      'a base with its own query, kept as it stands',
      'https://sync.test/live.mp3?token=a%2Bb~c&x=1:2',
      30,
      'https://sync.test/live.mp3?token=a%2Bb~c&x=1:2&burst-time-ms=30000',
    ],
    [
      'a base that already names a burst time',
      'https://sync.test/live.mp3?burst-time-ms=2000&x=1',
      7,
      'https://sync.test/live.mp3?x=1&burst-time-ms=7000',
    ],
    [
      'a base with a fragment',
      'https://sync.test/live.mp3#at',
      7,
      'https://sync.test/live.mp3?burst-time-ms=7000#at',
    ],
  ])('for %s', (_case, base, delay, address) => {
    expect(delayedStreamAddress(base, delay)).toBe(address);
  });

  it('refuses a base that is no address', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => delayedStreamAddress('not an address', 7)).toThrow();
  });
});

describe('switchToSLDStreamUrl', () => {
  it.each([
    [7, 'Free To Air'],
    [12, 12],
  ])('plays the live stream %i seconds behind and logs it', async (delay, latency) => {
    await switchToSLDStreamUrl('https://sync.test/live.mp3', onAirShow(), delay);
    const address = `https://sync.test/live.mp3?burst-time-ms=${delay * 1000}`;
    // The list is exact and ordered: the old queue is cleared before the delayed stream goes in,
    // and play comes last. It is checked before queueOf, which calls the player itself.
    expect(player.calls.map((c) => c.method)).toEqual(['reset', 'add', 'play']);
    expect(await queueOf()).toEqual([
      expect.objectContaining({ id: '7001', url: address, type: TrackType.Default }),
    ]);
    expect(atomsStore.get(liveStreamURLAtom)).toBe(address);
    // The event carries the converted latency: a delay of 7 is logged by name, while 12 is logged
    // as the number.
    expect(memoryAppEvents.events).toEqual([
      { name: 'Audio_Sync_Selected', params: { audio_latency: latency } },
    ]);
  });
});
