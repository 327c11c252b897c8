type Settings = typeof import('../settings');

interface Loaded {
  settings: Settings;
  storage: ReturnType<typeof import('@/platform/secureStorage/memory').createMemorySecureStorage>;
  crash: typeof import('@/platform/crashReporting/memory').memoryCrashReporting;
}

/** A fresh app start: new modules over a platform store holding `stored`. */
function freshStart(stored: Record<string, string>): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const storage = jest.requireActual<typeof import('@/platform/secureStorage/memory')>(
      '@/platform/secureStorage/memory',
    ).memorySecureStorage;
    for (const [key, value] of Object.entries(stored)) storage.values.set(key, value);
    loaded = {
      storage,
      crash: jest.requireActual<typeof import('@/platform/crashReporting/memory')>(
        '@/platform/crashReporting/memory',
      ).memoryCrashReporting,
      settings: jest.requireActual<typeof import('../settings')>('../settings'),
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

const AUTOPLAY = 'app.tellwave.zq1.autoplay';
const ADS = 'INTEREST_BASED_ADS';

describe('load-time read of the settings', () => {
  it('answers true for both until the read has ended, then the stored values', async () => {
    const { settings } = freshStart({ [AUTOPLAY]: 'false', [ADS]: 'false' });
    const reading = settings.readStoredSettings();
    expect(settings.getAutoplay()).toBe(true);
    expect(settings.getInterestBasedAds()).toBe(true);
    await reading;
    expect(settings.getAutoplay()).toBe(false);
    expect(settings.getInterestBasedAds()).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s stored text leaves true', async (_name, text) => {
    const { settings } = freshStart(text === undefined ? {} : { [AUTOPLAY]: text, [ADS]: text });
    await settings.readStoredSettings();
    expect(settings.getAutoplay()).toBe(true);
    expect(settings.getInterestBasedAds()).toBe(true);
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON but not a flag', '"yes"'],
  ])(
    'a stored autoplay text that is %s keeps the default, is reported, and the ads setting is still read',
    async (_name, text) => {
      const { settings, crash } = freshStart({ [AUTOPLAY]: text, [ADS]: 'false' });
      await expect(settings.readStoredSettings()).resolves.toBeUndefined();
      expect(settings.getAutoplay()).toBe(true);
      expect(settings.getInterestBasedAds()).toBe(false);
      expect(crash.reports.map((r) => r.metadata.details)).toEqual([
        expect.objectContaining({ function: 'readSettings', key: AUTOPLAY }),
      ]);
    },
  );

  it('a choice made while the read is under way is not undone by it', async () => {
    const { settings } = freshStart({ [AUTOPLAY]: 'true' });
    const reading = settings.readStoredSettings();
    const choosing = settings.setAutoplay(false);
    await Promise.all([reading, choosing]);
    expect(settings.getAutoplay()).toBe(false);
  });
});

describe('setting the values', () => {
  it('stores autoplay as JSON under the application id key and ads as "true"/"false"', async () => {
    const { settings, storage } = freshStart({});
    await settings.setAutoplay(false);
    await settings.setInterestBasedAds(true);
    expect(storage.values.get(AUTOPLAY)).toBe('false');
    expect(storage.values.get(ADS)).toBe('true');
    expect(settings.getAutoplay()).toBe(false);
  });

  it('keeps the new value in memory when the store fails, and rejects', async () => {
    const { settings, storage } = freshStart({});
    storage.failNext('setItem', new Error('locked'));
    await expect(settings.setInterestBasedAds(false)).rejects.toThrow('locked');
    expect(settings.getInterestBasedAds()).toBe(false);
  });
});
