/*
 * Drives the Apple Watch bridge against in-memory platform drivers. A message goes in through
 * watch.receive, and its effects are read back from the replies, the state atoms, the mocked
 * player service, the applied volumes, the records sent and the crash reports. Before each test a
 * listener is registered on iOS with fresh mocks, so tests that need another setup reset the
 * drivers first. Work that hangs on a promise is checked after settle, while what the handler does
 * synchronously is checked straight after receive.
 */
import { memoryAppEvents } from '@/platform/appEvents/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryNativeModules as native } from '@/platform/nativeModules/memory';
import { memorySystemVolume as volume } from '@/platform/systemVolume/memory';
import { memoryWatch as watch } from '@/platform/watch/memory';
import { currentTrackAtom, liveShowAtom, platformAtom, playFromWatch } from '@/player/playerAtoms';
import playerService from '@/player/playerService';
import { livePopupAtom, popupClipAtom, popupClipsAtom } from '@/player/popup/popupAtoms';
import type { PopupClip } from '@/services/feeds/homepageDocument';
import { atomsStore } from '@/services/state/atomsStore';
import { tuidAtom } from '@/services/state/authAtoms';
import {
  liveTrack,
  onDemandTrack,
  onPlatform,
  popupTrack,
  resetDrivers,
  settle,
  show,
} from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import {
  notifyAppleWatchOfLogin,
  notifyAppleWatchOfLogout,
  notifyAppleWatchOfTrack,
  registerAppleWatchListener,
  type WatchPlayback,
} from '../watch';

/**
 * The title can be set apart from the id, so that two clips sharing an id can still be told apart.
 */
const clip = (id: string, title = `Event ${id}`): PopupClip => ({
  id,
  title,
  description: 'Live 7:30pm - 10:00pm',
  audioUrl: `http://127.0.0.1/stream/${id}.mp3`,
  image: `http://127.0.0.1/${id}.jpg`,
  startTime: '2030-01-01T07:30:00+10:00',
  endTime: '2030-01-01T10:00:00+10:00',
});

/**
 * Cuts each crash report down to its function and message, so that a whole-list toEqual also
 * proves that no further report was made.
 */
const reports = () =>
  memoryCrashReporting.reports.map((r) => ({
    function: r.metadata.details?.function,
    message: r.metadata.details?.error,
  }));

/**
 * Mapped from WatchPlayback, so a member added there fails type checking here until it gets a
 * mock.
 */
let service: { [K in keyof WatchPlayback]: jest.Mock };

// The platform must be iOS before the registration, which returns early elsewhere, and the mocks
// must exist because the listener closes over the service object it is given.
beforeEach(async () => {
  resetDrivers();
  volume.resetDriver();
  onPlatform('ios');
  resetStateCells();
  atomsStore.set(liveShowAtom, show);
  service = {
    playLiveTrack: jest.fn().mockResolvedValue(undefined),
    playPopupTrack: jest.fn().mockResolvedValue(undefined),
    stop: jest.fn().mockResolvedValue(undefined),
  };
  // The listener keeps this very object, so a test changes the behaviour of its mocks instead of
  // assigning a new service.
  await registerAppleWatchListener(service);
});

afterEach(() => jest.restoreAllMocks());

describe('questions from the watch', () => {
  // Only State.Playing counts as playing: the buffering row expects false. That row also fixes the
  // order of the answers, the listener id before the play status.
  it.each([
    ['the listener id', { fetchTuid: true }, 'u-1', State.Paused, [{ tuid: 'u-1' }]],
    [
      'the listener id before sign-in',
      { fetchTuid: true },
      undefined,
      State.Paused,
      [{ tuid: '' }],
    ],
    ['whether audio plays', { fetchPlayStatus: true }, 'u-1', State.Playing, [{ isPlaying: true }]],
    [
      'whether audio plays, paused',
      { fetchPlayStatus: true },
      'u-1',
      State.Paused,
      [{ isPlaying: false }],
    ],
    [
      'both at once',
      { fetchTuid: true, fetchPlayStatus: true },
      'u-2',
      State.Buffering,
      [{ tuid: 'u-2' }, { isPlaying: false }],
    ],
  ])('answers %s', async (_case, message, tuid, state, replies) => {
    atomsStore.set(tuidAtom, tuid);
    player.setState(state);
    // The id is answered at once, but the play status follows a promise, so the returned list is
    // complete only after settle.
    const answered = watch.receive(message);
    await settle();
    expect(answered).toEqual(replies);
  });

  it('answers nothing when the watch gave no reply function', async () => {
    atomsStore.set(tuidAtom, 'u-1');
    // The false withholds the reply function. Both questions are guarded by it, so neither a
    // report nor a separately sent record may appear.
    watch.receive({ fetchTuid: true, fetchPlayStatus: true }, false);
    await settle();
    expect(reports()).toEqual([]);
    expect(watch.sent).toEqual([]);
  });
});

