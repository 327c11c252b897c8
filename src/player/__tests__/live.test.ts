/*
 * Drives the live-radio functions against in-memory player, cast, watch, audience and crash-report
 * drivers, while a test station answers the feed requests. A test puts the held show, stream
 * address and pop-up clips into the shared atom store, calls a function, and checks the player's
 * queue and recorded calls, the atoms, the requests and the reports. Drivers, atoms and service
 * state outlive a single test, so they are reset beforehand and the player is marked as set up.
 * Many tests also clear the calls made while preparing, so that the assertions see the action
 * alone.
 */
import { AppState } from 'react-native';

import { CastState, MediaPlayerState } from '@/platform/cast';
import { createMemoryRemoteMediaClient, memoryCast } from '@/platform/cast/memory';
import { memoryAudience } from '@/platform/audience/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryWatch } from '@/platform/watch/memory';
import { atomsStore } from '@/services/state/atomsStore';
import type { FakeAnswer } from '@test-support/fetchDouble';
import {
  LIVE_AUDIO,
  onAirShow,
  popupClip,
  PRIMARY,
  serveFeeds,
  TAGS,
} from '@test-support/liveFixtures';
import {
  liveTrack,
  onDemandTrack,
  onPlatform,
  popupTrack,
  resetDrivers,
  settle,
} from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { setCastClient } from '../bridges/cast';
import {
  addLiveTrack,
  castLiveShowChanges,
  LIVE_START_WAIT_MS,
  castLiveTrack,
  playLiveTrack,
  queueLiveTrack,
  refreshCurrentShow,
  refreshLiveShow,
  refreshLiveStreamAndShow,
  refreshLiveStreamUrl,
  switchToPrimaryStreamUrl,
} from '../live';
import {
  currentTrackAtom,
  didPlayLiveAtom,
  isAndroidAutoConnectedAtom,
  liveShowAtom,
  liveStationTrackAtom,
  liveStreamURLAtom,
  showInternetDownBufferingAtom,
} from '../playerAtoms';
import { popupClipsAtom } from '../popup/popupAtoms';
import type { PopupEvent } from '../popup/popupTypes';
import { getCurrentTrackShow, setCastingInitialised } from '../serviceState';
import { setAutoplay } from '../settings';
import { convertPopupClipToLiveTrack } from '../tracks/popupTrack';
import type { PlayerTrack } from '../tracks/trackTypes';

const CDN = 'https://cdn.test/live.aac';

/**
 * Replaced before each test. A test changes an answer by assigning to station.feeds and reads the
 * paths asked for from station.requested().
 */
let station: ReturnType<typeof serveFeeds>;

beforeEach(async () => {
  resetDrivers();
  player.markSetUp();
  onPlatform('ios');
  station = serveFeeds();
  resetStateCells();
  atomsStore.set(didPlayLiveAtom, false);
  // With the setting on, playLiveTrack starts playback without an argument; the autoplay table
  // further down covers the other combinations.
  await setAutoplay(true);
});

afterEach(() => {
  station.done();
  jest.restoreAllMocks();
});

/**
 * Taken once at load, before a test can replace the property, so that the original can be put back
 * after each test.
 */
const appStateDescriptor = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/** The preset's app state is a mock function; the app reads a status text. */
function setAppState(status: string) {
  // The property must stay configurable, or neither a second call nor the restoring step could
  // define it again.
  Object.defineProperty(AppState, 'currentState', { value: status, configurable: true });
}
afterEach(() => {
  if (appStateDescriptor) Object.defineProperty(AppState, 'currentState', appStateDescriptor);
});

const queueOf = async () => (await player.getQueue()) as PlayerTrack[];
const methods = () => player.calls.map((c) => c.method);
/**
 * Pairs the reporting function with its message, in order of reporting. The error object itself is
 * left out, so tests that need it read the driver directly.
 */
const reports = () =>
  memoryCrashReporting.reports.map((r) => [
    r.metadata.details?.function,
    r.metadata.details?.error,
  ]);

/** The live track queued and current, as the launch poll leaves it; call records cleared. */
async function queueLive(show = onAirShow()) {
  // The show is held in the atom as well as queued, so a later refresh works from it and sends no
  // schedule request.
  atomsStore.set(liveShowAtom, show);
  await addLiveTrack(show);
  player.calls.length = 0;
  memoryCrashReporting.reset();
}

