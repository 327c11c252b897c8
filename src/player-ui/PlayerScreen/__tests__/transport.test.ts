/*
 * Drives the four transport functions against the in-memory media player and checks the resulting
 * index, position, live pop-up and analytics clicks. Each test loads a queue through `queued`,
 * calls one function and lets the player's listeners settle before asserting. The live queue and
 * the clip list run in parallel, offset by one, and that offset is what the pop-up assertions
 * exercise.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import {
  currentTrackAtom,
  livePopupAtom,
  type PlayerTrack,
  popupClipsAtom,
  type PopupEvent,
} from '@/player';
import { convertPopupClipToLiveTrack } from '@/player/tracks/popupTrack';
import { setIdentity } from '@/services/analytics';
import { atomsStore } from '@/services/state/atomsStore';
import { popupClip } from '@test-support/liveFixtures';
import { liveTrack, onDemandTrack, onPlatform, settle } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { forward, playNext, playPrevious, rewind } from '../transport';

const clips = [popupClip('cup'), popupClip('final')];
/**
 * A marker compared by identity: finding the same object afterwards proves the atom was not
 * written.
 */
const held = { id: 'held-event' } as PopupEvent;

beforeAll(() => {
  player.markSetUp();
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
});

// State is cleared after the player's reset, and analytics last, once the listeners have settled,
// so nothing from the setup is counted.
beforeEach(async () => {
  onPlatform('ios');
  await player.reset();
  resetStateCells();
  await settle();
  memoryAnalytics.reset();
});

/** The queue, at `index`, with the player's own listeners settled. */
async function queued(tracks: PlayerTrack[], index: number) {
  await player.add(tracks);
  if (index > 0) await player.skip(index);
  await settle();
  // Set after settling, so that a late listener update does not replace it.
  atomsStore.set(currentTrackAtom, tracks[index]);
  // Forgets the calls made while queueing, so a later check on seeks sees the test's own.
  player.calls.length = 0;
}

const activeIndex = () => player.getActiveTrackIndex();
const clicks = () =>
  memoryAnalytics
    .appEvents()
    .map((e) => `${String(e.properties.label)}:${String(e.properties.value)}`);

describe('previous and next over the live queue', () => {
  // The station track takes index 0, so the clip at queue index n is clips[n - 1].
  const liveQueue = [liveTrack, ...clips.map(convertPopupClipToLiveTrack)];

  // Runs after the outer setup, whose reset would otherwise wipe these values.
  beforeEach(() => {
    atomsStore.set(popupClipsAtom, clips);
    atomsStore.set(livePopupAtom, held);
  });

  it('from pop-up clip 0, previous steps to the station track and leaves the live pop-up', async () => {
    await queued(liveQueue, 1);
    playPrevious();
    await settle();
    expect(await activeIndex()).toBe(0);
    // Index 0 has no clip behind it, so there is nothing to put in the atom.
    expect(atomsStore.get(livePopupAtom)).toBe(held);
    expect(clicks()).toEqual(['previous episode:1']);
  });

  it('from pop-up clip 1, previous makes clip 0 the live pop-up', async () => {
    await queued(liveQueue, 2);
    playPrevious();
    await settle();
    expect(await activeIndex()).toBe(1);
    // Stepping from queue index 2 to 1 lands on clips[0], 'cup'.
    expect(atomsStore.get(livePopupAtom)).toMatchObject({ id: 'cup', title: 'Event cup' });
  });

  it.each([
    [0, 'cup', 1],
    [1, 'final', 2],
  ])('from index %p, next makes clip %p the live pop-up and steps to %p', async (from, id, to) => {
    await queued(liveQueue, from);
    await playNext();
    expect(await activeIndex()).toBe(to);
    expect(atomsStore.get(livePopupAtom)).toMatchObject({
      id,
      audioUrl: `https://events.test/${id}.mp3`,
    });
    expect(clicks()).toEqual(['next episode:1']);
  });

  it('at the last entry, next changes nothing but is still counted', async () => {
    await queued(liveQueue, 2);
    await playNext();
    expect(await activeIndex()).toBe(2);
    expect(atomsStore.get(livePopupAtom)).toBe(held);
    expect(clicks()).toEqual(['next episode:1']);
  });
});

describe('previous on demand', () => {
  it.each([
    [4.9, 0, 'steps to the previous episode'],
    [5, 1, 'restarts the episode'],
  ])('at %p seconds: index %p (%s)', async (position, index) => {
    // Starting on the second episode makes the outcomes distinct: index 0 after a step back, 1
    // after a restart. The limit is exact: 4.9 seconds steps, 5 restarts.
    await queued([onDemandTrack('clip-1'), onDemandTrack('clip-2')], 1);
    player.setPosition(position);
    playPrevious();
    await settle();
    expect(await activeIndex()).toBe(index);
    // Holds for both outcomes, as either way the episode begins at its start.
    expect((await player.getProgress()).position).toBe(0);
    expect(clicks()).toEqual(['previous episode:1']);
  });
});

describe('the 30-second jumps', () => {
  it.each([
    ['rewind', rewind, 100, 70, 'rewind - 30s:1'],
    ['rewind', rewind, 20, 0, 'rewind - 30s:1'],
    ['forward', forward, 100, 130, 'forward - 30s:1'],
  ])('%s from %p seeks to %p', async (_, jump, from, to, click) => {
    await queued([onDemandTrack('clip-1', 600)], 0);
    player.setPosition(from);
    await jump();
    await settle();
    // Exactly one seek, to an absolute position. Rewinding from 20 would give -10 and is held at
    // 0.
    expect(player.callsOf('seekTo')).toEqual([[to]]);
    expect(clicks()).toEqual([click]);
  });
});
