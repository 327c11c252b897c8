/*
 * Checks what starting on-demand playback does to the queue, the atoms, the native live stream and
 * a cast receiver, using in-memory drivers in place of the platform. Those drivers and the atom
 * store are shared, so each test begins with a fresh player and a seeded latency. The cases differ
 * in what is in place before the call: a playing live stream, nothing at all, or a connected
 * receiver.
 */
import { CastState } from '@/platform/cast';
import { createMemoryRemoteMediaClient, memoryCast } from '@/platform/cast/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryNativeModules as native } from '@/platform/nativeModules/memory';
import { atomsStore } from '@/services/state/atomsStore';
import { liveTrack, onDemandTrack, show, freshPlayer, queueOf } from '@test-support/playerFixtures';

import { setCastClient } from '../bridges/cast';
import { playOnDemandTrack } from '../playOnDemandTrack';
import { currentTrackAtom, didPlayLiveAtom, latencyAtom } from '../playerAtoms';
import { getCurrentTrackShow, setCastingInitialised } from '../serviceState';

beforeEach(() => {
  freshPlayer();
  // Seeded so that the later check for undefined proves the value was cleared.
  atomsStore.set(latencyAtom, 7);
});

afterEach(() => jest.restoreAllMocks());

describe('playOnDemandTrack', () => {
  const three = [onDemandTrack('a'), onDemandTrack('b'), onDemandTrack('c')];

  it('plays the first of a list and queues the rest behind it, leaving live behind', async () => {
    await player.add([liveTrack]);
    // The atom is set by hand, next to the queue and the playing state, so that live counts as the
    // current track when the call begins.
    atomsStore.set(currentTrackAtom, liveTrack);
    player.setState(State.Playing);

    await playOnDemandTrack(show, three);

    expect((await queueOf()).map((t) => t.id)).toEqual(['a', 'b', 'c']);
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
    expect(atomsStore.get(currentTrackAtom)).toEqual(three[0]);
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    // Exactly one stop: leaving live must signal its end, but not twice.
    expect(native.callsOf('Sensic', 'stopLiveStream')).toHaveLength(1);
    expect(atomsStore.get(latencyAtom)).toBeUndefined();
    expect(atomsStore.get(didPlayLiveAtom)).toBe(false);
    expect(getCurrentTrackShow()).toBe(show);
  });

  it('plays a single track, sending no live stop when live was not playing', async () => {
    await playOnDemandTrack(show, onDemandTrack('solo'));
    expect((await queueOf()).map((t) => t.id)).toEqual(['solo']);
    expect(native.callsOf('Sensic', 'stopLiveStream')).toEqual([]);
  });

  it('while casting, loads all three on the receiver and leaves the phone paused', async () => {
    const client = createMemoryRemoteMediaClient();
    // Casting must be fully prepared before the call, or the tracks would have no receiver to go
    // to.
    memoryCast.setCastState(CastState.CONNECTED);
    setCastClient(client);
    setCastingInitialised(true);
    await playOnDemandTrack(show, three);
    // Falls back to an empty list so that a missing call shows up as an undefined request in the
    // expectation.
    const [request] = client.callsOf('loadMedia')[0] ?? [];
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
    // The receiver does the playing, so the phone's own player must get no play call, or both
    // would sound.
    expect(player.callsOf('play')).toEqual([]);
  });
});
