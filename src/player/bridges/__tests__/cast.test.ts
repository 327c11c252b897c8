/*
 * Checks how tracks are described to a cast receiver and when a load request is really sent. The
 * loaders build a request from the track descriptions and pass it to loadMedia, which needs both a
 * connected cast state and a held client. The in-memory client records the requests, so the tests
 * compare them whole. Cast state, held client and crash reports are shared between tests and reset
 * before each one.
 */
import { CastState } from '@/platform/cast';
import { createMemoryRemoteMediaClient, memoryCast } from '@/platform/cast/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import {
  liveTrack,
  onDemandTrack,
  popupTrack,
  resetDrivers,
  settle,
} from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import {
  convertTrackToMediaInfo,
  getCastClient,
  loadMedia,
  loadPlaylist,
  loadTrack,
  setCastClient,
} from '../cast';

const reports = () =>
  memoryCrashReporting.reports.map((r) => ({
    message: r.error.message,
    function: r.metadata.details?.function,
  }));

/**
 * Sets up both things a load depends on, the connected state and the held client, and returns the
 * client so a test can read its calls or make one fail.
 */
function connectedReceiver() {
  const client = createMemoryRemoteMediaClient();
  memoryCast.setCastState(CastState.CONNECTED);
  setCastClient(client);
  return client;
}

beforeEach(() => {
  resetDrivers();
  resetStateCells();
});

describe('convertTrackToMediaInfo', () => {
  // Live and pop-up tracks both count as live streams and carry no duration; the on-demand clip is
  // buffered and carries its 1800 seconds.
  it.each([
    ['live', liveTrack, 'live', undefined],
    ['pop-up', popupTrack, 'live', undefined],
    ['on-demand', onDemandTrack('clip-9', 1800), 'buffered', 1800],
  ])('describes the %s track for the receiver', (_kind, track, streamType, streamDuration) => {
    const info = convertTrackToMediaInfo(track);
    expect(info).toEqual({
      contentId: track.id,
      contentType: 'audio/aac',
      hlsSegmentFormat: 'aac',
      contentUrl: track.url,
      metadata: {
        images: [{ url: track.artwork }],
        title: track.title,
        subtitle: track.description,
        type: 'generic',
      },
      ...(streamDuration !== undefined ? { streamDuration } : {}),
      streamType,
      customData: { trackId: track.id },
    });
    // toEqual treats a key holding undefined like a missing one, so this separate check is what
    // proves the key is left out.
    expect('streamDuration' in info).toBe(streamDuration !== undefined);
  });

  // An empty artwork text gives an empty list, not a picture with an empty address.
  it('sends no picture for a track without artwork', () => {
    expect(convertTrackToMediaInfo({ ...liveTrack, artwork: '' }).metadata?.images).toEqual([]);
  });
});

describe('loaders', () => {
  // Position 42 is passed for each track, yet only the on-demand row expects it in the request,
  // since a live stream has no position to resume from.
  it.each([
    ['live', liveTrack, undefined],
    ['pop-up', popupTrack, undefined],
    ['on-demand', onDemandTrack(), 42],
  ])('loads one %s track, with a start only on demand', async (_kind, track, startTime) => {
    const client = connectedReceiver();
    await loadTrack(track, 42);
    expect(client.callsOf('loadMedia')).toEqual([
      [
        {
          mediaInfo: convertTrackToMediaInfo(track),
          ...(startTime !== undefined ? { startTime } : {}),
        },
      ],
    ]);
  });

  // The start of 95 appears on every item and again on the request itself, while each item keeps
  // its own duration: 600, 700 and 800.
  it('starts every queue item at the same position', async () => {
    const client = connectedReceiver();
    const tracks = [onDemandTrack('a', 600), onDemandTrack('b', 700), onDemandTrack('c', 800)];
    await loadPlaylist(tracks, 95);
    expect(client.callsOf('loadMedia')).toEqual([
      [
        {
          queueData: {
            items: tracks.map((track) => ({
              mediaInfo: convertTrackToMediaInfo(track),
              preloadTime: 10,
              autoplay: true,
              playbackDuration: track.duration,
              startTime: 95,
            })),
            repeatMode: 'off',
            type: 'playlist',
          },
          startTime: 95,
        },
      ],
    ]);
  });

  // No start is given, so each item falls back to 0.
  it('queues live items without a playback duration, from 0 by default', async () => {
    const client = connectedReceiver();
    await loadPlaylist([liveTrack, popupTrack]);
    const [[request]] = client.callsOf('loadMedia') as [[{ queueData: { items: object[] } }]];
    expect(request.queueData.items).toEqual([
      {
        mediaInfo: convertTrackToMediaInfo(liveTrack),
        preloadTime: 10,
        autoplay: true,
        startTime: 0,
      },
      {
        mediaInfo: convertTrackToMediaInfo(popupTrack),
        preloadTime: 10,
        autoplay: true,
        startTime: 0,
      },
    ]);
  });
});

describe('loadMedia', () => {
  const request = { mediaInfo: convertTrackToMediaInfo(liveTrack) };

  // A client is held here, so the unknown state alone stops the load. The promise still resolves,
  // and the failure shows only as a report.
  it('reports a cast state that cannot be told and loads nothing', async () => {
    const client = connectedReceiver();
    memoryCast.setCastState(null);
    await expect(loadMedia(request)).resolves.toBeUndefined();
    expect(client.calls).toEqual([]);
    expect(reports()).toEqual([
      { message: 'Failed to get cast state: Cast state is null', function: 'loadMedia' },
    ]);
  });

  // Not being connected is an ordinary condition, so it is passed over silently, unlike a state of
  // null.
  it.each([CastState.NOT_CONNECTED, CastState.CONNECTING, CastState.NO_DEVICES_AVAILABLE])(
    'loads nothing and reports nothing while %s',
    async (state) => {
      const client = connectedReceiver();
      memoryCast.setCastState(state);
      await loadMedia(request);
      expect(client.calls).toEqual([]);
      expect(reports()).toEqual([]);
    },
  );

  // The reset leaves no client held, so being connected is not enough. This case is reported,
  // because a connected receiver should have a client.
  it('reports a connected receiver without a held client', async () => {
    memoryCast.setCastState(CastState.CONNECTED);
    await loadMedia(request);
    expect(getCastClient()).toBeUndefined();
    expect(reports()).toEqual([
      { message: 'No remote media client to load the receiver', function: 'loadMedia' },
    ]);
  });

  // The caller sees a normal result even when the receiver refuses. Settling gives the rejected
  // load time to be caught and reported.
  it('reports a load the receiver refuses, without rejecting', async () => {
    const client = connectedReceiver();
    client.failNext('loadMedia', new Error('receiver gone'));
    await expect(loadTrack(liveTrack)).resolves.toBeUndefined();
    await settle();
    expect(reports()).toEqual([{ message: 'receiver gone', function: 'loadMedia' }]);
  });

  // Handing over a second client replaces the first, so a load goes to one receiver and not to
  // both.
  it('keeps the client it was last handed', async () => {
    const first = connectedReceiver();
    const second = createMemoryRemoteMediaClient();
    setCastClient(second);
    await loadTrack(liveTrack);
    expect(first.calls).toEqual([]);
    expect(second.callsOf('loadMedia')).toHaveLength(1);
  });
});
