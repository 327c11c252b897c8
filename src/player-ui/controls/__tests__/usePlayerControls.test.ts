/*
 * Tests the hook behind the play and stop buttons, and the choice of button icon. The player
 * service and the network check are replaced by mocks, while the track, show and platform cells,
 * the media player, the cast client and the analytics are driven through their shared stores and
 * in-memory drivers. A test sets that state, draws the hook, presses, and then compares the player
 * calls and the click events sent. Since the state is shared by the whole module, it is reset
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { CastState, MediaPlayerState } from '@/platform/cast';
import { createMemoryRemoteMediaClient, memoryCast } from '@/platform/cast/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer } from '@/platform/mediaPlayer/memory';
import {
  currentTrackAtom,
  livePopupAtom,
  liveShowAtom,
  platformAtom,
  type PlayerTrack,
  type PopupEvent,
} from '@/player';
import { setIdentity } from '@/services/analytics';
import { atomsStore } from '@/services/state/atomsStore';
import { liveTrack, onDemandTrack, popupTrack, show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { usePlayerControls } from '../usePlayerControls';
import { whichPlayButtonIcon } from '../whichPlayButtonIcon';

/**
 * The mock prefix is required: Jest lifts the jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockPlayer = {
  casting: false,
  refreshLiveStreamAndShow: jest.fn(async () => undefined),
  play: jest.fn(async () => undefined),
  playLiveTrack: jest.fn(async (_show: unknown) => undefined),
  playPopupTrack: jest.fn(async (_event: unknown) => undefined),
  stop: jest.fn(async () => undefined),
  castLiveTrack: jest.fn(async () => undefined),
};
// The methods are wrapped in arrow functions so that mockPlayer is looked up when a method is
// called. Passing its functions directly would read it while the factory runs, which can be before
// it has a value. The wait of 1500 ms is what the test with unanswering feeds counts against.
jest.mock('@/player/playerService', () => ({
  __esModule: true,
  STREAM_PLATFORM: jest.requireActual('@/player/signals/streamAnalytics').STREAM_PLATFORM,
  LIVE_START_WAIT_MS: 1500,
  default: {
    isCastingInitialised: () => mockPlayer.casting,
    refreshLiveStreamAndShow: () => mockPlayer.refreshLiveStreamAndShow(),
    play: () => mockPlayer.play(),
    playLiveTrack: (s: unknown) => mockPlayer.playLiveTrack(s),
    playPopupTrack: (e: unknown) => mockPlayer.playPopupTrack(e),
    stop: () => mockPlayer.stop(),
    castLiveTrack: () => mockPlayer.castLiveTrack(),
  },
}));

const mockNetwork = { offline: false };
jest.mock('@/services/appListeners/useOnlineManager', () => ({
  useOnlineManager: () => mockNetwork.offline,
}));

const popupEvent = { id: 'popup-7', title: 'The match' } as unknown as PopupEvent;

/** The player calls a press made, and the click events it sent as label:view state. */
function outcome() {
  // The names come out in the order of this list, not in the order of the calls, and a method
  // called twice appears once. The stop and castLiveTrack mocks are left out, so tests check those
  // directly.
  const calls = (['refreshLiveStreamAndShow', 'play', 'playLiveTrack', 'playPopupTrack'] as const)
    .filter((name) => mockPlayer[name].mock.calls.length > 0)
    .map((name) => name);
  // The number after the colon is the view the press came from: in the cases below 1 goes with the
  // full player and 2 with the mini player, as in "play:2" for a compact press.
  const events = memoryAnalytics
    .appEvents()
    .map((e) => `${String(e.properties.label)}:${String(e.properties.value)}`);
  return { calls, events };
}

beforeEach(() => {
  resetStateCells();
  memoryMediaPlayer.resetDriver();
  memoryCast.resetDriver();
  memoryAnalytics.reset();
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  mockPlayer.casting = false;
  mockNetwork.offline = false;
  // mockClear forgets the recorded calls but keeps the implementations. The hook chains a catch
  // onto the refresh, so that mock must go on returning a promise. The type check skips the
  // casting flag, which is a boolean.
  for (const fn of Object.values(mockPlayer)) if (typeof fn === 'function') fn.mockClear();
});

/** Drawn, with the first readings of the player and the cast client in. */
async function render() {
  const hook = renderHook(() => usePlayerControls());
  await act(async () => undefined);
  return hook;
}