describe('the live queue', () => {
  it('holds the live track alone when no pop-up clip is held', async () => {
    atomsStore.set(liveStreamURLAtom, CDN);
    await addLiveTrack(onAirShow());
    const queue = await queueOf();
    // The address is the held stream address, a question mark and the listening parameters: CDN,
    // then "?", then TAGS.
    expect(queue).toEqual([expect.objectContaining({ id: '7001', url: `${CDN}?${TAGS}` })]);
    expect(atomsStore.get(currentTrackAtom)).toEqual(queue[0]);
    expect(atomsStore.get(liveStationTrackAtom)).toEqual(queue[0]);
  });

  it('puts the live track at index 0 and pop-up clip k at index k + 1, in one add', async () => {
    // Three clips make a queue of four: the live track at 0, regatta at 1, cup at 2 and debate at
    // 3.
    const clips = [popupClip('regatta'), popupClip('cup'), popupClip('debate')];
    atomsStore.set(popupClipsAtom, clips);
    await addLiveTrack(onAirShow());
    const queue = await queueOf();
    expect(queue[0]).toEqual(
      expect.objectContaining({ id: '7001', isPopup: false, url: `${PRIMARY}?${TAGS}` }),
    );
    expect(queue.slice(1)).toEqual(clips.map(convertPopupClipToLiveTrack));
    // A single add means the queue is never seen with the live track but without its clips.
    expect(player.callsOf('add')).toHaveLength(1);
    expect(atomsStore.get(currentTrackAtom)).toEqual(queue[0]);
  });

  it('builds a pop-up event from its own address and holds it as the current show', async () => {
    // A stream address is held on purpose: the event's own audioUrl has to win over it.
    atomsStore.set(liveStreamURLAtom, CDN);
    const event: PopupEvent = {
      id: 'cup',
      castDays: 'N/A',
      programmeId: 'cup',
      audioUrl: 'https://events.test/cup.mp3',
      title: 'Cup',
      description: 'Seaside Park',
      startTime: '2030-01-01T19:30:00+10:00',
      endTime: '2030-01-01T22:00:00+10:00',
    };
    await addLiveTrack(event);
    expect((await queueOf())[0]).toEqual(
      expect.objectContaining({ url: `https://events.test/cup.mp3?${TAGS}`, isPopup: true }),
    );
    // Checks identity, not equality: the event object itself is kept as the current show, not a
    // copy.
    expect(getCurrentTrackShow()).toBe(event);
  });
});

