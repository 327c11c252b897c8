import { createFetchDouble } from '@test-support/fetchDouble';

// The polls' own behaviour is tested with them; here only what load starts is seen.
const mockPolls: { operation: string; interval: number }[] = [];
jest.mock('../poll', () => ({
  poll: async (operation: () => Promise<unknown>, interval: number) => {
    mockPolls.push({ operation: operation.name, interval });
  },
}));

type Loaded = {
  service: typeof import('../playerService').default;
  player: typeof import('@/platform/mediaPlayer/memory').memoryMediaPlayer;
  crash: typeof import('@/platform/crashReporting/memory').memoryCrashReporting;
};

function load(prepare: (loaded: Omit<Loaded, 'service'>) => void): Loaded {
  let loaded: Loaded | undefined;
  mockPolls.length = 0;
  jest.isolateModules(() => {
    const player = jest.requireActual<typeof import('@/platform/mediaPlayer/memory')>(
      '@/platform/mediaPlayer/memory',
    ).memoryMediaPlayer;
    const crash = jest.requireActual<typeof import('@/platform/crashReporting/memory')>(
      '@/platform/crashReporting/memory',
    ).memoryCrashReporting;
    const storage = jest.requireActual<typeof import('@/platform/secureStorage/memory')>(
      '@/platform/secureStorage/memory',
    ).memorySecureStorage;
    storage.values.set('app.tellwave.zq1.autoplay', 'false');
    prepare({ player, crash });
    loaded = {
      player,
      crash,
      service: jest.requireActual<typeof import('../playerService')>('../playerService').default,
    };
  });
  if (!loaded) throw new Error('did not load');
  // Playing refreshes the current show; the schedule feed offers none here. (Loading installs the
  // runtime's own fetch, so the double goes in after.)
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(createFetchDouble(() => ({ status: 200, body: 'null' })).fetch);
  loadedServices.push(loaded.service);
  return loaded;
}

const loadedServices: Loaded['service'][] = [];
afterEach(() => {
  for (const service of loadedServices.splice(0)) service.getQueryClient().clear();
  jest.restoreAllMocks();
});

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('playerService at load', () => {
  it('sets the media player up and reads the stored settings', async () => {
    const { service, player } = load(() => undefined);
    expect(service.getAutoplay()).toBe(true);
    await settle();
    expect(player.isSetUp()).toBe(true);
    expect(service.getAutoplay()).toBe(false);
    expect(service.isCastingInitialised()).toBe(false);
    expect(service.isSwitching()).toBe(false);
    expect(service.getQueryClient()).toBeDefined();
    expect(mockPolls).toEqual([
      { operation: 'refreshLiveStreamUrl', interval: 60000 },
      { operation: 'refreshCurrentShow', interval: 60000 },
      { operation: 'fetchHomePageData', interval: 60000 },
    ]);
  });

  it('reports a failing set-up and still loads', async () => {
    const { service, crash } = load(({ player }) =>
      player.failNext('setupPlayer', new Error('no audio session')),
    );
    await settle();
    expect(typeof service.play).toBe('function');
    expect(crash.reports.map((r) => r.metadata.details)).toEqual([
      expect.objectContaining({ function: 'SetupPlayer' }),
    ]);
  });

  it('plays the live stream of a show from the tagged primary address', async () => {
    const { service, player } = load(() => undefined);
    await settle();
    const show = {
      programmeId: '-1',
      title: '1ZQ',
      image: '',
      castDays: '',
      timeInfo: { startTime: '', endTime: '', duration: '' },
      syncCommentary: { enabled: false },
    };
    await service.playLiveTrack(show);
    const queue = await player.getQueue();
    expect(queue.map((t) => t.url)).toEqual([
      'http://127.0.0.1:8787/stream/live.mp3?dist=1ZQ_talvo_radio_tellwave&agent-device-family=mobile',
    ]);
    expect(service.getCurrentTrack()).toEqual(expect.objectContaining({ isLiveStream: true }));
    await expect(service.isLiveTrackPlaying()).resolves.toBe(true);
    expect(service.getCurrentTrackShow()).toBe(show);
    await service.stop();
    await expect(service.isLiveTrackPlaying()).resolves.toBe(false);
  });
});
