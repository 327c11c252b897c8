/*
 * Drives the playback service through an in-memory media player: a test queues tracks, emits a
 * player event, lets the listeners settle, then reads the player's call log, the click events and
 * the state cells. The service installs its listeners once per module load, so one set serves the
 * whole run and the drivers behind it are reset between tests. Events are answered in the
 * background without a promise to wait for, which is why an emit is followed by settle() before
 * the result is checked.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryAudience } from '@/platform/audience/memory';
import { memoryCrashReporting as crash } from '@/platform/crashReporting/memory';
import { Capability, Event, State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryNativeModules as native } from '@/platform/nativeModules/memory';
import { memoryWatch } from '@/platform/watch/memory';
import { registerCarEventListeners } from '@/player/bridges/carEvents';
import {
  currentTrackAtom,
  isPopupEnd,
  liveShowAtom,
  playerService,
  type PlayerTrack,
} from '@/player';
import { setIdentity } from '@/services/analytics';
import { createFetchDouble } from '@test-support/fetchDouble';
import { notificationsAtom } from '@/services/notices/notificationsAtom';
import { atomsStore } from '@/services/state/atomsStore';
import {
  liveTrack,
  onDemandTrack,
  onPlatform,
  popupTrack,
  settle,
  show,
} from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import BackgroundPlaybackService, { POPUP_ENDED_MESSAGE } from '../backgroundPlaybackService';

/**
 * Reduces the sent events to label and value. The 4 expected throughout is VIEW_STATE.BACKGROUND,
 * which the service passes with its click events.
 */
const clicks = () =>
  memoryAnalytics.appEvents().map((e) => {
    const { label, value } = e.properties as { label?: string; value?: number };
    return [label, value];
  });
/**
 * Keeps the calls that move or change playback, in order and with their arguments; reads and
 * option updates would otherwise clutter the comparisons.
 */
const transport = () =>
  player.calls
    .filter((c) =>
      ['reset', 'add', 'play', 'pause', 'seekTo', 'skipToNext', 'skipToPrevious'].includes(
        c.method,
      ),
    )
    .map((c) => [c.method, ...c.args]);

/** Queues the tracks, makes the first current and lets the listeners settle. */
async function queue(tracks: PlayerTrack[], state: State = State.Playing) {
  await player.add(tracks);
  player.setState(state);
  await settle();
  // Set after settling, so that whatever the listeners did while the tracks were queued cannot
  // replace the first track as the current one.
  atomsStore.set(currentTrackAtom, tracks[0]);
  // Both logs are emptied last, so a test sees just what its own event caused and not the
  // queueing.
  player.calls.length = 0;
  memoryAnalytics.reset();
}

beforeAll(async () => {
  player.markSetUp();
  // Click events are not sent while the identity is unknown, so without this the expected labels
  // would be missing.
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  await BackgroundPlaybackService();
});

beforeEach(async () => {
  onPlatform('ios');
  await player.reset();
  player.clearFailures();
  player.setPosition(0);
  native.resetDriver();
  memoryAudience.resetDriver();
  crash.reset();
  // Playing on iOS refreshes the current show; the schedule feed offers none here.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(createFetchDouble(() => ({ status: 200, body: 'null' })).fetch);
  resetStateCells();
  // Resetting the player and the cells may set listeners going; their calls have to land before
  // the logs are emptied, or they would count towards the test.
  await settle();
  player.calls.length = 0;
  memoryAnalytics.reset();
});
afterEach(() => {
  // The pop-up test runs on a fake clock; left in place it would carry over into the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('installs its listeners at the first call only', async () => {
  // beforeAll made the first call. This one must return early on the module's registered flag; a
  // second set of listeners would make one button press act twice.
  await BackgroundPlaybackService();
  expect(player.listenerCount(Event.RemotePlay)).toBe(1);
  expect(player.listenerCount(Event.RemoteDuck)).toBe(1);
});

