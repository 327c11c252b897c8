/*
 * Drives the hand-over of playback between phone and receiver against in-memory drivers. A test
 * fills the phone's queue, starts a session with a client that records its calls, lets pending
 * promises run with settle, and then reads what reached the client, the phone's player or the
 * crash reports. The phone must be filled before the session starts, because the hand-over reads
 * queue, track and position at that moment. The drivers and state cells are shared by all tests,
 * so they are put back before each one.
 */
import {
  CastState,
  MediaPlayerState,
  type CastLoadRequest,
  type MediaStatus,
} from '@/platform/cast';
import { createMemoryRemoteMediaClient, memoryCast } from '@/platform/cast/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryMediaPlayer } from '@/platform/mediaPlayer/memory';
import { getCastClient } from '@/player/bridges/cast';
import { currentTrackAtom, type PlayerTrack } from '@/player';
import { isCastingInitialised, isSwitching, setSwitching } from '@/player/serviceState';
import { atomsStore } from '@/services/state/atomsStore';
import { liveTrack, onDemandTrack, popupTrack, settle } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import {
  onSessionEndingFunction,
  onSessionStartedFunction,
  startCasting,
  stopCasting,
} from '../castSession';

const device = { deviceId: 'speaker-1', friendlyName: 'Kitchen', capabilities: ['AudioOut'] };
const secondPopup: PlayerTrack = { ...popupTrack, id: 'popup-8', title: 'The final' };

/**
 * Cuts each crash report down to its function name and error text, so a test can compare the whole
 * list and also notice a report too many.
 */
const reports = () =>
  memoryCrashReporting.reports.map((r) => [
    r.metadata.details?.function,
    r.metadata.details?.error,
  ]);

/** The phone holding `tracks`, on item `active`, `position` seconds in. */
async function phoneHolds(tracks: PlayerTrack[], active = 0, position = 0) {
  await memoryMediaPlayer.add(tracks);
  if (active > 0) await memoryMediaPlayer.skip(active);
  memoryMediaPlayer.setPosition(position);
  // The current track is set by hand beside the driver's queue: the hand-over needs both, and
  // gives up with a report when either is missing.
  atomsStore.set(currentTrackAtom, tracks[active]);
}

/** A session with a receiver, started; its loads as the receiver got them. */
async function startSession() {
  const client = createMemoryRemoteMediaClient();
  await onSessionStartedFunction({ device, client });
  // A function rather than a list, so that each call reads the client's log afresh and sees loads
  // made since the session started.
  const loads = () => client.callsOf('loadMedia').map(([request]) => request as CastLoadRequest);
  return { client, loads };
}

/**
 * Without a track id the whole mediaInfo is left out, so the optional chain in followReceiver ends
 * in undefined and the report is ignored.
 */
const started = (trackId?: string): MediaStatus => ({
  playerState: MediaPlayerState.PLAYING,
  ...(trackId === undefined
    ? {}
    : {
        mediaInfo: {
          contentType: 'audio/aac',
          contentUrl: '',
          streamType: 'live',
          customData: { trackId },
        },
      }),
});

// The handlers registered when the module loaded stay: the cast driver is never reset here.
beforeEach(() => {
  memoryMediaPlayer.resetDriver();
  memoryMediaPlayer.markSetUp();
  memoryCrashReporting.reset();
  resetStateCells();
  // Emptied in place: the driver itself is kept, with its handlers, so only its record of earlier
  // calls has to go.
  memoryCast.log.length = 0;
  memoryCast.setCastState(CastState.CONNECTED);
});