describe('playLiveTrack', () => {
  it('resets, queues the held live show at the feed address and plays it', async () => {
    const show = onAirShow();
    atomsStore.set(liveShowAtom, show);
    atomsStore.set(liveStreamURLAtom, CDN);
    atomsStore.set(popupClipsAtom, [popupClip('cup')]);
    // An older item is queued first. If the reset did not come before the add, it would still
    // stand in front of the new live track.
    await player.add([liveTrack]);
    player.calls.length = 0;

    await playLiveTrack();

    expect(methods().filter((m) => ['reset', 'add', 'play'].includes(m))).toEqual([
      'reset',
      'add',
      'play',
    ]);
    // Only the live address carries the listening parameters here; the pop-up clip behind it keeps
    // its plain address.
    expect((await queueOf()).map((t) => t.url)).toEqual([
      `${CDN}?${TAGS}`,
      'https://events.test/cup.mp3',
    ]);
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    expect(atomsStore.get(didPlayLiveAtom)).toBe(true);
    expect(getCurrentTrackShow()).toBe(show);
  });

  it('plays, and is measured, whatever the watch does', async () => {
    atomsStore.set(liveShowAtom, onAirShow());
    memoryWatch.setReachable(true);
    jest.spyOn(memoryWatch, 'sendMessage').mockRejectedValue(new Error('watch gone'));
    await expect(playLiveTrack()).resolves.toBeUndefined();
    // The failing watch messages are not awaited by playLiveTrack, so their rejections need time
    // to be reported before the checks.
    await settle();
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    expect(memoryAudience.signals.map((s) => s.action)).toEqual(['stream_start']);
    expect(
      memoryCrashReporting.reports.every((r) => r.metadata.details?.function === 'tellWatch'),
    ).toBe(true);
  });

  it('chooses the live show from the schedule when none is held', async () => {
    await playLiveTrack();
    // The chosen show is also stored as the held one, so the next live start need not choose
    // again.
    expect(atomsStore.get(liveShowAtom)).toEqual(expect.objectContaining({ programmeId: '7001' }));
    expect((await queueOf()).map((t) => t.id)).toEqual(['7001']);
    expect(station.requested()).toEqual(['/api/feed/schedule']);
  });

  it('reports and does nothing else when no live show can be found', async () => {
    // This body is valid JSON but no list, so it counts as a schedule without a show: no fallback
    // is played. The call stops before the reset, which leaves the queue as it was. A request that
    // fails outright takes the other path, tested next.
    station.feeds.schedule = () => ({ status: 200, body: '{"not":"a list"}' });
    await playLiveTrack();
    expect(reports()).toEqual([
      ['fetchSchedule', 'Malformed reply, fetchSchedule left out what it could not read'],
      ['playLiveTrack', 'playLiveTrack failed'],
    ]);
    expect(memoryCrashReporting.reports[1]?.error.message).toBe(
      'playLiveTrack: No live show found',
    );
    expect(player.callsOf('reset')).toHaveLength(0);
  });

  // The last column names the functions expected to report. Text that cannot be parsed leads to
  // the fallback as well, but without a report.
  it.each<[string, FakeAnswer, string[]]>([
    ['answers 503', { status: 503, body: 'busy' }, ['fetchSchedule']],
    ['answers invalid JSON', { status: 200, body: '{"shows": [' }, []],
    ['drops the connection', 'no-network', ['fetchSchedule']],
    ['answers too late', 'hang', ['fetchSchedule']],
    ['answers a 302', { status: 302, body: 'moved' }, ['fetchSchedule']],
  ])(
    'plays the fallback show from the primary stream when the schedule %s',
    async (_case, answer, reported) => {
      // The date matters because the fallback show is picked by the time of day. With
      // advanceTimers the fake clock also moves along with real time, so waits that the test does
      // not drive can finish.
      jest.useFakeTimers({ now: Date.parse('2024-06-28T08:30:00Z'), advanceTimers: true });
      try {
        station.feeds.schedule = () => answer;
        const started = playLiveTrack();
        // Fifteen seconds outlast both the wait for a live start and the time limit of the request
        // that hangs, so its report is in before the checks.
        await jest.advanceTimersByTimeAsync(15000);
        await expect(started).resolves.toBeUndefined();
      } finally {
        // Runs even when the call rejects, so that a fake clock cannot leak into later tests.
        jest.useRealTimers();
      }
      // 18:30 in Sydney: the evening slot of the fallback day.
      expect(atomsStore.get(currentTrackAtom)).toEqual(
        expect.objectContaining({ id: '-1', title: '1ZQ Evenings', url: `${PRIMARY}?${TAGS}` }),
      );
      expect((await player.getPlaybackState()).state).toBe(State.Playing);
      expect(memoryCrashReporting.reports.map((r) => r.metadata.details?.function)).toEqual(
        reported,
      );
      // The fallback is not held as the live show: the next poll asks the schedule again.
      expect(atomsStore.get(liveShowAtom)).toBeUndefined();
    },
  );

  it('a slow schedule: the fallback plays at once, and the programme follows when it answers', async () => {
    jest.useFakeTimers({ now: Date.parse('2024-06-28T08:30:00Z'), advanceTimers: true });
    try {
      const onAir = onAirShow();
      // The body takes 10 seconds, longer than LIVE_START_WAIT_MS, so the start gives up waiting
      // while the request itself goes on.
      station.feeds.schedule = () => ({
        status: 200,
        body: JSON.stringify([onAir]),
        bodyDelayMs: 10000,
      });
      const started = playLiveTrack();
      // Moves the clock just to the wait limit; the reply is still on its way when the fallback is
      // checked.
      await jest.advanceTimersByTimeAsync(LIVE_START_WAIT_MS);
      await expect(started).resolves.toBeUndefined();
      expect(atomsStore.get(currentTrackAtom)).toMatchObject({ id: '-1', title: '1ZQ Evenings' });
      expect((await player.getPlaybackState()).state).toBe(State.Playing);
      // Cleared so that the later check for a reset covers only what the late reply causes.
      player.calls.length = 0;

      await jest.advanceTimersByTimeAsync(10000);
      expect(atomsStore.get(liveShowAtom)).toEqual(onAir);
      const programme = { id: '7001', title: onAir.title, artwork: onAir.image };
      expect(atomsStore.get(currentTrackAtom)).toMatchObject({
        ...programme,
        url: `${PRIMARY}?${TAGS}`,
      });
      // The station track is updated together with the current track; otherwise the two would name
      // different programmes.
      expect(atomsStore.get(liveStationTrackAtom)).toMatchObject(programme);
      expect(getCurrentTrackShow()).toEqual(onAir);
      // Item 0, the queued fallback, is rewritten in place with the programme's details, while its
      // stream address stays the primary one.
      expect(player.callsOf('updateMetadataForTrack')).toEqual([
        [0, { artist: '1ZQ', artwork: onAir.image, title: onAir.title, isLiveStream: true }],
      ]);
      // The stream plays on: the details change, the audio is not restarted.
      expect(methods()).not.toContain('reset');
      expect((await player.getPlaybackState()).state).toBe(State.Playing);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the wait counts from the schedule request: a press that has waited already starts at once', async () => {
    // Unlike the tests above, this clock moves only when told to. That is what makes the step of 0
    // ms below a proof that no further wait takes place.
    jest.useFakeTimers({ now: Date.parse('2024-06-28T08:30:00Z') });
    try {
      station.feeds.schedule = () => ({ status: 200, body: '[]', bodyDelayMs: 10000 });
      // The press's refresh asks the schedule and gives up waiting for it.
      const refreshing = refreshCurrentShow();
      await jest.advanceTimersByTimeAsync(LIVE_START_WAIT_MS);
      // This start joins the request that the refresh has already waited on for the full limit. If
      // the wait counted from the press, the call would still be pending after 0 ms.
      const started = playLiveTrack();
      await jest.advanceTimersByTimeAsync(0);
      await expect(started).resolves.toBeUndefined();
      expect((await player.getPlaybackState()).state).toBe(State.Playing);
      expect(atomsStore.get(currentTrackAtom)).toMatchObject({ id: '-1' });
      // Lets the delayed reply arrive so that the first refresh can settle before the real clock
      // returns.
      await jest.advanceTimersByTimeAsync(10000);
      await refreshing;
    } finally {
      jest.useRealTimers();
    }
  });

  // Two addresses have an unsuitable scheme, one is plain words and one lacks a scheme. In each
  // case the held value is passed over and the primary address gets the listening parameters.
  it.each(['javascript:alert(1)', 'ftp://cdn.test/live.aac', 'not an address', 'cdn.test/a.mp3'])(
    'streams the primary address when the live-audio feed gave %j',
    async (address) => {
      atomsStore.set(liveShowAtom, onAirShow());
      atomsStore.set(liveStreamURLAtom, address);
      await playLiveTrack();
      expect(atomsStore.get(currentTrackAtom)?.url).toBe(`${PRIMARY}?${TAGS}`);
      expect((await player.getPlaybackState()).state).toBe(State.Playing);
    },
  );

  it.each([
    ['plays', State.Playing],
    ['buffers on iOS', State.Buffering],
  ])('does nothing at all while the live track %s', async (_case, state) => {
    await queueLive();
    player.setState(state);
    // With the watch reachable a message would be recorded, so the empty list below shows that
    // none was attempted.
    memoryWatch.setReachable(true);
    player.calls.length = 0;
    await playLiveTrack();
    expect(methods()).not.toContain('reset');
    expect(memoryWatch.sent).toEqual([]);
  });

  // Buffering counts as already playing on iOS, so the press is ignored. On Android it does not,
  // and the press resets the queue and plays again.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('with the live track buffering on %s, starts again: %s', async (os, restarts) => {
    onPlatform(os);
    await queueLive();
    player.setState(State.Buffering);
    player.calls.length = 0;
    await playLiveTrack();
    expect(methods().includes('reset')).toBe(restarts);
    expect(methods().includes('play')).toBe(restarts);
  });

  // Playback starts if either the setting or the argument is true. Only with both false does the
  // track stay queued, in the Ready state.
  it.each([
    ['setting on, argument false: plays', true, false, State.Playing],
    ['setting off, argument true: plays', false, true, State.Playing],
    ['setting off, argument false: queued, paused', false, false, State.Ready],
  ])('with the autoplay %s', async (_case, setting, argument, state) => {
    await setAutoplay(setting);
    memoryWatch.setReachable(true);
    await playLiveTrack(onAirShow(), argument);
    expect((await player.getPlaybackState()).state).toBe(state);
    expect((await queueOf()).map((t) => t.id)).toEqual(['7001']);
    // The watch hears that live plays either way; a played track also sends its own messages.
    expect(memoryWatch.sent.slice(-2)).toEqual([
      { isPlaying: true },
      { showId: 'liveStationShow', type: 'live' },
    ]);
  });
});