describe('presses on the watch', () => {
  it('starts the live show from the watch, tagging that start only', async () => {
    watch.receive({ playPressed: true });
    // Checked before settle, because the tag is set synchronously ahead of the start and cleared
    // once the start's promise has finished.
    expect(atomsStore.get(platformAtom)).toBe('watch');
    expect(atomsStore.get(playFromWatch)).toBe(true);
    expect(service.playLiveTrack).toHaveBeenCalledWith(show);
    // Here the start builds no address (as when live already plays): the tag must not linger.
    await settle();
    expect(atomsStore.get(playFromWatch)).toBe(false);
  });

  // Whatever lacks a truthy playPressed takes the else branch, even an empty record. The platform
  // is set to 'watch' beforehand so that the change back shows.
  it.each([{ pausePressed: true }, { fetchTuid: true }, {}])(
    'counts %j as a message from the app side',
    (message) => {
      atomsStore.set(platformAtom, 'watch');
      watch.receive(message);
      expect(atomsStore.get(platformAtom)).toBe('app');
      expect(service.playLiveTrack).not.toHaveBeenCalled();
    },
  );

  it('stops through the service on a pause', () => {
    watch.receive({ pausePressed: true });
    expect(service.stop).toHaveBeenCalledTimes(1);
  });

  it('reports a failed start instead of leaving it unhandled', async () => {
    // The report joins a fixed prefix to the error text. Although the start fails, the finally
    // step after the catch still clears the watch tag.
    service.playLiveTrack.mockRejectedValue(new Error('no stream'));
    watch.receive({ playPressed: true });
    await settle();
    expect(reports()).toEqual([
      { function: 'registerAppleWatchListener', message: 'Watch play failed, Error: no stream' },
    ]);
  });
});

describe('pop-up requests', () => {
  it('starts each held clip with that id, the later one winning', async () => {
    const first = clip('p1', 'First');
    const second = clip('p1', 'Second');
    // The loop does not stop at the first match: 'p1' matches the first and third clips, so two
    // starts are made in list order and the third clip's state overwrites the first's.
    atomsStore.set(popupClipsAtom, [first, clip('p2'), second]);
    watch.receive({ playPopupPressed: true, showId: 'p1' });
    expect(service.playPopupTrack.mock.calls.map(([event]) => event.title)).toEqual([
      'First',
      'Second',
    ]);
    // toBe asks for the same object, so the atom must hold the clip from the list and not a copy.
    expect(atomsStore.get(popupClipAtom)).toBe(second);
    expect(atomsStore.get(livePopupAtom)?.title).toBe('Second');
  });

  it('does nothing for an id no held clip has', () => {
    atomsStore.set(popupClipsAtom, [clip('p1')]);
    // The ids are compared before any pop-up state is prepared, so livePopupAtom stays unset as
    // well.
    watch.receive({ playPopupPressed: true, showId: 'p9' });
    expect(service.playPopupTrack).not.toHaveBeenCalled();
    expect(atomsStore.get(livePopupAtom)).toBeUndefined();
  });

  it('skips a held clip that cannot be played', () => {
    // The id matches, so the skip comes from preprocessPlayPopup giving no event, not from the id
    // comparison.
    atomsStore.set(popupClipsAtom, [{ ...clip('p1'), endTime: '' }]);
    watch.receive({ playPopupPressed: true, showId: 'p1' });
    expect(service.playPopupTrack).not.toHaveBeenCalled();
  });
});

describe('volume requests', () => {
  // Values are clamped to 0 to 1: 1.7 becomes min(1, max(0, 1.7)) = 1, and -0.2 becomes 0. The '0'
  // row guards the comparison with undefined, since a plain truthiness test would refuse silence.
  it.each([
    ['1.7', 1],
    ['-0.2', 0],
    ['0.35', 0.35],
    ['0', 0],
    [0.5, 0.5],
  ])('sets volume %j as %d', async (given, applied) => {
    watch.receive({ setVolume: true, volume: given });
    await settle();
    expect(volume.values).toEqual([applied]);
  });

  // Unreadable text must not fall back to some volume: the driver is never called and the failure
  // goes to the crash reports instead.
  it.each(['loud', '', undefined])('applies no volume from %j and reports it', async (given) => {
    watch.receive({ setVolume: true, volume: given });
    await settle();
    expect(volume.values).toEqual([]);
    expect(reports()).toEqual([
      {
        function: 'registerAppleWatchListener',
        message: expect.stringContaining('Watch volume failed'),
      },
    ]);
  });
});