describe('play', () => {
  it.each<{
    name: string;
    track?: PlayerTrack;
    liveShow?: boolean;
    popup?: boolean;
    compact?: boolean;
    calls: string[];
    events: string[];
  }>([
    {
      name: 'a pop-up track with its event: plays the event',
      track: popupTrack,
      popup: true,
      calls: ['playPopupTrack'],
      events: ['play:1'],
    },
    {
      name: 'a pop-up track without its event: starts nothing and counts nothing',
      track: popupTrack,
      popup: false,
      calls: [],
      events: [],
    },
    {
      name: 'the live track: plays the live show, from the mini player',
      track: liveTrack,
      compact: true,
      calls: ['playLiveTrack'],
      events: ['play:2'],
    },
    {
      name: 'an on-demand track: resumes it',
      track: onDemandTrack(),
      calls: ['play'],
      events: ['play:1'],
    },
    { name: 'no track: play, which does nothing', calls: ['play'], events: [] },
  ])('$name', async ({ track, liveShow = true, popup, compact, calls, events }) => {
    // A live show is set unless a row says otherwise, because without one the press would take the
    // refresh path first. The row with no track expects no event although the hook does reach its
    // play tracking.
    atomsStore.set(currentTrackAtom, track);
    if (liveShow) atomsStore.set(liveShowAtom, show);
    if (popup) atomsStore.set(livePopupAtom, popupEvent);
    // Starts from another platform so that the later check for "app" proves the press wrote it.
    // That holds for the pop-up without its event too, since the platform is set before that press
    // gives up.
    atomsStore.set(platformAtom, 'carplay');
    const { result } = await render();
    await act(() => result.current.play(compact));
    expect(outcome()).toEqual({ calls, events });
    expect(atomsStore.get(platformAtom)).toBe('app');
    if (calls.includes('playLiveTrack'))
      expect(mockPlayer.playLiveTrack).toHaveBeenCalledWith(show);
    if (calls.includes('playPopupTrack'))
      expect(mockPlayer.playPopupTrack).toHaveBeenCalledWith(popupEvent);
  });

  it('no live show known: the track the refresh queued is played and counted', async () => {
    // The track appears only during the refresh, after the hook was drawn without one. The press
    // finds it because it reads the cell again, and so resumes the queued track instead of
    // starting the live one.
    mockPlayer.refreshLiveStreamAndShow.mockImplementationOnce(async () => {
      atomsStore.set(currentTrackAtom, liveTrack);
    });
    const { result } = await render();
    await act(() => result.current.play());
    expect(outcome()).toEqual({ calls: ['refreshLiveStreamAndShow', 'play'], events: ['play:1'] });
    expect(atomsStore.get(platformAtom)).toBe('app');
  });

  // With no live show known, the press refreshes first. The feeds failing must not keep the
  // listener from the stream (the refresh has reported it): the press goes on.
  it.each([
    ['the refresh queues nothing', 'resolves', undefined, 'playLiveTrack', []],
    ['the refresh fails, nothing queued', 'rejects', undefined, 'playLiveTrack', []],
    ['the refresh fails, a track queued', 'rejects', liveTrack, 'play', ['play:1']],
  ] as const)('%s: %s is started', async (_case, refresh, queued, started, events) => {
    // The rejection is created inside the mock, when the press calls it, so the hook's catch is
    // attached at once and it never surfaces as unhandled.
    mockPlayer.refreshLiveStreamAndShow.mockImplementationOnce(() =>
      refresh === 'rejects' ? Promise.reject() : Promise.resolve(undefined),
    );
    atomsStore.set(currentTrackAtom, queued);
    const { result } = await render();
    await act(() => result.current.play());
    expect(outcome()).toEqual({ calls: ['refreshLiveStreamAndShow', started], events });
    // The live start with no show takes the schedule's, or its fallback when there is none.
    if (started === 'playLiveTrack')
      expect(mockPlayer.playLiveTrack).toHaveBeenCalledWith(undefined);
    expect(atomsStore.get(platformAtom)).toBe('app');
  });

  it('feeds that do not answer hold the press back no longer than the live start waits', async () => {
    jest.useFakeTimers();
    try {
      mockPlayer.refreshLiveStreamAndShow.mockImplementationOnce(
        () => new Promise(() => undefined),
      );
      const { result } = await render();
      // The press is not awaited here: it stays pending until the fake clock moves, so awaiting it
      // would hang the test. At 1499 ms nothing has started; one more millisecond reaches the
      // limit of 1500 and the live start goes ahead.
      const pressing = result.current.play();
      await act(() => jest.advanceTimersByTimeAsync(1499));
      expect(mockPlayer.playLiveTrack).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(mockPlayer.playLiveTrack).toHaveBeenCalledWith(undefined);
      await act(() => pressing);
    } finally {
      // Real timers come back even if an assertion throws, so that the tests after this one do not
      // run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('offline: the press only shows the spinner', async () => {
    mockNetwork.offline = true;
    atomsStore.set(currentTrackAtom, liveTrack);
    atomsStore.set(liveShowAtom, show);
    const { result } = await render();
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.play());
    expect(outcome()).toEqual({ calls: [], events: [] });
    expect(result.current.isLoading).toBe(true);
  });

  it('offline while the buffer still plays: stop stays offered until it stops', async () => {
    mockNetwork.offline = true;
    atomsStore.set(currentTrackAtom, liveTrack);
    atomsStore.set(liveShowAtom, show);
    const { result } = await render();
    // Being offline counts as loading only while nothing plays, so Playing turns the spinner off.
    // The mocked stop does not touch the media player, hence the Stopped state set by hand below,
    // which brings the spinner back.
    act(() => memoryMediaPlayer.setState(State.Playing));
    expect(result.current).toMatchObject({ isLoading: false, isPlaying: true });
    await act(() => result.current.stop(true));
    expect(mockPlayer.stop).toHaveBeenCalledTimes(1);
    act(() => memoryMediaPlayer.setState(State.Stopped));
    expect(result.current).toMatchObject({ isLoading: true, isPlaying: false });
  });
});

