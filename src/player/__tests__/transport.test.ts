/*
 * Drives the transport functions against memory versions of the player, cast receiver, watch and
 * reporting services, and checks which of them each function reaches. Most tests put tracks into
 * the player and the current track into its atom, optionally attach a receiver or make the watch
 * reachable, call one function, and then read the recorded calls. The drivers and atoms are
 * shared, so each test begins with a fresh player and ends with its spies restored. Call logs are
 * also emptied in the middle of a test where preparation would otherwise show up in the result.
 */
import { memoryAppEvents } from '@/platform/appEvents/memory';
import { memoryAudience } from '@/platform/audience/memory';
import { CastState, MediaPlayerState } from '@/platform/cast';
import { createMemoryRemoteMediaClient, memoryCast } from '@/platform/cast/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryNativeModules as native } from '@/platform/nativeModules/memory';
import { memoryWatch } from '@/platform/watch/memory';
import { atomsStore } from '@/services/state/atomsStore';
import {
  liveTrack,
  onDemandTrack,
  onPlatform,
  popupTrack,
  settle,
  freshPlayer,
} from '@test-support/playerFixtures';

import { setCastClient } from '../bridges/cast';
import { currentTrackAtom, liveShowAtom, outputAtom, playerTracksAtom } from '../playerAtoms';
import { setCastingInitialised } from '../serviceState';
import type { PlayerTrack } from '../tracks/trackTypes';
import {
  forward,
  isLiveTrack,
  isLiveTrackBuffering,
  isLiveTrackPlaying,
  play,
  playNext,
  playPrevious,
  resetPlayer,
  rewind,
  seekTo,
  stop,
} from '../transport';

/**
 * Keeps only the commands that move or start and stop playback, so lookups and queue changes do
 * not disturb the comparisons. Each call becomes a flat list, for example ['seekTo', 42] or
 * ['play'], in the order it was made.
 */
const transportCalls = () =>
  player.calls
    .filter((c) =>
      ['seekTo', 'skip', 'play', 'pause', 'skipToNext', 'skipToPrevious'].includes(c.method),
    )
    .map((c) => [c.method, ...c.args]);

/**
 * Fills the player and sets the current track by hand, since the two are separate state. Passing
 * undefined as the second argument still selects the first track, because that is when a default
 * parameter applies. The log is emptied last, so the add call is not counted.
 */
async function queue(tracks: PlayerTrack[], current: PlayerTrack | undefined = tracks[0]) {
  await player.add(tracks);
  atomsStore.set(currentTrackAtom, current);
  player.calls.length = 0;
}

/**
 * Sets up the three things the cast path depends on: the cast state, the client and the
 * initialised flag. The client is returned so that a test can inspect its calls or give it a
 * status.
 */
function castTo(state: CastState = CastState.CONNECTED) {
  const client = createMemoryRemoteMediaClient();
  memoryCast.setCastState(state);
  setCastClient(client);
  setCastingInitialised(true);
  return client;
}

beforeEach(() => {
  freshPlayer();
});

afterEach(() => jest.restoreAllMocks());

describe('play on the phone', () => {
  it('does nothing without a current track', async () => {
    // The player has a track but the atom is empty: play goes by the current track atom, not by
    // what is queued.
    await player.add([liveTrack]);
    player.calls.length = 0;
    await play();
    expect(player.calls).toEqual([]);
  });

  // Zero needs no command here, neither as a position nor as an index, so it gives a bare play.
  // When both values are set, the seek comes before the skip, and play comes last.
  it.each([
    ['no position, no index', undefined, undefined, [['play']]],
    ['position 0 (no seek)', 0, undefined, [['play']]],
    ['index 0 (no skip)', undefined, 0, [['play']]],
    ['position and index, in order', 42, 2, [['seekTo', 42], ['skip', 2], ['play']]],
  ])('%s', async (_name, position, index, expected) => {
    await queue([onDemandTrack('a'), onDemandTrack('b'), onDemandTrack('c')]);
    await play(position, index);
    expect(transportCalls()).toEqual(expected);
  });
});