describe('remote jumps and seek', () => {
  // The target is the position plus or minus the event's interval: 100 - 30 = 70 and 100 + 30 =
  // 130. From 10 s the sum is -20, which is raised to 0.
  it.each([
    ['back from 100 s', Event.RemoteJumpBackward, 100, 70, 'rewind - 30s'],
    ['back from 10 s stops at the start', Event.RemoteJumpBackward, 10, 0, 'rewind - 30s'],
    ['forward from 100 s', Event.RemoteJumpForward, 100, 130, 'forward - 30s'],
  ] as const)('jumps %s', async (_name, event, from, to, label) => {
    await queue([onDemandTrack('a')]);
    player.setPosition(from);
    player.emit(event, { interval: 30 });
    await settle();
    expect(transport()).toEqual([['seekTo', to]]);
    expect(clicks()).toEqual([[label, 4]]);
  });

  it('seeks to the position asked for, with no click event', async () => {
    await queue([onDemandTrack('a')]);
    player.emit(Event.RemoteSeek, { position: 42 });
    await settle();
    expect(transport()).toEqual([['seekTo', 42]]);
    expect(clicks()).toEqual([]);
  });
});

describe('remote transport', () => {
  it('pauses a live stream like the stop button, stop signals included', async () => {
    await queue([liveTrack]);
    // Starting the stream through the service runs its own start steps, not just a change of
    // player state. The calls and signals of that start are then dropped, so what is checked below
    // comes from the pause.
    await playerService.play();
    await settle();
    player.calls.length = 0;
    memoryAudience.resetDriver();
    player.emit(Event.RemotePause, undefined);
    await settle();
    expect(transport()).toEqual([['pause']]);
    expect(native.callsOf('Sensic', 'stopLiveStream')).toHaveLength(1);
    expect(memoryAudience.signals.map((s) => s.action)).toEqual(['stream_stop']);
    expect(clicks()).toEqual([['stop', 4]]);
  });

  // Remote stop and remote pause both end in playerService.stop(), hence the same pause call; the
  // difference is that a remote stop records no click.
  it('stops without a click event', async () => {
    await queue([onDemandTrack('a')]);
    player.emit(Event.RemoteStop, undefined);
    await settle();
    expect(transport()).toEqual([['pause']]);
    expect(clicks()).toEqual([]);
  });

  it('restarts a live track at the live edge: the queue is reset and the stream started anew', async () => {
    // The restart needs both a live current track and a held show, since the stream is started
    // from that show. With either missing, play resumes in place, as the next test checks.
    atomsStore.set(liveShowAtom, show);
    await queue([liveTrack], State.Paused);
    player.emit(Event.RemotePlay, undefined);
    await settle();
    expect(transport().map(([method]) => method)).toEqual(['reset', 'add', 'play']);
    await expect(player.getPlaybackState()).resolves.toEqual({ state: State.Playing });
    expect(clicks()).toEqual([['play', 4]]);
  });

  // Each row takes away one of the two conditions for a restart: the first holds a show but plays
  // on demand, the second is live but holds no show.
  it.each<[string, PlayerTrack, boolean]>([
    ['an on-demand track', onDemandTrack('a'), true],
    ['a live track while no live show is held', liveTrack, false],
  ])('resumes %s where it is', async (_name, track, holdShow) => {
    if (holdShow) atomsStore.set(liveShowAtom, show);
    await queue([track], State.Paused);
    player.emit(Event.RemotePlay, undefined);
    await settle();
    expect(transport()).toEqual([['play']]);
    expect(clicks()).toEqual([['play', 4]]);
  });

  it.each([
    [Event.RemoteNext, 'skipToNext', 'next episode'],
    [Event.RemotePrevious, 'skipToPrevious', 'previous episode'],
  ] as const)('%s skips the media player', async (event, method, label) => {
    await queue([onDemandTrack('a'), onDemandTrack('b'), onDemandTrack('c')]);
    // Moving to the middle of three leaves a neighbour on both sides, so next and previous are
    // both possible.
    await player.skip(1);
    player.calls.length = 0;
    player.emit(event, undefined);
    await settle();
    expect(transport()).toEqual([[method]]);
    expect(clicks()).toEqual([[label, 4]]);
  });

  it('reports a skip the player refuses', async () => {
    await queue([onDemandTrack('a')]);
    // With one item queued there is nothing to skip to and the player rejects. The listener has no
    // caller to pass that to, so the failure surfaces as a report under the event's name.
    player.emit(Event.RemoteNext, undefined);
    await settle();
    expect(crash.reports.map((r) => r.metadata.details?.function)).toEqual(['RemoteNext']);
  });
});