describe('onSessionStartedFunction', () => {
  it('loads the live track with its pop-ups as one queue, then casting is initialised', async () => {
    await phoneHolds([liveTrack, popupTrack, secondPopup], 0, 12);
    const { client, loads } = await startSession();
    await settle();
    const [request] = loads();
    // The ids are compared as an ordered list: the receiver's queue has to match the phone's item
    // for item, since followReceiver later steps through the phone's queue by position.
    expect(request?.queueData?.items.map((item) => item.mediaInfo.customData?.trackId)).toEqual([
      liveTrack.id,
      popupTrack.id,
      secondPopup.id,
    ]);
    expect(request?.startTime).toBe(12);
    // The phone is on item 0, and a queue that begins at its first item carries no startIndex; the
    // next test shows the index for item 2.
    expect(request?.queueData?.startIndex).toBeUndefined();
    expect(getCastClient()).toBe(client);
    expect(isCastingInitialised()).toBe(true);
  });

  it('a queue cast from a pop-up clip begins on that clip', async () => {
    await phoneHolds([liveTrack, popupTrack, secondPopup], 2);
    const { loads } = await startSession();
    await settle();
    expect(loads()[0]?.queueData?.startIndex).toBe(2);
  });

  it('a single on-demand track starts at the phone position', async () => {
    const clip = onDemandTrack('clip-3', 1800);
    await phoneHolds([clip], 0, 754);
    const { loads } = await startSession();
    await settle();
    // Matching the whole array also proves that a single load was sent: a queue of one goes
    // through loadTrack, not loadPlaylist.
    expect(loads()).toEqual([expect.objectContaining({ startTime: 754 })]);
    expect(loads()[0]?.mediaInfo?.customData?.trackId).toBe('clip-3');
  });

  // Both rows give the same message, because the code looks only at session?.client, which is
  // empty in either case.
  it.each([
    ['no session', null, 'Failed to get cast session: Cast session is null'],
    [
      'a session without a client',
      { device, client: null },
      'Failed to get cast session: Cast session is null',
    ],
  ])('reports %s and goes no further', async (_, session, error) => {
    // The phone does hold a track here, so the missing client is the only thing that can stop the
    // hand-over.
    await phoneHolds([liveTrack]);
    await onSessionStartedFunction(session);
    expect(reports()).toEqual([['onSessionStartedFunction', error]]);
    expect(isCastingInitialised()).toBe(false);
  });

  it('reports a phone with nothing queued and loads nothing', async () => {
    // phoneHolds is left out on purpose: after the reset the queue is empty, and the hand-over
    // returns before it adopts the client or loads anything.
    const { client } = await startSession();
    expect(reports()).toEqual([['onSessionStartedFunction', 'No current track or playlist found']]);
    expect(client.calls).toEqual([]);
    expect(isCastingInitialised()).toBe(false);
  });

  it('the phone follows the receiver position without seeking it back', async () => {
    const clip = onDemandTrack('clip-3', 1800);
    await phoneHolds([clip], 0, 10);
    const { client } = await startSession();
    // A position of 0 is skipped, so the phone at 10 seconds is not rewound; 95 is passed on,
    // which leaves exactly one seek in the phone's log.
    client.emitProgress(0);
    client.emitProgress(95);
    await settle();
    expect(memoryMediaPlayer.callsOf('seekTo')).toEqual([[95]]);
    expect(client.callsOf('seek')).toEqual([]);
  });

  describe('when the receiver starts an item', () => {
    const queue = [liveTrack, popupTrack, secondPopup];

    // The number is the phone's index afterwards, starting from 0. For two items on, the target is
    // 2, so the loop runs for 0 and 1 and steps twice. For an id not in the queue, findIndex gives
    // -1 and the loop never runs.
    it.each<[string, MediaStatus | null, number]>([
      ['the next item: the phone steps forward once', started(popupTrack.id), 1],
      ['two items on: the phone steps to it', started(secondPopup.id), 2],
      ['the current item: nothing changes', started(liveTrack.id), 0],
      ['an item without custom data: nothing changes', started(), 0],
      ['no report at all: nothing changes', null, 0],
      ['an item not in the phone queue: nothing changes', started('elsewhere'), 0],
    ])('%s', async (_, status, expected) => {
      await phoneHolds(queue);
      const { client } = await startSession();
      client.emitPlaybackStarted(status);
      await settle();
      expect(await memoryMediaPlayer.getActiveTrackIndex()).toBe(expected);
      // The receiver is already on the item; a step sent back to it would move it one too far.
      expect(client.callsOf('queueNext')).toEqual([]);
      expect(reports()).toEqual([]);
    });

    it('an item behind the phone (the receiver stepped back): the phone stays', async () => {
      await phoneHolds(queue, 2);
      const { client } = await startSession();
      // The phone is at 2 and the reported item at 1, so the loop's condition 2 < 1 fails at once.
      client.emitPlaybackStarted(started(popupTrack.id));
      await settle();
      expect(await memoryMediaPlayer.getActiveTrackIndex()).toBe(2);
    });
  });
});