describe('play while casting', () => {
  it('resumes the receiver when no position is given, leaving the phone alone', async () => {
    await queue([liveTrack]);
    const client = castTo();
    await play();
    expect(client.callsOf('play')).toHaveLength(1);
    expect(client.callsOf('loadMedia')).toHaveLength(0);
    expect(transportCalls()).toEqual([]);
  });

  // While casting, 0 does count as a given position: it loads the media from the start, whereas
  // leaving the position out merely resumes the receiver. A check for truthiness would mix up
  // these two cases.
  it.each([0, 95])(
    'loads the current track on the receiver from position %i when it is given',
    async (position) => {
      const track = onDemandTrack('a');
      await queue([track]);
      const client = castTo();
      await play(position);
      // Lets outstanding promise work finish before the receiver's calls are read.
      await settle();
      expect(client.callsOf('play')).toHaveLength(0);
      expect(client.callsOf('loadMedia')).toEqual([
        [
          expect.objectContaining({
            startTime: position,
            mediaInfo: expect.objectContaining({ contentUrl: track.url }),
          }),
        ],
      ]);
      expect(transportCalls()).toEqual([]);
    },
  );

  it('tolerates a missing cast client', async () => {
    await queue([liveTrack]);
    // The flag is set without attaching a client. Play then completes without an error, and the
    // phone is not started in the receiver's place.
    setCastingInitialised(true);
    await expect(play()).resolves.toBeUndefined();
    expect(transportCalls()).toEqual([]);
  });
});

describe('play tells a reachable watch', () => {
  // The last message depends only on whether the track is a pop-up: an on-demand track is
  // announced with the same id and type as the station stream. The stream URL sent before it is
  // that of the track itself.
  it.each([
    ['a live track', liveTrack, { showId: 'liveStationShow', type: 'live' }],
    ['an on-demand track', onDemandTrack('a'), { showId: 'liveStationShow', type: 'live' }],
    ['a pop-up track', popupTrack, { showId: 'popup-7', type: 'popup' }],
  ])('about %s', async (_name, track, last) => {
    await queue([track]);
    memoryWatch.setReachable(true);
    await play();
    expect(memoryWatch.sent).toEqual([{ isPlaying: true }, { liveStreamURL: track.url }, last]);
  });

  it('but not on Android', async () => {
    onPlatform('android');
    await queue([liveTrack]);
    memoryWatch.setReachable(true);
    await play();
    expect(memoryWatch.sent).toEqual([]);
  });
});

describe('a watch that cannot be told', () => {
  // The as const keeps the method names as literal types, which spyOn needs in order to accept
  // them as members of memoryWatch.
  it.each([
    ['its reachability cannot be asked', 'isReachable'],
    ['a message fails', 'sendMessage'],
  ] as const)('when %s, play still plays and sends its start signals', async (_case, method) => {
    await queue([liveTrack]);
    memoryWatch.setReachable(true);
    jest.spyOn(memoryWatch, method).mockRejectedValue(new Error('watch gone'));
    await expect(play()).resolves.toBeUndefined();
    await settle();
    expect(transportCalls()).toEqual([['play']]);
    expect(native.callsOf('Sensic', 'trackLiveStream')).toHaveLength(1);
    expect(memoryAudience.signals.map((s) => s.action)).toEqual(['stream_start']);
    // Exactly one report is expected for the whole attempt, although a successful play sends the
    // watch three messages.
    expect(memoryCrashReporting.reports.map((r) => r.metadata.details?.function)).toEqual([
      'tellWatch',
    ]);
  });

  it('stop still pauses and sends its stop signals', async () => {
    await queue([liveTrack]);
    // A session has to be started first, while the watch is not yet failing, because stop sends
    // its signals only for playback that was started.
    await play();
    memoryWatch.setReachable(true);
    jest.spyOn(memoryWatch, 'sendMessage').mockRejectedValue(new Error('watch gone'));
    await expect(stop()).resolves.toBeUndefined();
    expect(native.callsOf('Sensic', 'stopLiveStream')).toHaveLength(1);
  });
});