describe('stop', () => {
  it.each([
    [false, 'stop:1'],
    [true, 'stop:2'],
  ])('compact %s: stops the player, then counts the press as %s', async (compact, event) => {
    atomsStore.set(currentTrackAtom, liveTrack);
    const { result } = await render();
    await act(() => result.current.stop(compact));
    expect(mockPlayer.stop).toHaveBeenCalledTimes(1);
    expect(outcome().events).toEqual([event]);
  });
});

describe('live, loading and playing', () => {
  it('follow the current track and the local player while not casting', async () => {
    atomsStore.set(currentTrackAtom, onDemandTrack());
    const { result } = await render();
    expect(result.current).toMatchObject({ isLive: false, isLoading: false, isPlaying: false });
    act(() => memoryMediaPlayer.setState(State.Buffering));
    expect(result.current.isLoading).toBe(true);
    act(() => memoryMediaPlayer.setState(State.Playing));
    expect(result.current).toMatchObject({ isLoading: false, isPlaying: true });
    // A pop-up track counts as live as well: the hook goes by the track's isLiveStream flag, and
    // no track at all gives false.
    act(() => atomsStore.set(currentTrackAtom, popupTrack));
    expect(result.current.isLive).toBe(true);
    act(() => atomsStore.set(currentTrackAtom, undefined));
    expect(result.current.isLive).toBe(false);
  });

  it('follow the receiver alone while casting', async () => {
    mockPlayer.casting = true;
    const client = createMemoryRemoteMediaClient();
    memoryCast.setRemoteMediaClient(client);
    atomsStore.set(currentTrackAtom, liveTrack);
    const { result } = await render();
    // The local player is set to Playing, yet the controls must show neither playing nor loading,
    // because the receiver has reported nothing so far.
    act(() => memoryMediaPlayer.setState(State.Playing));
    expect(result.current).toMatchObject({ isLoading: false, isPlaying: false });
    // Connecting counts as loading by itself, before there is any media status; once connected,
    // only the receiver's LOADING or BUFFERING does.
    act(() => memoryCast.setCastState(CastState.CONNECTING));
    expect(result.current.isLoading).toBe(true);
    act(() => memoryCast.setCastState(CastState.CONNECTED));
    expect(result.current.isLoading).toBe(false);
    act(() => client.setStatus({ playerState: MediaPlayerState.BUFFERING }));
    expect(result.current).toMatchObject({ isLoading: true, isPlaying: false });
    // A local Loading state is put in the way to show that it is ignored: the receiver's PLAYING
    // alone decides.
    act(() => memoryMediaPlayer.setState(State.Loading));
    act(() => client.setStatus({ playerState: MediaPlayerState.PLAYING }));
    expect(result.current).toMatchObject({ isLoading: false, isPlaying: true });
  });
});

describe('while an episode is cast', () => {
  it('drawing the controls (the full player, a programme page) leaves the receiver on it', async () => {
    mockPlayer.casting = true;
    atomsStore.set(currentTrackAtom, onDemandTrack());
    atomsStore.set(liveShowAtom, show);
    // Two drawings stand for two surfaces showing the controls at once. A live show is known, so a
    // live cast would be possible, but mounting must not replace the episode on the receiver.
    await render();
    await render();
    expect(mockPlayer.castLiveTrack).not.toHaveBeenCalled();
  });
});

describe('whichPlayButtonIcon', () => {
  // Whether the track is live matters only while it plays; both rows that are not playing give
  // PLAY.
  it.each([
    [false, true, 'PLAY'],
    [false, false, 'PLAY'],
    [true, true, 'STOP'],
    [true, false, 'PAUSE'],
  ])('playing %s, live %s: %s', (playing, live, icon) => {
    expect(whichPlayButtonIcon(playing, live)).toBe(icon);
  });
});
