/*
 * Exercises pop-up playback against in-memory versions of the player, cast, watch and audience
 * platforms. Each case puts a live track and clips into the atoms, plays an event, then compares
 * the queue, the active index and the messages sent. The index is the heart of it: it shifts by
 * one when a live track leads, and an event matching no clip goes to the end. Further cases cover
 * a failing watch, a repeated choice and casting, where the receiver plays instead of the phone.
 */
import { ActionType } from '@/components/sdui/vocabulary';
import { CastState } from '@/platform/cast';
import { createMemoryRemoteMediaClient, memoryCast } from '@/platform/cast/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryWatch } from '@/platform/watch/memory';
import { memoryAudience } from '@/platform/audience/memory';
import { setCastClient } from '@/player/bridges/cast';
import { currentTrackAtom, didPlayLiveAtom, liveStationTrackAtom } from '@/player/playerAtoms';
import { setCastingInitialised } from '@/player/serviceState';
import type { PlayerTrack } from '@/player/tracks/trackTypes';
import { atomsStore } from '@/services/state/atomsStore';
import { popupClip } from '@test-support/liveFixtures';
import { liveTrack, freshPlayer } from '@test-support/playerFixtures';

import { playPopupTrack } from '../playPopupTrack';
import { popupClipsAtom } from '../popupAtoms';
import { convertPopupClipToPopupEvent } from '../popupClips';
import { preprocessPlayPopup } from '../preprocessPlayPopup';

const A = popupClip('regatta');
const B = popupClip('cup');
/**
 * A clip without an id gets a new random one at each conversion, so it cannot be found by
 * comparing ids.
 */
const anonymous = popupClip(undefined, { title: 'Town Hall Debate' });

beforeEach(() => {
  freshPlayer();
  // Set to false first, so that a later true can only come from the playback under test.
  atomsStore.set(didPlayLiveAtom, false);
});

// Undoes the spy on the watch, which would otherwise keep rejecting messages in later tests.
afterEach(() => jest.restoreAllMocks());

const queueIds = async () => ((await player.getQueue()) as PlayerTrack[]).map((t) => t.id);
const activeIndex = () => player.getActiveTrackIndex();
const playing = async () => (await player.getPlaybackState()).state === State.Playing;

/**
 * With live false the live atom is left as it is, not cleared, so those cases need it to be empty
 * beforehand.
 */
function hold({ live, clips }: { live: boolean; clips: (typeof A)[] }) {
  if (live) atomsStore.set(liveStationTrackAtom, liveTrack);
  atomsStore.set(popupClipsAtom, clips);
}