describe('start signals', () => {
  it('a live start measures the live show, signals the audience and logs stream_start on iOS', async () => {
    // The id measured is the programme id of the show on air, taken from this atom and not from
    // the track.
    atomsStore.set(liveShowAtom, { programmeId: 'prog-9' } as never);
    native.setAudioOutput('Headphones');
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await queue([liveTrack]);
    await play();
    await settle();
    expect(native.callsOf('Sensic', 'trackLiveStream')).toEqual([['prog-9']]);
    expect(memoryAudience.signals).toEqual([
      expect.objectContaining({
        action: 'stream_start',
        category: 'audio',
        event_type: 'structured_event',
        template_type: 'live_stream',
        title: '1ZQ',
      }),
    ]);
    expect(memoryAppEvents.events).toEqual([
      { name: 'stream_start', params: { mode: 'Headphones', platform: 'app' } },
    ]);
    // The output found for the event is also kept in the atom, where other code can read it.
    expect(atomsStore.get(outputAtom)).toBe('Headphones');
  });

  it('an on-demand start sends no live signals and logs podcast_start', async () => {
    await queue([onDemandTrack('a')]);
    await play();
    await settle();
    expect(native.callsOf('Sensic', 'trackLiveStream')).toEqual([]);
    // Audience signals and stream measurement belong to live playback, so an on-demand start
    // leaves just the app event.
    expect(memoryAudience.signals).toEqual([]);
    expect(memoryAppEvents.names()).toEqual(['podcast_start']);
  });

  it('on Android sends no start event', async () => {
    onPlatform('android');
    await queue([liveTrack]);
    await play();
    await settle();
    expect(memoryAppEvents.events).toEqual([]);
    // Only the app event is dropped on Android; the audience signal for the live start still goes
    // out.
    expect(memoryAudience.signals).toHaveLength(1);
  });

  it('an audio-output error is reported and the event goes out as Unknown', async () => {
    native.failAudioOutput(new Error('no route'));
    await queue([liveTrack]);
    await play();
    await settle();
    // A failed lookup costs the event its real mode but not the event itself: one report is made
    // and the mode falls back to Unknown.
    expect(memoryCrashReporting.reports.map((r) => r.metadata.details)).toEqual([
      expect.objectContaining({
        function: 'getAudioOutput',
        error: 'getAudioOutput failed, Error: no route',
      }),
    ]);
    expect(memoryAppEvents.events).toEqual([
      { name: 'stream_start', params: { mode: 'Unknown', platform: 'app' } },
    ]);
  });

  // The logging failure ends up in a crash report that carries the event name, and play itself
  // still resolves.
  it('a failing event log is reported, not left unhandled', async () => {
    memoryAppEvents.setFailure(new Error('offline'));
    await queue([liveTrack]);
    await play();
    await settle();
    expect(memoryCrashReporting.reports[0]?.metadata.details).toEqual(
      expect.objectContaining({ function: 'logAnalytics', event: 'stream_start' }),
    );
  });
});

