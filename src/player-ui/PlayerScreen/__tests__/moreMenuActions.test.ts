/*
 * Calls the more menu's two press handlers directly, without rendering, and checks their effects
 * through in-memory drivers. Navigation and closing the drawer are passed in as mock functions,
 * while analytics events, crash reports and opened URLs are read back from the memory platform
 * modules. Those modules are reset before each test, so the exact lists asserted here hold that
 * test's effects alone.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryCrashReporting as crash } from '@/platform/crashReporting/memory';
import { memoryDevice } from '@/platform/device/memory';
import { currentTrackAtom } from '@/player';
import { setCurrentTrackShow, type TrackShow } from '@/player/serviceState';
import { setIdentity } from '@/services/analytics';
import { atomsStore } from '@/services/state/atomsStore';
import { liveTrack, show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { onPressGoToDeeplink, onPressGoToShow } from '../moreMenuActions';

beforeAll(() => setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' }));

beforeEach(() => {
  resetStateCells();
  crash.reset();
  memoryAnalytics.reset();
  memoryDevice.reset();
  atomsStore.set(currentTrackAtom, liveTrack);
});

/**
 * Pairs the handler's name with the message, so a report coming from the wrong handler fails too.
 */
const reported = () => crash.reports.map((r) => [r.metadata?.details?.function, r.error.message]);
const clicks = () => memoryAnalytics.appEvents().map((e) => e.properties);

describe('Go to show', () => {
  it('closes the drawer, counts the press and opens the programme page of what plays', () => {
    setCurrentTrackShow(show);
    const navigate = jest.fn();
    const close = jest.fn();
    onPressGoToShow(navigate, close);
    expect(close).toHaveBeenCalled();
    // The handler names the page inside the home stack; reaching that stack is left to the
    // function it is given.
    expect(navigate).toHaveBeenCalledWith({ screen: 'show', params: { show } });
    expect(clicks()).toEqual([
      expect.objectContaining({
        action: 'destination',
        category: 'utility',
        label: 'live go to show',
        value: 1,
      }),
    ]);
    expect(reported()).toEqual([]);
  });

  it.each<[string, TrackShow | undefined]>([
    ['nothing queued yet', undefined],
    ['the fallback show', { ...show, programmeId: '-1' }],
  ])('with %s, reports the failure and goes home', (_, current) => {
    // A missing show and the fallback id '-1' must take the same path.
    setCurrentTrackShow(current);
    const navigate = jest.fn();
    onPressGoToShow(navigate, jest.fn());
    expect(navigate).toHaveBeenCalledWith({ screen: 'home' });
    expect(reported()).toEqual([
      ['onPressGoToShow', 'Navigate to show screen failed, no show found'],
    ]);
    // A failed attempt is reported as an error but not counted as a click.
    expect(clicks()).toEqual([]);
  });
});

describe('the pop-up event link', () => {
  const deepLink = { title: 'Watch on the event app', link: 'eventapp://match/7' };

  it('closes the drawer and asks the system to open the link', async () => {
    const close = jest.fn();
    onPressGoToDeeplink(deepLink, close);
    // One turn of the promise queue, enough for the open call to be recorded.
    await Promise.resolve();
    expect(close).toHaveBeenCalled();
    expect(memoryDevice.state.openedURLs).toEqual(['eventapp://match/7']);
  });

  it('reports a link the system fails to open, instead of leaving the failure unhandled', async () => {
    // Makes the memory device refuse the next open request.
    memoryDevice.state.failure = new Error('No app can open eventapp:');
    onPressGoToDeeplink(deepLink, jest.fn());
    // A zero timeout runs after the pending promise callbacks, so the rejection has been caught
    // and reported by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported()).toEqual([['onPressGoToDeeplink', 'No app can open eventapp:']]);
    expect(crash.reports[0]?.metadata?.details).toMatchObject({ link: 'eventapp://match/7' });
  });

  it('without a link only closes the drawer', () => {
    const close = jest.fn();
    onPressGoToDeeplink(undefined, close);
    expect(close).toHaveBeenCalled();
    // Closing does not depend on the link: the drawer closes though nothing is opened.
    expect(memoryDevice.state.openedURLs).toEqual([]);
  });
});