describe('onSessionEndingFunction', () => {
  it('the phone plays on from the position the receiver last reported', async () => {
    const clip = onDemandTrack('clip-3', 1800);
    await phoneHolds([clip], 0, 10);
    const { client } = await startSession();
    await settle();
    client.emitProgress(321);
    await settle();
    // The progress report has itself caused a seek to 321. Clearing the log here makes sure that
    // the seek found below comes from the session's end.
    memoryMediaPlayer.calls.length = 0;
    await onSessionEndingFunction();
    expect(isCastingInitialised()).toBe(false);
    // Only the presence of both calls is checked; their order and other calls to the player are
    // left open.
    expect(memoryMediaPlayer.calls.map((c) => [c.method, ...c.args])).toEqual(
      expect.arrayContaining([['seekTo', 321], ['play']]),
    );
    // Casting is marked as over before play is called, so the play goes to the phone and not to
    // the client of the ending session.
    expect(client.callsOf('play')).toEqual([]);
  });

  it('while switching receivers the phone stays silent; the new receiver ending brings it back', async () => {
    await phoneHolds([liveTrack]);
    await startSession();
    await settle();
    setSwitching(true);
    memoryMediaPlayer.calls.length = 0;
    // This ending uses up the switching flag: it is read, cleared, and then the function returns
    // before it reaches play.
    await onSessionEndingFunction();
    expect(isCastingInitialised()).toBe(false);
    expect(memoryMediaPlayer.callsOf('play')).toEqual([]);

    // The new receiver is turned off, or its page closed: not "This phone".
    await startSession();
    await settle();
    await onSessionEndingFunction();
    expect(isSwitching()).toBe(false);
    // The log was last cleared before the first ending, so this count covers both: none from the
    // switch, one from the new receiver's end.
    expect(memoryMediaPlayer.callsOf('play')).toHaveLength(1);
  });
});

describe('session events', () => {
  it('a session the cast client starts or ends runs the hand-over, registered at load', async () => {
    await phoneHolds([liveTrack, popupTrack]);
    const client = createMemoryRemoteMediaClient();
    // Neither session function is called here. The driver fires the handlers that castSession
    // registered on import, which is why resetting the driver would break this test.
    memoryCast.startSessionWith({ device, client });
    await settle();
    // Exactly one load also shows that the handler is registered once.
    expect(client.callsOf('loadMedia')).toHaveLength(1);
    expect(isCastingInitialised()).toBe(true);
    memoryCast.endSession();
    await settle();
    expect(isCastingInitialised()).toBe(false);
    expect(memoryMediaPlayer.callsOf('play')).toHaveLength(1);
  });
});

describe('startCasting and stopCasting', () => {
  it('ask the session manager, and stopping stops the receiver application too', async () => {
    await startCasting('speaker-1');
    await stopCasting();
    expect(memoryCast.log).toEqual([
      { op: 'startSession', args: ['speaker-1'] },
      { op: 'endCurrentSession', args: [true] },
    ]);
  });

  it.each([
    ['startCasting', () => startCasting('speaker-1'), 'startSession'],
    ['stopCasting', () => stopCasting(), 'endCurrentSession'],
  ] as const)('%s reports a failure and goes no further', async (name, run, method) => {
    // Only the next call rejects; after that the spy passes calls through to the driver's own
    // method again.
    jest
      .spyOn(memoryCast.sessionManager, method)
      .mockRejectedValueOnce(new Error('receiver unreachable'));
    // The failure is reported and swallowed, so a caller that awaits these functions carries on
    // with its next step.
    await expect(run()).resolves.toBeUndefined();
    expect(reports()).toEqual([[name, 'Error: receiver unreachable']]);
  });
});