describe('unreadable messages', () => {
  // Jest spreads rows only when every entry is an array. The other entries here prevent that, so
  // the last one arrives as a whole array and shows that an array holding a valid request is still
  // refused.
  it.each([null, 'playPressed', 7, [{ playPressed: true }]])(
    'drops %j and reports it',
    (message) => {
      // The refusal comes before the platform is touched, so the value set here must survive. An
      // ordinary message without a press would have reset it to 'app'.
      atomsStore.set(platformAtom, 'watch');
      watch.receive(message);
      expect(service.playLiveTrack).not.toHaveBeenCalled();
      expect(atomsStore.get(platformAtom)).toBe('watch');
      expect(reports()).toEqual([
        { function: 'registerAppleWatchListener', message: expect.stringContaining('Unreadable') },
      ]);
    },
  );

  it('reports a pop-up request whose show id is not text', () => {
    // A clip with the text id '7' is held on purpose: the number 7 must not be converted to match
    // it.
    atomsStore.set(popupClipsAtom, [clip('7')]);
    watch.receive({ playPopupPressed: true, showId: 7 });
    expect(service.playPopupTrack).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(1);
  });
});

describe('registration', () => {
  it('listens on iOS only', async () => {
    // Drops the listener registered before each test. Without this the Android count could not be
    // 0, nor the iOS count 1.
    resetDrivers();
    onPlatform('android');
    await registerAppleWatchListener(service);
    expect(watch.listenerCount()).toBe(0);
    onPlatform('ios');
    await registerAppleWatchListener(service);
    expect(watch.listenerCount()).toBe(1);
  });

  it('ends listening with the service stop signals on a pause from the watch', async () => {
    // This test uses the real player service, so the listener bound to the mocks has to go first,
    // or it would take the pause as well.
    resetDrivers();
    player.markSetUp();
    watch.setReachable(true);
    await playerService.registerAppleWatchListener();
    await player.add([liveTrack]);
    atomsStore.set(currentTrackAtom, liveTrack);
    await playerService.play();
    await settle();
    // Starting playback may already have told the watch something. Emptying the list leaves only
    // what the pause causes for the last check.
    watch.sent.length = 0;
    watch.receive({ pausePressed: true });
    await settle();
    // The outer list holds one entry per call and the inner one its arguments, so this means a
    // single call without arguments.
    expect(native.callsOf('Sensic', 'stopLiveStream')).toEqual([[]]);
    expect(memoryAppEvents.events.map((e) => e.name)).toContain('stream_stop');
    expect(player.calls.map((c) => c.method)).toContain('pause');
    expect(watch.sent).toEqual([{ isPlaying: false }]);
  });
});

describe('notices to the watch', () => {
  // showNotice separates pop-ups from everything else, which is why an on-demand clip is announced
  // under the station's id. The notices are awaited one by one, so their order is fixed.
  it.each([
    ['a pop-up', popupTrack, { showId: popupTrack.id, type: 'popup' }],
    ['the station', liveTrack, { showId: 'liveStationShow', type: 'live' }],
    ['an on-demand clip', onDemandTrack(), { showId: 'liveStationShow', type: 'live' }],
  ])('tells a reachable watch that %s plays', async (_case, track, which) => {
    watch.setReachable(true);
    await notifyAppleWatchOfTrack(track);
    expect(watch.sent).toEqual([{ isPlaying: true }, { liveStreamURL: track.url }, which]);
  });

  it('sends the listener id at sign-in and the sign-out', async () => {
    watch.setReachable(true);
    // The sign-in notice reads the id from the atom when it is sent, so the atom has to be filled
    // before the call.
    atomsStore.set(tuidAtom, 'u-5');
    await notifyAppleWatchOfLogin();
    await notifyAppleWatchOfLogout();
    expect(watch.sent).toEqual([{ tuid: 'u-5' }, { loggedOut: true }]);
  });

  // The rows are stopped by different checks: the first by reachability, the second by the
  // platform, although its watch is marked reachable.
  it.each([
    ['an unreachable watch', 'ios', false],
    ['an Android phone', 'android', true],
  ] as const)('sends nothing to %s', async (_case, os, reachable) => {
    onPlatform(os);
    watch.setReachable(reachable);
    await notifyAppleWatchOfTrack(liveTrack);
    await notifyAppleWatchOfLogin();
    await notifyAppleWatchOfLogout();
    expect(watch.sent).toEqual([]);
  });

  it('sends nothing without a track', async () => {
    // With a reachable watch, the silence can only come from the missing track.
    watch.setReachable(true);
    await notifyAppleWatchOfTrack(undefined);
    expect(watch.sent).toEqual([]);
  });
});
