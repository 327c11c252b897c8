/*
 * Runs the track listeners hook against an in-memory player and served feeds, and checks the
 * return to live and the "When episode ends" stop. A test queues and plays its tracks, mounts the
 * hook, sets off a player event and lets the asynchronous work settle before it reads the atoms,
 * the notices and the player's call log. The player and the atoms store are shared by the tests,
 * so they are reset before each one. The call log is emptied once the tracks play, so the
 * assertions see what came after that.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memoryCrashReporting as crash } from '@/platform/crashReporting/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import {
  currentTrackAtom,
  isPopupEnd,
  liveShowAtom,
  playerService,
  type PlayerTrack,
} from '@/player';
import { notificationsAtom } from '@/services/notices/notificationsAtom';
import { atomsStore } from '@/services/state/atomsStore';
import { onAirShow, serveFeeds } from '@test-support/liveFixtures';
import {
  liveTrack,
  onDemandTrack,
  onPlatform,
  popupTrack,
  settle,
} from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { SLEEP_TIMER_CANCELLED_MESSAGE } from '../sleepTimerHandoff';
import { SleepTimes } from '../sleepTimes';
import { useTrackPlayerListeners } from '../useTrackPlayerListeners';

let station: ReturnType<typeof serveFeeds>;

beforeAll(() => player.markSetUp());

beforeEach(async () => {
  onPlatform('ios');
  await player.reset();
  station = serveFeeds();
  resetStateCells();
  crash.reset();
  await settle();
  // Emptied last, because the reset above is itself a player call and settling may let further
  // ones through.
  player.calls.length = 0;
});

afterEach(() => {
  station.done();
  jest.restoreAllMocks();
});

const notices = () =>
  atomsStore.get(notificationsAtom).map((n) => `${n.type}: ${String(n.message)}`);
const methods = () => player.calls.map((c) => c.method);
const queuedIds = async () => (await player.getQueue()).map((t) => t.id);

/** Listens with the given sleep time, as the root does; the setter keeps what it was given. */
function listen(sleepTime: number) {
  // The mock does not draw the hook again, so after a handler sets Off the hook's prop still holds
  // the old sleep time. A change of track caused by that handler finds Off only because the hook
  // writes the new value into its own ref before it calls this setter.
  const setSleepTime = jest.fn();
  const hook = renderHook(
    ({ time }: { time: number }) => useTrackPlayerListeners(time, setSleepTime),
    {
      initialProps: { time: sleepTime },
    },
  );
  return { setSleepTime, hook };
}

/** The tracks are queued and the first plays, with the listeners' own changes settled. */
async function playing(tracks: PlayerTrack[]) {
  await player.add(tracks);
  atomsStore.set(currentTrackAtom, tracks[0]);
  await player.play();
  await act(settle);
  player.calls.length = 0;
}

/** Runs until the hand-off's fetches and the changes of track they cause have settled. */
const settleAll = () =>
  act(async () => {
    // A handler awaits the schedule before it touches the player, and a change of track it then
    // causes starts another handler with its own schedule read. Several passes let such a chain
    // run to its end.
    for (let i = 0; i < 10; i += 1) await settle();
  });

describe('the end of the queue', () => {
  // 12.5 stands for a running timer, which holds the minutes left and need not be whole. Both rows
  // differ from SleepTimes.EpisodeEnd, so they take the same way back to live.
  it.each([
    ['no sleep timer', SleepTimes.Off],
    ['a timer in minutes', 12.5],
  ])('with %s: the live show is chosen again and the live stream starts', async (_, time) => {
    await playing([onDemandTrack('clip-1', 600)]);
    const { setSleepTime } = listen(time);

    act(() => player.finishActiveTrack());
    await settleAll();

    expect(station.requested()).toContain('/api/feed/schedule');
    expect(atomsStore.get(liveShowAtom)?.title).toBe(onAirShow().title);
    expect(atomsStore.get(currentTrackAtom)?.isLiveStream).toBe(true);
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    // A timer in minutes goes on counting through the return to live, so the handlers must leave
    // its setting alone.
    expect(setSleepTime).not.toHaveBeenCalled();
  });

  it('with "When episode ends": playback stops, the timer is off, and live is queued but never heard', async () => {
    await playing([onDemandTrack('clip-1', 600)]);
    const { setSleepTime } = listen(SleepTimes.EpisodeEnd);

    act(() => player.finishActiveTrack());
    await settleAll();

    expect(setSleepTime).toHaveBeenCalledWith(SleepTimes.Off);
    expect(atomsStore.get(currentTrackAtom)).toMatchObject({ isLiveStream: true, isPopup: false });
    expect(await queuedIds()).toEqual([onAirShow().programmeId]);
    // The stop made by stopSleepTimer reaches the player as a pause. No play may follow, since the
    // live track is queued without being started.
    expect(methods()).toContain('pause');
    expect(methods()).not.toContain('play');
    expect((await player.getPlaybackState()).state).not.toBe(State.Playing);
    // Queueing the live track is itself a change of track. Had the sleep time still read
    // EpisodeEnd at that point, the change would have been taken for the listener's own choice and
    // raised the cancelled warning.
    expect(notices()).toEqual([]);
  });

  it('returns to live with the held live show when the schedule cannot be read', async () => {
    atomsStore.set(liveShowAtom, onAirShow({ title: 'Held show' }));
    // The failed schedule makes refreshLiveShow reject. The hook reports that and passes undefined
    // on to playLiveTrack, which then falls back on the show held in liveShowAtom.
    station.feeds.schedule = () => ({ status: 503, body: 'down' });
    await playing([onDemandTrack('clip-1', 600)]);
    listen(SleepTimes.Off);

    act(() => player.finishActiveTrack());
    await settleAll();

    expect(atomsStore.get(currentTrackAtom)?.title).toBe('Held show');
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    expect(crash.reports.map((r) => r.metadata?.details?.function)).toContain('refreshLiveShow');
  });
});