describe('queueLiveTrack', () => {
  it('queues the held live show in place of the queue, with the pop-ups behind, and plays nothing', async () => {
    atomsStore.set(liveShowAtom, onAirShow());
    atomsStore.set(liveStreamURLAtom, CDN);
    atomsStore.set(popupClipsAtom, [popupClip('cup')]);
    // Something else is playing first, to show that queueing live both replaces the queue and ends
    // playback.
    await player.add([onDemandTrack('clip-1')]);
    await player.play();
    player.calls.length = 0;

    await queueLiveTrack();

    expect(methods().filter((m) => ['reset', 'add', 'play'].includes(m))).toEqual(['reset', 'add']);
    expect((await queueOf()).map((t) => t.url)).toEqual([
      `${CDN}?${TAGS}`,
      'https://events.test/cup.mp3',
    ]);
    expect(atomsStore.get(currentTrackAtom)).toMatchObject({ id: '7001', isLiveStream: true });
    expect((await player.getPlaybackState()).state).not.toBe(State.Playing);
    // Queueing alone does not count as having played live; the flag is set by playLiveTrack.
    expect(atomsStore.get(didPlayLiveAtom)).toBe(false);
  });

  it('chooses the show from the schedule when none is held, and reports when there is none', async () => {
    await queueLiveTrack();
    expect((await queueOf()).map((t) => t.id)).toEqual(['7001']);

    // Both the held show and the cached schedule have to go. With either left, the second call
    // would find a show and never meet the bad reply.
    atomsStore.set(liveShowAtom, undefined);
    station.client.clear();
    station.feeds.schedule = () => ({ status: 200, body: '{"not":"a list"}' });
    await queueLiveTrack();
    expect(memoryCrashReporting.reports.at(-1)?.error.message).toBe(
      'queueLiveTrack: No live show found',
    );
    // The failed call gave up before touching the player, so the track of the first call is still
    // queued.
    expect((await queueOf()).map((t) => t.id)).toEqual(['7001']);
  });
});