describe('stop', () => {
  it('does nothing without a current track', async () => {
    await stop();
    expect(player.calls).toEqual([]);
    expect(memoryAppEvents.events).toEqual([]);
  });

  it.each([
    ['live, iOS', liveTrack, 'ios'],
    ['live, Android', liveTrack, 'android'],
    ['pop-up, Android', popupTrack, 'android'],
  ] as const)('of a %s track sends the live stop signals', async (_name, track, os) => {
    onPlatform(os);
    // The clock is held at 10,000 for the start and moved to 15,500 before the stop, so the
    // reported duration must be exactly 5,500 ms.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await queue([track]);
    await play();
    await settle();
    now.mockReturnValue(15_500);
    // Removes what the start sent, so that the checks below see the stop signals alone. Clearing
    // the event log has the same purpose.
    memoryAudience.signals.length = 0;
    memoryAppEvents.resetDriver();
    await stop();
    await settle();
    expect(memoryAudience.signals).toEqual([
      expect.objectContaining({ action: 'stream_stop', duration: 5_500, title: track.description }),
    ]);
    expect(native.callsOf('Sensic', 'stopLiveStream')).toHaveLength(1);
    // Unlike the start event, the stop event is sent on Android as well as on iOS.
    expect(memoryAppEvents.events).toEqual([{ name: 'stream_stop' }]);
  });

  it('of an on-demand track logs podcast_stop only', async () => {
    onPlatform('android');
    await queue([onDemandTrack('a')]);
    await play();
    await settle();
    memoryAppEvents.resetDriver();
    await stop();
    await settle();
    expect(memoryAppEvents.events).toEqual([{ name: 'podcast_stop' }]);
    expect(memoryAudience.signals).toEqual([]);
    expect(native.callsOf('Sensic', 'stopLiveStream')).toEqual([]);
  });

  it.each([
    ['live', liveTrack],
    ['on demand', onDemandTrack('a')],
  ])(
    'of a %s track sends its stop signals once per listening session, each measured from its own start',
    async (_name, track) => {
      onPlatform('android');
      // The first session runs from 10,000 to 12,000 and the second from 20,000 to 23,000, giving
      // 2,000 and 3,000. The extra stop after each one must add no signal, and the second duration
      // must not be counted from the first start.
      const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
      await queue([track]);
      await play();
      now.mockReturnValue(12_000);
      await stop();
      // Stopped again with nothing playing: a remote stop, or a give-up after the listener's stop.
      await stop();
      now.mockReturnValue(20_000);
      await play();
      now.mockReturnValue(23_000);
      await stop();
      await stop();
      await settle();
      // The live flag decides which signals to expect: two audience stops and two measurement
      // stops for a live track, none for an on-demand one. The app's stop event is expected twice
      // in both cases, under a different name.
      const live = track.isLiveStream;
      expect(memoryAudience.signals.filter((s) => s.action === 'stream_stop')).toEqual(
        live
          ? [
              expect.objectContaining({ duration: 2_000 }),
              expect.objectContaining({ duration: 3_000 }),
            ]
          : [],
      );
      expect(native.callsOf('Sensic', 'stopLiveStream')).toHaveLength(live ? 2 : 0);
      const stopEvent = live ? 'stream_stop' : 'podcast_stop';
      expect(memoryAppEvents.events.filter((e) => e.name === stopEvent)).toHaveLength(2);
      // Each stop still pauses.
      expect(transportCalls().filter(([method]) => method === 'pause')).toHaveLength(4);
    },
  );

  it('pauses: the queue and the current track stay', async () => {
    await queue([liveTrack, popupTrack]);
    await stop();
    expect(transportCalls()).toEqual([['pause']]);
    // toBe compares identity, so the atom must still hold the very same track object, not an equal
    // copy.
    expect(atomsStore.get(currentTrackAtom)).toBe(liveTrack);
    await expect(player.getQueue()).resolves.toHaveLength(2);
  });

  it('tells a reachable watch that playback stopped', async () => {
    await queue([liveTrack]);
    memoryWatch.setReachable(true);
    // There was no play before this stop, yet the watch is told. The message does not depend on a
    // listening session, as the stop signals do.
    await stop();
    expect(memoryWatch.sent).toEqual([{ isPlaying: false }]);
  });

  // The receiver is paused only when it is connected and is playing, buffering or loading. If it
  // is paused or idle, or the cast state is not connected, the pause goes to the phone. Exactly
  // one of the two is paused in each row.
  it.each([
    [CastState.CONNECTED, MediaPlayerState.PLAYING, 'receiver'],
    [CastState.CONNECTED, MediaPlayerState.BUFFERING, 'receiver'],
    [CastState.CONNECTED, MediaPlayerState.LOADING, 'receiver'],
    [CastState.CONNECTED, MediaPlayerState.PAUSED, 'phone'],
    [CastState.CONNECTED, MediaPlayerState.IDLE, 'phone'],
    [CastState.NOT_CONNECTED, MediaPlayerState.PLAYING, 'phone'],
  ])('while casting (%s, receiver %s) pauses the %s', async (castState, playerState, paused) => {
    await queue([liveTrack]);
    const client = castTo(castState);
    client.setStatus({ playerState });
    await stop();
    expect(client.callsOf('pause')).toHaveLength(paused === 'receiver' ? 1 : 0);
    expect(transportCalls()).toEqual(paused === 'phone' ? [['pause']] : []);
  });
});