describe('playPopupTrack', () => {
  // The second clip has position 1 among the clips. With the live track in front it starts at 1 +
  // 1 = 2; without one it starts at 1 + 0 = 1.
  it.each([
    ['with the live track leading', true, ['prog-1', 'regatta', 'cup'], 2],
    ['without a live track', false, ['regatta', 'cup'], 1],
  ])('choosing the second clip %s starts at its queue index', async (_c, live, ids, index) => {
    hold({ live, clips: [A, B] });
    await playPopupTrack(convertPopupClipToPopupEvent(B));
    expect(await queueIds()).toEqual(ids);
    // The whole list goes in with one add call, not one call per track.
    expect(player.callsOf('add')).toHaveLength(1);
    await expect(activeIndex()).resolves.toBe(index);
    expect(atomsStore.get(currentTrackAtom)).toEqual(expect.objectContaining({ id: 'cup' }));
    expect(await playing()).toBe(true);
    expect(atomsStore.get(didPlayLiveAtom)).toBe(true);
  });

  // The watch is told last and its failure must not reject the call, so the listener still hears
  // the stream.
  it('plays, and is measured, whatever the watch does', async () => {
    hold({ live: true, clips: [A, B] });
    memoryWatch.setReachable(true);
    jest.spyOn(memoryWatch, 'sendMessage').mockRejectedValue(new Error('watch gone'));
    await expect(playPopupTrack(convertPopupClipToPopupEvent(B))).resolves.toBeUndefined();
    expect(await playing()).toBe(true);
    // The exact list shows that the start is signalled once, with no second signal caused by the
    // failed message.
    expect(memoryAudience.signals.map((s) => s.action)).toEqual(['stream_start']);
  });

  it('finds the clip of an event whose clip has no id, instead of starting the live track', async () => {
    hold({ live: true, clips: [A, anonymous] });
    await playPopupTrack(convertPopupClipToPopupEvent(anonymous));
    // The clip is at position 1, so index 2 behind the live track. Comparing ids too would find no
    // match, and the pop-up would be queued again at index 3.
    await expect(activeIndex()).resolves.toBe(2);
    expect(atomsStore.get(currentTrackAtom)).toEqual(
      expect.objectContaining({ isPopup: true, title: 'Town Hall Debate' }),
    );
  });

  // In both rows no clip matches, so the event is turned back into a clip and appended. The start
  // is then the last index: a list of three gives 2, a list of two gives 1.
  it.each([
    ['no held clip matches', [A], ['prog-1', 'regatta', 'cup'], 2],
    ['no clips are held', [], ['prog-1', 'cup'], 1],
  ])('plays the chosen pop-up when %s, queued behind the held ones', async (_c, clips, ids, at) => {
    hold({ live: true, clips });
    memoryWatch.setReachable(true);
    await playPopupTrack(convertPopupClipToPopupEvent(B));
    expect(await queueIds()).toEqual(ids);
    await expect(activeIndex()).resolves.toBe(at);
    expect(atomsStore.get(currentTrackAtom)).toEqual(
      expect.objectContaining({ id: 'cup', url: B.audioUrl, isPopup: true }),
    );
    expect(await playing()).toBe(true);
    // Only the last three messages count, so anything sent earlier does not matter; their order
    // does.
    expect(memoryWatch.sent.slice(-3)).toEqual([
      { isPlaying: true },
      { liveStreamURL: B.audioUrl },
      { showId: 'cup', type: 'popup' },
    ]);
  });

  // The list starts out empty and the event is pushed onto it, so it plays at index 0.
  it('plays the chosen pop-up even without a live track or clips held', async () => {
    hold({ live: false, clips: [] });
    await playPopupTrack(convertPopupClipToPopupEvent(A));
    expect(await queueIds()).toEqual(['regatta']);
    expect(await playing()).toBe(true);
  });

  // Here the chosen clip is the first one, so the address and id must come from the chosen track
  // and not from the end of the queue.
  it('tells a reachable watch about the pop-up it plays', async () => {
    hold({ live: true, clips: [A, B] });
    memoryWatch.setReachable(true);
    await playPopupTrack(convertPopupClipToPopupEvent(A));
    expect(memoryWatch.sent.slice(-3)).toEqual([
      { isPlaying: true },
      { liveStreamURL: A.audioUrl },
      { showId: 'regatta', type: 'popup' },
    ]);
  });

  it('does nothing when the chosen pop-up already plays', async () => {
    hold({ live: true, clips: [A, B] });
    // This step is needed because it stores the clip in popupClipAtom. Without a stored clip,
    // playback never counts as already running and the second call would load everything again.
    const event = preprocessPlayPopup({ actionType: ActionType.PlayPopupStream, clip: B });
    if (!event) throw new Error('a complete clip gives an event');
    await playPopupTrack(event);
    // Empties the call log in place, so that what follows shows the second call alone.
    player.calls.length = 0;
    await playPopupTrack(event);
    // The state query is the last check before the early return; a reset, add or play would show
    // up here as well.
    expect(player.calls.map((c) => c.method)).toEqual(['getPlaybackState']);
  });

  // Casting needs all three settings: a connected state, a client to receive the request, and the
  // initialised flag that selects the receiver branch.
  it('loads the whole queue on the receiver while casting, leaving the phone paused', async () => {
    const client = createMemoryRemoteMediaClient();
    memoryCast.setCastState(CastState.CONNECTED);
    setCastClient(client);
    setCastingInitialised(true);
    hold({ live: true, clips: [A, B] });
    await playPopupTrack(convertPopupClipToPopupEvent(B));
    // Takes the first argument of the first load request. The fallback to an empty list makes a
    // missing request fail the comparison below instead of throwing here.
    const [request] = client.callsOf('loadMedia')[0] ?? [];
    expect(request).toEqual(
      expect.objectContaining({
        queueData: expect.objectContaining({
          items: [liveTrack.url, A.audioUrl, B.audioUrl].map((contentUrl) =>
            expect.objectContaining({ mediaInfo: expect.objectContaining({ contentUrl }) }),
          ),
          startIndex: 2,
        }),
      }),
    );
    // The phone's queue is filled too, but play is called only in the branch without casting.
    expect(player.callsOf('play')).toEqual([]);
  });

  // The appended pop-up must reach the receiver as well: the list is the live track and the clip,
  // so the start index is 2 - 1 = 1.
  it('while casting with no clips held, starts the chosen pop-up on the receiver', async () => {
    const client = createMemoryRemoteMediaClient();
    memoryCast.setCastState(CastState.CONNECTED);
    setCastClient(client);
    setCastingInitialised(true);
    hold({ live: true, clips: [] });
    await playPopupTrack(convertPopupClipToPopupEvent(A));
    expect(await queueIds()).toEqual(['prog-1', 'regatta']);
    const [request] = client.callsOf('loadMedia')[0] ?? [];
    expect(request).toEqual(
      expect.objectContaining({
        queueData: expect.objectContaining({
          items: [liveTrack.url, A.audioUrl].map((contentUrl) =>
            expect.objectContaining({ mediaInfo: expect.objectContaining({ contentUrl }) }),
          ),
          startIndex: 1,
        }),
      }),
    );
  });
});