describe('refreshCurrentShow', () => {
  it('queues the live track when nothing is queued, and plays nothing', async () => {
    // Into an empty queue the refresh adds the live track with its clips behind it. There is
    // nothing to replace, so no reset is expected.
    atomsStore.set(popupClipsAtom, [popupClip('cup'), popupClip('debate')]);
    await refreshCurrentShow();
    expect((await queueOf()).map((t) => t.id)).toEqual(['7001', 'cup', 'debate']);
    expect(atomsStore.get(currentTrackAtom)).toEqual(expect.objectContaining({ id: '7001' }));
    expect(methods()).not.toContain('play');
    expect(methods()).not.toContain('reset');
  });

  // On Android a refresh in the background queues live only while a car is connected; in the
  // foreground the car makes no difference to whether it may queue.
  it.each([
    ['in the background, connected to Android Auto', 'background', true, 1],
    ['in the background, without Android Auto', 'background', false, 0],
    ['in the foreground, without Android Auto', 'active', false, 1],
  ])('on Android %s, queues %s item(s)', async (_case, appState, car, count) => {
    onPlatform('android');
    setAppState(appState);
    atomsStore.set(isAndroidAutoConnectedAtom, car);
    await refreshCurrentShow();
    expect(await queueOf()).toHaveLength(count);
  });

  it.each([
    ['the station code', false, '1ZQ'],
    ['"Loading..." while the internet is down', true, 'Loading...'],
  ])('rewrites the queued live item with %s as its artist', async (_case, down, artist) => {
    const show = onAirShow();
    await queueLive(show);
    player.setState(State.Playing);
    // This flag changes only the artist text. Title and artwork still come from the held show, and
    // the stream is neither reset nor requested anew.
    atomsStore.set(showInternetDownBufferingAtom, down);
    await refreshCurrentShow();
    expect(player.callsOf('updateMetadataForTrack')).toEqual([
      [0, { artist, artwork: show.image, title: show.title, isLiveStream: true }],
    ]);
    expect(methods()).not.toContain('reset');
    expect(station.requested()).toEqual([]);
  });

  it('keeps the held show: a minute later it only refreshes that show', async () => {
    // The title differs from the one in the schedule, so a rewrite from a newly chosen show would
    // be noticed.
    const held = onAirShow({ title: 'Held show' });
    await queueLive(held);
    await refreshCurrentShow();
    expect(player.callsOf('updateMetadataForTrack')[0]?.[1]).toEqual(
      expect.objectContaining({ title: 'Held show' }),
    );
    expect(station.requested()).toEqual([]);
  });

  it.each([
    ['a pop-up track is current', () => atomsStore.set(currentTrackAtom, popupTrack)],
    ['an on-demand track is current', () => atomsStore.set(currentTrackAtom, onDemandTrack())],
    [
      'the held show is a pop-up event',
      () =>
        atomsStore.set(liveShowAtom, {
          ...onAirShow(),
          description: 'x',
          audioUrl: 'https://events.test/x.mp3',
          startTime: '',
          endTime: '',
        } as never),
    ],
    ['the player has no active item', () => player.reset()],
  ])('changes nothing when %s', async (_case, arrange) => {
    // From this state a plain refresh would rewrite item 0, so the lack of calls is owed to the
    // condition arranged next.
    await queueLive();
    await arrange();
    // The arranging step may itself call reset, as in the last case, and must not be counted
    // against the refresh.
    player.calls.length = 0;
    await refreshCurrentShow();
    expect(methods().filter((m) => ['add', 'reset', 'updateMetadataForTrack'].includes(m))).toEqual(
      [],
    );
  });

  // The state before the failure decides the outcome: a listener who was playing hears live again,
  // while a paused one gets the fresh track queued in the Ready state and no sound.
  it.each([
    ['was playing', State.Playing, State.Playing],
    ['had been paused', State.Paused, State.Ready],
  ])(
    'after a failed rewrite queues the live track afresh; the listener %s, it ends %s',
    async (_case, before, after) => {
      await queueLive();
      player.setState(before);
      player.failNext('updateMetadataForTrack', new Error('no such item'));
      await refreshCurrentShow();
      expect(reports()).toEqual([
        ['refreshCurrentShow', 'Loading live show failed, Error: no such item'],
      ]);
      expect(methods()).toContain('reset');
      expect((await queueOf()).map((t) => t.id)).toEqual(['7001']);
      expect((await player.getPlaybackState()).state).toBe(after);
    },
  );

  it.each([
    ['plays on', MediaPlayerState.PLAYING, 1],
    ['stays silent', MediaPlayerState.PAUSED, 0],
  ])(
    'after a failed rewrite while casting, the receiver the listener had left %s',
    async (_case, receiverState, loads) => {
      // Queued before a receiver is connected, so the loads counted below come from the recovery
      // alone.
      await queueLive();
      const client = createMemoryRemoteMediaClient();
      memoryCast.setCastState(CastState.CONNECTED);
      setCastClient(client);
      setCastingInitialised(true);
      // While casting the phone's own player stands paused.
      player.setState(State.Paused);
      // The phone is paused in both cases, so the receiver's state has to decide. PLAYING leads to
      // one load, PAUSED to none, although the phone queue is rebuilt either way.
      client.setStatus({ playerState: receiverState });
      player.failNext('updateMetadataForTrack', new Error('no such item'));
      await refreshCurrentShow();
      await settle();
      expect(client.callsOf('loadMedia')).toHaveLength(loads);
      expect((await queueOf()).map((t) => t.id)).toEqual(['7001']);
    },
  );

  describe('one refresh at a time', () => {
    // The 20 ms delay keeps the first schedule request open while the second call begins.
    const slowSchedule = () => ({
      status: 200,
      body: JSON.stringify([onAirShow()]),
      bodyDelayMs: 20,
    });

    it.each([
      [
        'two presses while the schedule loads',
        () => [refreshLiveStreamAndShow(), refreshLiveStreamAndShow()],
      ],
      ['a press during the poll', () => [refreshCurrentShow(), refreshLiveStreamAndShow()]],
      ['a live start during the poll', () => [refreshCurrentShow(), playLiveTrack()]],
    ])('queues the live track once: %s', async (_case, overlap) => {
      station.feeds.schedule = slowSchedule;
      // Both calls have started before either is awaited. Without sharing, each could find the
      // queue empty and add its own live track, giving 7001 twice.
      await Promise.all(overlap());
      expect((await queueOf()).map((t) => t.id)).toEqual(['7001']);
      expect(station.requested().filter((path) => path === '/api/feed/schedule')).toHaveLength(1);
    });
  });

  it('reports and rejects without a reason when the schedule cannot be had', async () => {
    station.feeds.schedule = () => ({ status: 503, body: 'busy' });
    // Turning both outcomes into values tells a rejection with undefined apart from a normal
    // return.
    const outcome = await refreshCurrentShow().then(
      () => 'resolved',
      (reason: unknown) => ({ reason }),
    );
    expect(outcome).toEqual({ reason: undefined });
    expect(reports()).toEqual([
      ['fetchSchedule', 'fetchSchedule failed'],
      ['refreshCurrentShow', 'Refresh current show failed, Error: Network Error'],
    ]);
    // Two functions report the same failure, but the error itself is recorded once.
    expect(memoryCrashReporting.recorded.map((e) => e.message)).toEqual(['Network Error']);
  });
});