describe('stop before any start', () => {
  it('sends no stop signals: nothing was listened to', async () => {
    // Whether something was started is remembered across calls, and other tests here start
    // playback through the shared module. A fresh copy gives a transport that has not started
    // anything yet.
    await jest.isolateModulesAsync(async () => {
      const { memoryAudience: audience } = jest.requireActual<
        typeof import('@/platform/audience/memory')
      >('@/platform/audience/memory');
      const { atomsStore: store } = jest.requireActual<
        typeof import('@/services/state/atomsStore')
      >('@/services/state/atomsStore');
      const atoms = jest.requireActual<typeof import('../playerAtoms')>('../playerAtoms');
      const transport = jest.requireActual<typeof import('../transport')>('../transport');
      // The current track goes into the store from the same isolated registry; set in the store
      // imported at the top, it would not be seen by this copy of transport. With a track present,
      // the missing start is the only reason for sending no signals.
      store.set(atoms.currentTrackAtom, liveTrack);
      await transport.stop();
      expect(audience.signals).toEqual([]);
    });
  });
});

describe('playNext and playPrevious', () => {
  // Index 0 is the station stream, 1 the pop-up and 2 an on-demand track, so a test can tell from
  // the watch message which track it moved to.
  const three = [liveTrack, popupTrack, onDemandTrack('c')];

  it('playNext at the last index does nothing: no skip, no cast step, no watch message', async () => {
    await queue(three);
    await player.skip(2);
    // The skip used to reach the last index is itself one of the recorded commands and has to be
    // removed before playNext is checked.
    player.calls.length = 0;
    const client = castTo();
    memoryWatch.setReachable(true);
    await playNext();
    expect(transportCalls()).toEqual([]);
    // The receiver must not step on when the phone stays put, or the two queues would drift apart.
    expect(client.callsOf('queueNext')).toEqual([]);
    expect(memoryWatch.sent).toEqual([]);
  });

  it('playPrevious at index 0 does nothing', async () => {
    await queue(three);
    const client = castTo();
    memoryWatch.setReachable(true);
    await playPrevious();
    expect(transportCalls()).toEqual([]);
    expect(client.callsOf('queuePrev')).toEqual([]);
    expect(memoryWatch.sent).toEqual([]);
  });

  it('playNext skips, steps the receiver and tells the watch of the new track', async () => {
    await queue(three);
    const client = castTo();
    memoryWatch.setReachable(true);
    await playNext();
    expect(transportCalls()).toEqual([['skipToNext']]);
    expect(client.callsOf('queueNext')).toHaveLength(1);
    // Only the last message is compared, which must describe the track moved to: from index 0 that
    // is the pop-up at index 1.
    expect(memoryWatch.sent.at(-1)).toEqual({ showId: 'popup-7', type: 'popup' });
  });

  it('playNext with alsoCast false leaves the receiver where it is', async () => {
    await queue(three);
    const client = castTo();
    // The argument affects the receiver alone; the phone's player still moves to its next track.
    await playNext(false);
    expect(transportCalls()).toEqual([['skipToNext']]);
    expect(client.callsOf('queueNext')).toEqual([]);
  });

  it('playPrevious skips back and steps the receiver back', async () => {
    await queue(three);
    await player.skip(1);
    player.calls.length = 0;
    const client = castTo();
    await playPrevious();
    expect(transportCalls()).toEqual([['skipToPrevious']]);
    expect(client.callsOf('queuePrev')).toHaveLength(1);
    // Starting from index 1, one step back ends at 0, which confirms that the player really moved
    // and did not just record the command.
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
  });

  it('an unknown index goes on to the player, whose failure reaches the caller', async () => {
    // Nothing is queued here, so there is no active index. That is not taken for the end of the
    // queue: the skip is attempted, and the player's own error rejects the promise instead of
    // being swallowed.
    await expect(playNext()).rejects.toThrow('no next item');
    expect(transportCalls()).toEqual([['skipToNext']]);
  });
});

