import { QueryClient } from '@tanstack/react-query';

import { createFetchDouble } from '@test-support/fetchDouble';
import { extractPopupStreamClips } from '@/player';
import { onAirShow } from '@test-support/liveFixtures';
import { resetDrivers } from '@test-support/playerFixtures';

// The polls run here, on fake timers.
jest.unmock('@/player/poll');
jest.useFakeTimers();

const mockSwitches = { mock: false, e2e: false };
jest.mock('@/config/rawSwitches', () => ({
  isE2EBuild: () => mockSwitches.e2e,
  isMockBuild: () => mockSwitches.mock,
}));

/** Loads the root's choice and then the player's start-up, as the entry does, in fresh modules. */
function startApp() {
  const asked: string[] = [];
  const double = createFetchDouble((url) => {
    asked.push(new URL(url).pathname);
    if (url.includes('/schedule')) return { status: 200, body: JSON.stringify([onAirShow()]) };
    if (url.includes('/liveAudio')) return { status: 200, body: '{"url":"https://cdn.test/a"}' };
    return { status: 404, body: '{}' };
  });
  let clips: () => unknown[] = () => [];
  let screenQuery: () => Promise<unknown> = async () => undefined;
  jest.isolateModules(() => {
    jest.requireActual('@/homepageSource');
    const feed = jest.requireActual<typeof import('@/services/feeds/homepage')>(
      '@/services/feeds/homepage',
    );
    // What the home screen's own query runs, on a cache of its own.
    screenQuery = () =>
      new QueryClient().fetchQuery(feed.homepageQueryOptions(feed.buildHomepageQueryArgs('nsw')));
    const { startUp } = jest.requireActual<typeof import('@/player/startUp')>('@/player/startUp');
    const { atomsStore } = jest.requireActual<typeof import('@/services/state/atomsStore')>(
      '@/services/state/atomsStore',
    );
    const { popupClipsAtom } = jest.requireActual<typeof import('@/player/popup/popupAtoms')>(
      '@/player/popup/popupAtoms',
    );
    // Loading the app's modules afresh installs Expo's fetch again: the double goes in after.
    jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
    startUp();
    clips = () => atomsStore.get(popupClipsAtom);
  });
  return { asked, clips: () => clips(), screenQuery: () => screenQuery() };
}

beforeEach(() => {
  resetDrivers();
  mockSwitches.mock = false;
  mockSwitches.e2e = false;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

describe('the home page source chosen at the root', () => {
  it.each([
    ['a mock build', 'mock'],
    ['an end-to-end build', 'e2e'],
  ] as const)('fills the home page from the fixture in %s, asking no service', async (_, on) => {
    mockSwitches[on] = true;
    const app = startApp();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.asked).toContain('/api/feed/schedule');
    expect(app.asked).not.toContain('/api/queries/home-page');
    expect(app.clips()).toHaveLength(5);

    // The home screen's own query takes the same page from the same source.
    const page = await app.screenQuery();
    expect(app.asked).not.toContain('/api/queries/home-page');
    expect(extractPopupStreamClips(page)).toHaveLength(5);
  });

  it('asks the feed in any other build', async () => {
    const app = startApp();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.asked).toContain('/api/queries/home-page');
    expect(app.clips()).toEqual([]);
  });
});