describe('refreshLiveShow', () => {
  it('holds the show on air, from one schedule request for five minutes', async () => {
    await expect(refreshLiveShow()).resolves.toEqual(
      expect.objectContaining({ programmeId: '7001' }),
    );
    // The second call is answered from the schedule already fetched, hence the single request
    // below.
    await refreshLiveShow();
    expect(atomsStore.get(liveShowAtom)).toEqual(expect.objectContaining({ programmeId: '7001' }));
    expect(station.requested()).toEqual(['/api/feed/schedule']);
  });

  it('holds no show when the reply is no schedule', async () => {
    // A show is held beforehand to prove that a reply without a schedule clears it instead of
    // leaving a stale programme.
    atomsStore.set(liveShowAtom, onAirShow());
    station.feeds.schedule = () => ({ status: 200, body: 'null' });
    await expect(refreshLiveShow()).resolves.toBeUndefined();
    expect(atomsStore.get(liveShowAtom)).toBeUndefined();
  });

  it('rejects on failure, leaving the report to the schedule request', async () => {
    station.feeds.schedule = () => 'no-network';
    // Here the caller receives the error itself, whereas refreshCurrentShow reports it and rejects
    // with undefined.
    await expect(refreshLiveShow()).rejects.toThrow('Network Error');
    expect(reports().map(([name]) => name)).toEqual(['fetchSchedule']);
  });
});