describe('seeking', () => {
  // Rewinding is bounded at the start: 10 - 30 would be -20 and becomes 0, while 100 - 30 gives
  // 70. Going forward is not bounded by the duration: 590 + 30 is sent as 620 for a 600 s track,
  // leaving the end to the player.
  it.each([
    ['rewind 30 at 10 seeks to 0', 10, () => rewind(30), 0],
    ['rewind 30 at 100 seeks to 70', 100, () => rewind(30), 70],
    ['forward 30 at 590 of 600 seeks past the end', 590, () => forward(30), 620],
  ])('%s', async (_name, at, move, target) => {
    await queue([onDemandTrack('a', 600)]);
    player.setPosition(at);
    await move();
    await settle();
    expect(transportCalls()).toEqual([['seekTo', target]]);
  });

  it('seekTo also seeks the receiver while casting, unless localOnly', async () => {
    await queue([onDemandTrack('a')]);
    const client = castTo();
    seekTo(12);
    // The second argument keeps this seek on the phone. Both positions reach the player, but the
    // receiver is sent only 12.
    seekTo(20, true);
    await settle();
    expect(transportCalls()).toEqual([
      ['seekTo', 12],
      ['seekTo', 20],
    ]);
    expect(client.callsOf('seek')).toEqual([[{ position: 12 }]]);
  });

  it('a failing seek is reported', async () => {
    // The failure is set for the next seekTo. Because seekTo is called without being awaited, the
    // error has to be caught inside it; it shows up as a crash report, not as an exception here.
    player.failNext('seekTo', new Error('not seekable'));
    seekTo(5);
    await settle();
    expect(memoryCrashReporting.reports[0]?.metadata.details).toEqual(
      expect.objectContaining({ function: 'seekTo' }),
    );
  });
});

describe('resetPlayer', () => {
  it('empties the queue, clears the current track and tracks, and stops the receiver', async () => {
    await queue([liveTrack, popupTrack]);
    // The queue helper fills the player and the current track but not this atom, so the list has
    // to be set by hand for its clearing to mean anything.
    atomsStore.set(playerTracksAtom, [liveTrack, popupTrack]);
    const client = castTo();
    await resetPlayer();
    await expect(player.getQueue()).resolves.toEqual([]);
    expect(atomsStore.get(currentTrackAtom)).toBeUndefined();
    expect(atomsStore.get(playerTracksAtom)).toEqual([]);
    expect(client.callsOf('stop')).toHaveLength(1);
  });

  it('leaves the receiver alone when not casting', async () => {
    await queue([liveTrack]);
    const client = createMemoryRemoteMediaClient();
    // A client is attached but casting was not marked as initialised, so the reset must not send
    // it a stop. Using castTo here would set that flag as well.
    setCastClient(client);
    await resetPlayer();
    expect(client.calls).toEqual([]);
  });
});

describe('live flags', () => {
  // A pop-up is a live stream too, yet isLiveTrack answers false for it: the function means the
  // station stream only. With no current track it answers false instead of failing.
  it.each([
    ['no track', false, undefined],
    ['the station live track', true, liveTrack],
    ['a pop-up track', false, popupTrack],
    ['an on-demand track', false, onDemandTrack('a')],
  ])('isLiveTrack with %s is %p', (_name, expected, track) => {
    atomsStore.set(currentTrackAtom, track);
    expect(isLiveTrack()).toBe(expected);
  });

  // The two questions exclude each other: a buffering live track does not count as playing, and a
  // paused one is neither.
  it.each([
    [State.Playing, true, false],
    [State.Buffering, false, true],
    [State.Paused, false, false],
  ])('state %s: playing %p, buffering %p', async (state, playing, buffering) => {
    await queue([liveTrack]);
    player.setState(state);
    await expect(isLiveTrackPlaying()).resolves.toBe(playing);
    await expect(isLiveTrackBuffering()).resolves.toBe(buffering);
  });

  it('a playing pop-up is not the live track playing', async () => {
    await queue([popupTrack]);
    // The player state alone would say playing; the answer is false because the current track is
    // not the station stream.
    player.setState(State.Playing);
    await expect(isLiveTrackPlaying()).resolves.toBe(false);
  });
});
