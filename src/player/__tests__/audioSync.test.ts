/*
 * Checks the delayed live stream that lets a listener match the radio to another broadcast: how a
 * delay is named for logging, how it is written into the stream's address, and how the player is
 * switched over to that address. The player, the atoms and the event log are shared, so each test
 * starts from a fresh player. The last test loads its own copies of the modules, because it needs
 * a station with different build values.
 */
import { memoryAppEvents } from '@/platform/appEvents/memory';
import { TrackType } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { atomsStore } from '@/services/state/atomsStore';
import { onAirShow } from '@test-support/liveFixtures';
import { freshPlayer, queueOf } from '@test-support/playerFixtures';

import { convertLatency, delayedStreamAddress, switchToSLDStreamUrl } from '../audioSync';
import { latencyAtom, liveStreamURLAtom } from '../playerAtoms';

beforeEach(() => {
  freshPlayer();
  atomsStore.set(latencyAtom, 7);
});

afterEach(() => jest.restoreAllMocks());

describe('convertLatency', () => {
  // 0, 7 and 30 seconds have names of their own; another delay is reported as the plain number.
  it.each([
    [0, 'Stadium'],
    [7, 'Free To Air'],
    [30, 'Streaming'],
    [12, 12],
    [90, 90],
  ])('%i seconds are reported as %p', (seconds, name) => {
    expect(convertLatency(seconds)).toBe(name);
  });
});

describe('delayedStreamAddress', () => {
  // The delay is given in seconds and written in milliseconds, so 7 becomes 7000. The rest of a
  // base's query must come through character for character, as re-encoding a%2Bb~c could spoil a
  // token. A burst time already there is replaced, not repeated, and a fragment stays behind the
  // query.
  it.each([
    [
      'a plain base',
      'https://sync.test/live.mp3',
      7,
      'https://sync.test/live.mp3?burst-time-ms=7000',
    ],
    [
      'whole seconds',
      'https://sync.test/live.mp3',
      12,
      'https://sync.test/live.mp3?burst-time-ms=12000',
    ],
    ['no delay', 'https://sync.test/live.mp3', 0, 'https://sync.test/live.mp3?burst-time-ms=0'],
    [
      'a base with its own query, kept as it stands',
      'https://sync.test/live.mp3?token=a%2Bb~c&x=1:2',
      30,
      'https://sync.test/live.mp3?token=a%2Bb~c&x=1:2&burst-time-ms=30000',
    ],
    [
      'a base that already names a burst time',
      'https://sync.test/live.mp3?burst-time-ms=2000&x=1',
      7,
      'https://sync.test/live.mp3?x=1&burst-time-ms=7000',
    ],
    [
      'a base with a fragment',
      'https://sync.test/live.mp3#at',
      7,
      'https://sync.test/live.mp3?burst-time-ms=7000#at',
    ],
  ])('for %s', (_case, base, delay, address) => {
    expect(delayedStreamAddress(base, delay)).toBe(address);
  });

  it('refuses a base that is no address', () => {
    expect(() => delayedStreamAddress('not an address', 7)).toThrow();
  });
});

describe('switchToSLDStreamUrl', () => {
  // The 12-second row differs from the 7 put in latencyAtom before each test, so it shows that the
  // address and the logged event follow the delay passed in.
  it.each([
    [7, 'Free To Air'],
    [12, 12],
  ])('plays the live stream %i seconds behind and logs it', async (delay, latency) => {
    await switchToSLDStreamUrl('https://sync.test/live.mp3', onAirShow(), delay);
    const address = `https://sync.test/live.mp3?burst-time-ms=${delay * 1000}`;
    // The order counts: the old queue is cleared before the delayed stream is added, which leaves
    // a single item to play.
    expect(player.calls.map((c) => c.method)).toEqual(['reset', 'add', 'play']);
    expect(await queueOf()).toEqual([
      expect.objectContaining({ id: '7001', url: address, type: TrackType.Default }),
    ]);
    expect(atomsStore.get(liveStreamURLAtom)).toBe(address);
    expect(memoryAppEvents.events).toEqual([
      { name: 'Audio_Sync_Selected', params: { audio_latency: latency } },
    ]);
  });
});

describe('on a station whose primary stream is HLS', () => {
  it('plays the delayed stream with the default type, while its live track is HLS', async () => {
    await jest.isolateModulesAsync(async () => {
      const { readBuildValues } =
        jest.requireActual<typeof import('../../../app.config')>('../../../app.config');
      // doMock is not hoisted, so it has to run before the modules below are loaded for them to
      // see the HLS address. The other build values stay the real test ones.
      jest.doMock('@/config/buildValues', () => ({
        readBuildValues: () => ({
          ...readBuildValues({ NODE_ENV: 'test' }),
          PRIMARY_STREAM_URL: 'https://cdn.test/live/playlist.m3u8',
        }),
      }));
      const { convertShowToLiveTrack } = jest.requireActual<
        typeof import('../tracks/liveTrack')
      >('../tracks/liveTrack');
      const sync = jest.requireActual<typeof import('../audioSync')>('../audioSync');
      const { memoryMediaPlayer } = jest.requireActual<
        typeof import('@/platform/mediaPlayer/memory')
      >('@/platform/mediaPlayer/memory');
      // The isolated registry holds its own in-memory player, which the preparation before each
      // test has not touched, so it is reset and marked as set up here.
      memoryMediaPlayer.resetDriver();
      memoryMediaPlayer.markSetUp();

      // Proves that the replaced build value has taken effect. Without it, the default type
      // expected below would say nothing about an HLS station.
      expect(convertShowToLiveTrack(onAirShow()).type).toBe(TrackType.HLS);
      await sync.switchToSLDStreamUrl('https://sync.test/live.mp3', onAirShow(), 7);
      expect(await memoryMediaPlayer.getQueue()).toEqual([
        expect.objectContaining({
          url: 'https://sync.test/live.mp3?burst-time-ms=7000',
          type: TrackType.Default,
        }),
      ]);
    });
    // Leaving the isolated registry does not remove the mock, so it is taken away here for modules
    // loaded later.
    jest.dontMock('@/config/buildValues');
  });
});