describe('refreshLiveStreamUrl', () => {
  it('follows the feed at every run, absent when the reply has no address', async () => {
    await refreshLiveStreamUrl();
    expect(atomsStore.get(liveStreamURLAtom)).toBe(CDN);
    // A good reply without an address clears the held one. A failed request, tested next, keeps
    // it.
    station.feeds.liveAudio = () => ({ status: 200, body: '{}' });
    await refreshLiveStreamUrl();
    expect(atomsStore.get(liveStreamURLAtom)).toBeUndefined();
    // Two runs make two requests: unlike the schedule, the stream address is not reused from an
    // earlier reply.
    expect(station.requested()).toEqual(['/api/wp-json/liveAudio', '/api/wp-json/liveAudio']);

    // With no address held, a newly built live track falls back to the primary stream.
    await addLiveTrack(onAirShow());
    expect((await queueOf())[0]?.url).toBe(`${PRIMARY}?${TAGS}`);
  });

  it('keeps the address, reports and rejects without a reason on failure', async () => {
    atomsStore.set(liveStreamURLAtom, CDN);
    // A redirect status counts as a failed reply, so the address held before the call has to
    // survive.
    station.feeds.liveAudio = () => ({ status: 302, body: 'moved' });
    await expect(refreshLiveStreamUrl()).rejects.toBeUndefined();
    expect(atomsStore.get(liveStreamURLAtom)).toBe(CDN);
    expect(reports()).toEqual([
      ['fetchLiveAudioStream', 'fetchLiveAudioStream failed'],
      [
        'refreshLiveStreamUrl',
        'Refresh live stream url failed, FetchError: Bad response, fetchLiveAudioStream failed',
      ],
    ]);
    expect(memoryCrashReporting.recorded).toHaveLength(1);
  });
});