describe('ducking', () => {
  // One audio focus change: paused true begins a loss, paused false ends it, and permanent marks a
  // loss that will not end.
  const duck = async (paused: boolean, permanent = false) => {
    player.emit(Event.RemoteDuck, { paused, permanent });
    await settle();
  };
  const state = async () => (await player.getPlaybackState()).state;

  // Buffering counts as running, so it comes back as playing. A ready or stopped player is paused
  // by the loss like the others, but no resume is held for it, so it stays paused afterwards.
  it.each([
    ['playing', State.Playing, State.Playing],
    ['buffering', State.Buffering, State.Playing],
    ['already paused', State.Paused, State.Paused],
    ['queued but never started', State.Ready, State.Paused],
    ['stopped', State.Stopped, State.Paused],
  ])('a temporary loss while %s: only running playback comes back', async (_n, before, after) => {
    await queue([onDemandTrack('a')], before);
    await duck(true);
    expect(await state()).toBe(State.Paused);
    await duck(false);
    expect(await state()).toBe(after);
    expect(clicks()).toEqual([]);
  });

  it('a permanent loss pauses for good', async () => {
    await queue([onDemandTrack('a')]);
    // The first loss holds a resume, the permanent one cancels it, and the end then finds nothing
    // to take. Both losses pause, which gives the two calls below.
    await duck(true);
    await duck(true, true);
    await duck(false);
    expect(await state()).toBe(State.Paused);
    expect(transport()).toEqual([['pause'], ['pause']]);
  });

  it('resumes after a second loss that came before the first had ended', async () => {
    await queue([onDemandTrack('a')]);
    await duck(true);
    // The player is already paused by the first loss here, so the second one sees a state that is
    // not running. That must not overwrite the resume held since the first.
    await duck(true);
    await duck(false);
    expect(await state()).toBe(State.Playing);
  });

  // The ways to stop differ in their entry point, but each has to cancel the held resume.
  // Otherwise the end of a phone call, say, would restart audio the listener had switched off.
  it.each([
    ['the listener stops', () => playerService.stop()],
    ['a remote control pauses', () => player.emit(Event.RemotePause, undefined)],
    ['a remote control stops', () => player.emit(Event.RemoteStop, undefined)],
    [
      'the car stops',
      () => {
        onPlatform('android');
        registerCarEventListeners(playerService);
        native.emitCarEvent('stop_pressed', undefined);
      },
    ],
    [
      'the car pauses',
      () => {
        onPlatform('android');
        registerCarEventListeners(playerService);
        native.emitCarEvent('pause_pressed', undefined);
      },
    ],
    [
      'the watch pauses',
      async () => {
        memoryWatch.resetDriver();
        await playerService.registerAppleWatchListener();
        memoryWatch.receive({ pausePressed: true });
      },
    ],
  ])('a loss during which %s does not resume when it ends', async (_case, stopNow) => {
    await queue([liveTrack]);
    await duck(true);
    await stopNow();
    await settle();
    await duck(false);
    // The state alone would miss a play that was quickly followed by a pause, so the call log is
    // checked as well.
    expect(await state()).not.toBe(State.Playing);
    expect(transport().filter(([method]) => method === 'play')).toEqual([]);
  });

  it('resumes once per duck', async () => {
    await queue([onDemandTrack('a')]);
    await duck(true);
    await duck(false);
    await player.pause();
    // This end has no loss before it. The first end used up the held resume, so a pause made since
    // then stands.
    await duck(false);
    expect(await state()).toBe(State.Paused);
  });
});