describe('a change of track with "When episode ends"', () => {
  // The last column tells whether the timer is cancelled. An episode counts as finished with at
  // most 2 seconds left: 600 - 598 = 2 still stops playback, while 600 - 400 = 200 is a listener
  // moving on.
  it.each([
    ['at its exact end', 600, false],
    ['a second short of its end', 599, false],
    ['just within the tolerance', 598, false],
    ['well before its end', 400, true],
  ])('the clip left %s (position %p of 600): cancelled %p', async (_, lastPosition, cancelled) => {
    await playing([onDemandTrack('clip-1', 600), onDemandTrack('clip-2', 600)]);
    const { setSleepTime } = listen(SleepTimes.EpisodeEnd);

    // Set before the skip, because the event reports the position at which the old track was left.
    player.setPosition(lastPosition);
    act(() => {
      void player.skipToNext();
    });
    await settleAll();

    // The timer goes off in both outcomes, so it cannot tell them apart. The pause marks an
    // episode that ended, and the warning marks a cancelled timer with playback going on.
    expect(setSleepTime).toHaveBeenCalledWith(SleepTimes.Off);
    expect(methods().includes('pause')).toBe(!cancelled);
    expect(notices()).toEqual(cancelled ? [`WARNING: ${SLEEP_TIMER_CANCELLED_MESSAGE}`] : []);
    expect((await player.getPlaybackState()).state === State.Playing).toBe(cancelled);
  });

  it('a track without a length (the live stream) is never played to its end', async () => {
    // Without a duration isPlayedToEnd answers false before it subtracts anything, so leaving the
    // live stream cancels the timer whatever the position was.
    await playing([liveTrack, onDemandTrack('clip-2', 600)]);
    const { setSleepTime } = listen(SleepTimes.EpisodeEnd);

    act(() => {
      void player.skipToNext();
    });
    await settleAll();

    expect(setSleepTime).toHaveBeenCalledWith(SleepTimes.Off);
    expect(notices()).toEqual([`WARNING: ${SLEEP_TIMER_CANCELLED_MESSAGE}`]);
  });

  it('with a timer in minutes or none, nothing is done', async () => {
    await playing([onDemandTrack('clip-1', 600), onDemandTrack('clip-2', 600)]);
    const { setSleepTime, hook } = listen(20);
    act(() => {
      void player.skipToNext();
    });
    await settleAll();
    // Drawing again replaces the values in the hook's ref without subscribing anew, so the
    // listeners added at the first mount must now see Off.
    hook.rerender({ time: SleepTimes.Off });
    act(() => {
      void player.skipToPrevious();
    });
    await settleAll();

    expect(setSleepTime).not.toHaveBeenCalled();
    expect(methods()).not.toContain('pause');
    expect(notices()).toEqual([]);
  });
});

describe('after a pop-up stream has ended', () => {
  beforeEach(() => playing([popupTrack]));

  /** As the pop-up's end leaves it: the flag set and the queue emptied. */
  async function popupEnded() {
    // The flag goes up before the queue is emptied, so the handler of the resulting change of
    // track finds it set.
    atomsStore.set(isPopupEnd, true);
    act(() => {
      void playerService.resetPlayer();
    });
    await settleAll();
  }

  it('with no sleep timer, the next change of track starts live once and clears the flag', async () => {
    listen(SleepTimes.Off);
    const playLive = jest.spyOn(playerService, 'playLiveTrack');

    await popupEnded();

    // Starting live changes the track again. The flag was cleared when it was first read, so that
    // second change must not start live once more. The spy still calls the real method, which is
    // why the player's state can be checked below.
    expect(playLive).toHaveBeenCalledTimes(1);
    expect(atomsStore.get(isPopupEnd)).toBe(false);
    expect(atomsStore.get(currentTrackAtom)?.isLiveStream).toBe(true);
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
  });

  it('with "When episode ends", live is queued and left paused, the flag cleared', async () => {
    const { setSleepTime } = listen(SleepTimes.EpisodeEnd);

    await popupEnded();

    expect(setSleepTime).toHaveBeenCalledWith(SleepTimes.Off);
    // With EpisodeEnd, onActiveTrackChanged tests the sleep time before it calls takePopupEnd, so
    // the flag is left for the sleep timer's handler to take. Taken any earlier, it would be gone,
    // and the handler would treat the change as a cancelled timer.
    expect(atomsStore.get(isPopupEnd)).toBe(false);
    expect(await queuedIds()).toEqual([onAirShow().programmeId]);
    expect(methods()).not.toContain('play');
    expect(notices()).toEqual([]);
  });
});

it('stops listening when the root goes', async () => {
  await playing([onDemandTrack('clip-1', 600)]);
  const { hook } = listen(SleepTimes.Off);
  hook.unmount();

  act(() => player.finishActiveTrack());
  await settleAll();

  // A return to live would have to add the live track to the queue, so a log without an add shows
  // that the queue's end went unheard.
  expect(methods()).not.toContain('add');
});