describe('refreshLiveStreamAndShow', () => {
  it('refreshes the current show, then the stream address', async () => {
    await refreshLiveStreamAndShow();
    // The order matters to the failure case below: the address is asked for only after the show
    // has been refreshed.
    expect(station.requested()).toEqual(['/api/feed/schedule', '/api/wp-json/liveAudio']);
  });

  it('skips the stream address when the current show fails', async () => {
    station.feeds.schedule = () => 'no-network';
    await expect(refreshLiveStreamAndShow()).rejects.toBeUndefined();
    // The recorded requests are bare paths, so the host is cut from the constant before comparing.
    expect(station.requested()).not.toContain(LIVE_AUDIO.replace('http://127.0.0.1:8787', ''));
  });
});

describe('castLiveTrack', () => {
  it('loads the tagged live track on a connected receiver, leaving the phone queue alone', async () => {
    const client = createMemoryRemoteMediaClient();
    // A connected state, a client and the initialised flag are set up together here. The next test
    // leaves out the flag alone, and nothing is loaded.
    memoryCast.setCastState(CastState.CONNECTED);
    setCastClient(client);
    setCastingInitialised(true);
    atomsStore.set(liveStreamURLAtom, CDN);
    await castLiveTrack(onAirShow());
    await settle();
    expect(client.callsOf('loadMedia')).toEqual([
      [{ mediaInfo: expect.objectContaining({ contentUrl: `${CDN}?${TAGS}` }) }],
    ]);
    expect(player.callsOf('add')).toEqual([]);
  });

  it('loads nothing while casting is not initialised', async () => {
    const client = createMemoryRemoteMediaClient();
    memoryCast.setCastState(CastState.CONNECTED);
    setCastClient(client);
    await castLiveTrack(onAirShow());
    await settle();
    expect(client.callsOf('loadMedia')).toEqual([]);
  });
});

describe('castLiveShowChanges', () => {
  // Starts as a function that does nothing, so the cleanup can call it even if a test fails before
  // it begins following.
  let stopFollowing: () => void = () => undefined;
  afterEach(() => stopFollowing());

  /** Casting `current`, with the show on air held; the receiver's loads so far. */
  async function castingWith(current: PlayerTrack) {
    // The show is held before following starts, so it is the starting point and not a change that
    // would be loaded.
    atomsStore.set(liveShowAtom, onAirShow());
    atomsStore.set(currentTrackAtom, current);
    const client = createMemoryRemoteMediaClient();
    memoryCast.setCastState(CastState.CONNECTED);
    setCastClient(client);
    setCastingInitialised(true);
    stopFollowing = castLiveShowChanges();
    // Returns a function so that the loads are read when asked for, after the show has changed.
    return () => client.callsOf('loadMedia').map(([request]) => request);
  }

  it('loads the next show on the receiver once while live is cast, not the same show again', async () => {
    const loads = await castingWith(liveTrack);
    const next = onAirShow({ programmeId: '7002', title: 'Drive Home' });
    atomsStore.set(liveShowAtom, next);
    await settle();
    // Chosen again from a fresh copy of the schedule.
    atomsStore.set(liveShowAtom, { ...next });
    await settle();
    expect(loads()).toEqual([
      {
        mediaInfo: expect.objectContaining({
          contentId: '7002',
          metadata: expect.objectContaining({ title: 'Drive Home' }),
        }),
      },
    ]);
  });

  it.each<[string, PlayerTrack]>([
    ['an episode', onDemandTrack()],
    ['a pop-up stream', popupTrack],
  ])('leaves %s on the receiver when the live show changes', async (_case, current) => {
    const loads = await castingWith(current);
    // The held show does change here, but the current track is not the station's live track, so
    // what the listener is casting stays.
    atomsStore.set(liveShowAtom, onAirShow({ programmeId: '7002' }));
    await settle();
    expect(loads()).toEqual([]);
  });
});

describe('switchToPrimaryStreamUrl', () => {
  it('plays exactly the given address, with no listening parameters', async () => {
    await queueLive();
    // The address has a query and an encoded plus sign. It must arrive unchanged: neither decoded
    // and encoded again, nor extended by the listening parameters.
    const address = 'https://primary.test/live.mp3?token=a%2Bb';
    await switchToPrimaryStreamUrl(address, onAirShow());
    expect(methods()).toEqual(['reset', 'add', 'play']);
    expect((await queueOf()).map((t) => t.url)).toEqual([address]);
    // The given address also becomes the held stream address, so live tracks built afterwards
    // start from it.
    expect(atomsStore.get(liveStreamURLAtom)).toBe(address);
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
  });
});