describe('pop-up end', () => {
  const progress = () =>
    player.emit(Event.PlaybackProgressUpdated, { position: 1, duration: 0, buffered: 1 });

  it('gives one notice and one reset once the end time has passed', async () => {
    // The clock starts before the end time, so the first progress event must change nothing. With
    // advanceTimers the fake clock keeps moving with real time, which lets timer-based waits
    // finish.
    jest.useFakeTimers({ now: Date.parse('2030-01-01T09:59:58+10:00'), advanceTimers: true });
    await queue([popupTrack, liveTrack]);
    progress();
    expect(atomsStore.get(notificationsAtom)).toEqual([]);
    jest.setSystemTime(Date.parse(popupTrack.endTime));
    // The second of these two events arrives while the reset is still running and is held off by
    // the popupEnding flag. The one after settling comes when that flag is down again, and then
    // finds no current track.
    progress();
    progress();
    await settle();
    progress();
    await settle();
    expect(atomsStore.get(notificationsAtom)).toEqual([
      expect.objectContaining({ type: 'SUCCESS', message: POPUP_ENDED_MESSAGE }),
    ]);
    expect(POPUP_ENDED_MESSAGE).toBe(
      'This live stream has ended. You are being redirected to the main live show.',
    );
    expect(atomsStore.get(isPopupEnd)).toBe(true);
    expect(transport()).toEqual([['reset']]);
    expect(atomsStore.get(currentTrackAtom)).toBeUndefined();
  });

  // The end time itself counts as passed: the check leaves the stream alone while now is less than
  // the end, so -1 ms keeps it and 0 ms ends it.
  it.each([
    ['a millisecond before its end time', -1, false],
    ['exactly at its end time', 0, true],
  ])('ends a pop-up %s: %s', async (_case, offset, ended) => {
    await queue([popupTrack, liveTrack]);
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(popupTrack.endTime) + offset);
    progress();
    await settle();
    expect(atomsStore.get(isPopupEnd)).toBe(ended);
    expect(transport()).toEqual(ended ? [['reset']] : []);
  });

  it.each<[string, PlayerTrack]>([
    ['a live station track', liveTrack],
    ['a pop-up without an end time', { ...popupTrack, endTime: '' }],
    ['an on-demand track', onDemandTrack('a')],
  ])('leaves %s alone', async (_name, track) => {
    await queue([track]);
    progress();
    await settle();
    expect(atomsStore.get(notificationsAtom)).toEqual([]);
    expect(transport()).toEqual([]);
  });
});

describe('capabilities at a track change', () => {
  // Gives one entry per options update, so comparing with a list of one also proves that a track
  // change updates the options once.
  const skips = () =>
    player
      .callsOf('updateOptions')
      .map(([options]) =>
        ((options as { capabilities: Capability[] }).capabilities ?? []).filter((c) =>
          [Capability.SkipToNext, Capability.SkipToPrevious].includes(c as never),
        ),
      );

  // Next is offered unless the item is last, previous unless it is first. With length 1 and index
  // 0 the item is both, so neither is offered.
  it.each([
    ['the only item', 1, 0, []],
    ['the first of three', 3, 0, [Capability.SkipToNext]],
    ['the middle of three', 3, 1, [Capability.SkipToNext, Capability.SkipToPrevious]],
    ['the last of three', 3, 2, [Capability.SkipToPrevious]],
  ])('on %s', async (_name, length, index, expected) => {
    const tracks = Array.from({ length }, (_, i) => onDemandTrack(`c${i}`));
    await queue(tracks);
    // The first item is current already and cannot be reached by a skip, so its change event is
    // emitted by hand.
    if (index > 0) await player.skip(index);
    else
      player.emit(Event.PlaybackActiveTrackChanged, { index, track: tracks[0], lastPosition: 0 });
    await settle();
    expect(skips()).toEqual([expected]);
    const [options] = player.callsOf('updateOptions')[0] ?? [];
    // The skips follow the four fixed capabilities, and the comparison is sensitive to that order.
    expect(options).toEqual(
      expect.objectContaining({
        capabilities: [
          Capability.Play,
          Capability.Pause,
          Capability.SeekTo,
          Capability.Stop,
          ...expected,
        ],
        compactCapabilities: [Capability.Play, Capability.Pause],
        forwardJumpInterval: 30,
        backwardJumpInterval: 30,
        progressUpdateEventInterval: 2,
      }),
    );
    // The now-playing lines follow the item moved to.
    expect(player.callsOf('updateNowPlayingMetadata')).toEqual([
      [expect.objectContaining({ title: `Clip c${index}` })],
    ]);
  });

  it('changes nothing when the queue was emptied', async () => {
    await queue([onDemandTrack('a')]);
    // The listener acts on a change that carries a track; an emptied queue has none, so the
    // options stay as they were.
    await player.reset();
    await settle();
    expect(player.callsOf('updateOptions')).toEqual([]);
  });
});
