/*
 * Runs the service's start-up against in-memory drivers, a fetch double and fake timers, then
 * checks what it requested, queued and announced. loadService installs the double, calls startUp
 * and hands back two things: the table of answers, which a test may change between rounds, and a
 * log of requests stamped with fake time. Time moves on as a test advances the timers, so one poll
 * round is a minute's advance. Results are read from the shared atoms, the memory player, the
 * query cache and the memory watch, which outlive a single test; the hooks around each test
 * therefore clear state, timers and spies. Network changes are simulated by calling the listeners
 * that the NetInfo mock collected.
 */
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryWatch } from '@/platform/watch/memory';
import type { NetworkReachability } from '@/services/appListeners';
import { fetchHomepage, setHomepageFetcher } from '@/services/feeds/homepage';
import { readHomepageResponse } from '@/services/feeds/homepageDocument';
import { createFetchDouble, type FakeAnswer } from '@test-support/fetchDouble';
import { notificationsAtom } from '@/services/notices/notificationsAtom';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { atomsStore } from '@/services/state/atomsStore';
import { homePageOfPopups, popupCard } from '@test-support/homePageFixtures';
import { onAirShow } from '@test-support/liveFixtures';
import { onPlatform, resetDrivers } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { currentTrackAtom } from '../playerAtoms';
import { popupClipsAtom } from '../popup/popupAtoms';
import { extractPopupStreamClips } from '../popup/popupClips';
import { getQueryClient } from '../serviceState';
import { startUp } from '../startUp';

// The setup keeps the service's polls idle; here they run, on fake timers.
jest.unmock('../poll');

/**
 * Jest hoists the mock factory below above the imports and lets it refer to outer variables whose
 * names start with "mock", so the prefix has to stay. The array is touched only when a listener is
 * registered, and by then it must have been initialised.
 */
const mockNetListeners: ((state: NetworkReachability) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: jest.fn((listener: (state: NetworkReachability) => void) => {
      mockNetListeners.push(listener);
      // Unsubscribing does nothing here, so a collected listener stays in the array until
      // loadService empties it.
      return () => undefined;
    }),
  },
}));

const ORIGIN = 'http://127.0.0.1:8787';
const MINUTE = 60000;

/** A home page offering two pop-up clips through PLAY_POPUP_STREAM actions. */
const homePage = homePageOfPopups(['regatta', 'cup']);

type Feed = 'schedule' | 'liveAudio' | 'homepage';

/** Serves the three feeds through a fetch double and runs the service's start-up. */
function loadService(given: Partial<Record<Feed, () => FakeAnswer>> = {}) {
  // Answers are functions looked up at request time, so a test can replace an entry of the
  // returned table between two rounds and the next request gets the new reply. The given entries
  // are spread last and win over the defaults.
  const answers: Record<Feed, () => FakeAnswer> = {
    schedule: () => ({ status: 200, body: JSON.stringify([onAirShow()]) }),
    liveAudio: () => ({ status: 200, body: JSON.stringify({ url: 'https://cdn.test/live.aac' }) }),
    homepage: () => ({ status: 200, body: JSON.stringify(homePage) }),
    ...given,
  };
  const times: [string, number][] = [];
  const double = createFetchDouble((url) => {
    // Reduces a URL to its bare path: the origin and any query string are dropped, so ORIGIN +
    // '/api/feed/schedule?a=1' is matched as '/api/feed/schedule'. A URL of another origin keeps
    // its host, matches none of the paths and gets the 404.
    const path = url.replace(ORIGIN, '').split('?')[0] ?? '';
    // Logged before the answer is chosen, so failing and unknown requests count too. Date.now() is
    // the fake clock, which makes the stamps exact multiples of the time advanced.
    times.push([path, Date.now()]);
    if (path === '/api/feed/schedule') return answers.schedule();
    if (path === '/api/wp-json/liveAudio') return answers.liveAudio();
    if (path === '/api/queries/home-page') return answers.homepage();
    return { status: 404, body: '{}' };
  });
  // The double has to be in place before startUp, because the first round of polls sends its
  // requests without waiting for an interval.
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  // Listeners of an earlier test's start-up would otherwise still be called by report, and each
  // report would then be handled more than once.
  mockNetListeners.length = 0;
  startUp();
  // Without a path the whole log is returned in request order, which the test of the starting
  // order relies on; with a path, only the entries of that feed.
  const requests = (path?: string) =>
    times.filter(([seen]) => path === undefined || seen === path).map(([seen, at]) => [seen, at]);
  return { answers, requests };
}

let app: ReturnType<typeof loadService>;

// Fake timers throughout, so that work still under way when a test ends cannot start real ones.
jest.useFakeTimers();

beforeEach(() => {
  jest.setSystemTime(Date.now());
  resetDrivers();
  onPlatform('ios');
  resetStateCells();
});

afterEach(() => {
  // Pages cached by one test must not be found by the next one.
  getQueryClient().clear();
  // A poll sets up its next run after each one. Left pending, those timers would fire while the
  // next test advances its clock, and their requests would land in that test's log.
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

/** Milliseconds since the service loaded. */
const since = (start: number) => (entries: (string | number)[][]) =>
  entries.map(([path, at]) => [path, (at as number) - start]);

describe('the polls started at load', () => {
  it('ask the live audio, the schedule and the home page at once, in that order', async () => {
    const start = Date.now();
    app = loadService();
    // Advancing by zero runs what is already due and lets pending promises settle, so the first
    // round completes while the clock still shows the start time.
    await jest.advanceTimersByTimeAsync(0);
    expect(since(start)(app.requests())).toEqual([
      ['/api/wp-json/liveAudio', 0],
      ['/api/feed/schedule', 0],
      ['/api/queries/home-page', 0],
    ]);
  });

  it('queue the live track at launch, then only refresh its now-playing data', async () => {
    app = loadService();
    await jest.advanceTimersByTimeAsync(0);
    const current = atomsStore.get(currentTrackAtom);
    expect(current).toEqual(expect.objectContaining({ id: '7001', isLiveStream: true }));
    // Start-up queues the live track but does not start it; the same check at the end of the test
    // covers the later rounds.
    expect(player.callsOf('play')).toEqual([]);

    // The second round: the live track is queued with the page's clips behind it.
    await player.reset();
    // With the player reset and the current track unset, the next round has to queue again. By now
    // the first home page reply has filled popupClipsAtom, so this time the clips follow the live
    // track.
    atomsStore.set(currentTrackAtom, undefined);
    await jest.advanceTimersByTimeAsync(MINUTE);
    const queue = await player.getQueue();
    expect(queue.map((t) => t.id)).toEqual(['7001', 'regatta', 'cup']);
    expect(atomsStore.get(popupClipsAtom).map((clip) => clip.id)).toEqual(['regatta', 'cup']);

    // In this round a current track exists, so the live entry at index 0 gets new metadata instead
    // of being queued a second time.
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(player.callsOf('updateMetadataForTrack')).toEqual([
      [0, expect.objectContaining({ artist: '1ZQ', title: 'Talk Today', isLiveStream: true })],
    ]);
    // The held show is kept: the schedule was asked once only.
    expect(app.requests('/api/feed/schedule')).toHaveLength(1);
    expect(player.callsOf('play')).toEqual([]);
  });

  it('count each interval from the end of the previous run', async () => {
    const start = Date.now();
    app = loadService({
      liveAudio: () => ({ status: 200, body: '{"url":"https://cdn.test/a"}', bodyDelayMs: 5000 }),
    });
    // The window is 200 s. A live-audio run takes 5 s for its body and is followed by a 60 s wait,
    // so runs begin at 0, 65, 130 and 195 s, and the next would begin at 260 s.
    await jest.advanceTimersByTimeAsync(3 * MINUTE + 20000);
    expect(since(start)(app.requests('/api/wp-json/liveAudio'))).toEqual([
      ['/api/wp-json/liveAudio', 0],
      ['/api/wp-json/liveAudio', 65000],
      ['/api/wp-json/liveAudio', 130000],
      ['/api/wp-json/liveAudio', 195000],
    ]);
    // The home page answers without delay and stays on whole minutes, so a slow feed does not hold
    // back the others.
    expect(since(start)(app.requests('/api/queries/home-page'))).toEqual([
      ['/api/queries/home-page', 0],
      ['/api/queries/home-page', 60000],
      ['/api/queries/home-page', 120000],
      ['/api/queries/home-page', 180000],
    ]);
  });

  it('keep running while every run fails', async () => {
    const start = Date.now();
    // Two kinds of failure are covered: an HTTP error status for the schedule, and requests that
    // get no reply at all for the other two feeds.
    app = loadService({
      schedule: () => ({ status: 500, body: 'down' }),
      liveAudio: () => 'no-network',
      homepage: () => 'no-network',
    });
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    for (const path of ['/api/feed/schedule', '/api/wp-json/liveAudio', '/api/queries/home-page']) {
      // Eleven runs, not ten, because both ends of the window count: minute 0 and minute 10. The
      // schedule is asked in every round here since no show was obtained that could be held.
      expect(since(start)(app.requests(path)).map(([, at]) => at)).toEqual(
        Array.from({ length: 11 }, (_, i) => i * MINUTE),
      );
    }
  });

  it('go on after a run whose reply body never ends, once its time-out has cut it off', async () => {
    const start = Date.now();
    // The status is a good 200 and only the body hangs, so a time-out that ended once the headers
    // were in would leave the poll waiting forever.
    const stalled = (body: unknown): FakeAnswer => ({
      status: 200,
      body: JSON.stringify(body),
      bodyDelayMs: 'never',
    });
    app = loadService({
      liveAudio: () => stalled({ url: 'https://cdn.test/live.aac' }),
      homepage: () => stalled(homePage),
    });
    await jest.advanceTimersByTimeAsync(4 * MINUTE);
    // Each run lasts its time-out (15 s for live audio, 10 s for the home page) plus the interval.
    expect(since(start)(app.requests('/api/wp-json/liveAudio')).map(([, at]) => at)).toEqual([
      0, 75000, 150000, 225000,
    ]);
    expect(since(start)(app.requests('/api/queries/home-page')).map(([, at]) => at)).toEqual([
      0, 70000, 140000, 210000,
    ]);
  });

  it('keep the held pop-up clips when a run yields no page, and drop them for a page without', async () => {
    app = loadService();
    await jest.advanceTimersByTimeAsync(0);
    expect(atomsStore.get(popupClipsAtom)).toHaveLength(2);
    // Not a home-page reply: the feed answers no page.
    app.answers.homepage = () => ({ status: 200, body: '{"unexpected":true}' });
    await jest.advanceTimersByTimeAsync(MINUTE);
    // Shows that a second run did take place; without this check, unchanged clips could simply
    // mean that nothing was asked.
    expect(app.requests('/api/queries/home-page')).toHaveLength(2);
    expect(atomsStore.get(popupClipsAtom)).toHaveLength(2);

    // This reply is a valid page that offers no pop-ups, so it counts as an answer and empties the
    // list, unlike the unreadable reply before it.
    app.answers.homepage = () => ({ status: 200, body: JSON.stringify(homePageOfPopups([])) });
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(atomsStore.get(popupClipsAtom)).toEqual([]);
  });

  it('take the pop-up clips of the whole reply, also those in records the page reader leaves out', async () => {
    // A tab without its title and a record of an unknown kind are not drawn, yet offer pop-ups.
    const reply = (unknownKindClip: string) => {
      const page = homePageOfPopups(['first']);
      // The casts let records through that do not fit the fixture's tab type: one lacks its title,
      // the other nests its clip inside a card of an unknown kind.
      page.data.getRadioHomePage.sections.content.tabs.push(
        { id: 'Untitled', tabType: 'HorizontalTab', cards: [popupCard('untitled')] } as never,
        {
          id: 'Odd',
          title: 'Odd',
          tabType: 'HorizontalTab',
          cards: [{ type: 'NEW_CARD_KIND', inner: popupCard(unknownKindClip) }],
        } as never,
      );
      return page;
    };
    app = loadService({ homepage: () => ({ status: 200, body: JSON.stringify(reply('odd')) }) });
    await jest.advanceTimersByTimeAsync(0);
    const ids = () => atomsStore.get(popupClipsAtom).map((clip) => clip.id);
    expect(ids()).toEqual(['first', 'untitled', 'odd']);
    // The home screen takes its clips from the page the cache holds: the same ones.
    const cached = getQueryClient().getQueriesData({ queryKey: ['homepage'] })[0]?.[1];
    expect(extractPopupStreamClips(cached).map((clip) => clip.id)).toEqual(ids());

    // A reply that reads to the same page, but offers another pop-up where the reader cannot see.
    app.answers.homepage = () => ({ status: 200, body: JSON.stringify(reply('other')) });
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(ids()).toEqual(['first', 'untitled', 'other']);
    // getQueriesData returns pairs of key and data, so [0]?.[1] is the data of the first matching
    // entry. Had the cache kept its old entry because the two pages read alike, the clips would
    // still contain 'odd' here.
    const again = getQueryClient().getQueriesData({ queryKey: ['homepage'] })[0]?.[1];
    expect(extractPopupStreamClips(again).map((clip) => clip.id)).toEqual(ids());
  });

  it('fill the home page from the fetcher the root hands in, asking no service', async () => {
    const page = readHomepageResponse(homePageOfPopups(['a', 'b', 'c'])) ?? null;
    const fetcher = jest.fn(async () => page);
    // The fetcher is held at module level and outlives this test, so the finally block puts the
    // default one back even when start-up throws; otherwise later tests would be served this page.
    setHomepageFetcher(fetcher);
    try {
      app = loadService();
      await jest.advanceTimersByTimeAsync(0);
    } finally {
      setHomepageFetcher(fetchHomepage);
    }
    expect(app.requests('/api/queries/home-page')).toEqual([]);
    expect(fetcher).toHaveBeenCalledWith(expect.objectContaining({ station: '1zq' }));
    expect(atomsStore.get(popupClipsAtom).map((clip) => clip.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('the network-state listener', () => {
  const report = (state: NetworkReachability) => {
    for (const listener of mockNetListeners) listener(state);
  };
  const offlineNotices = () => atomsStore.get(notificationsAtom).filter((n) => n.type === 'ERROR');

  it('queues the offline notice on a change to offline (both answers no) unless one is unread, and tells the watch each time', async () => {
    onPlatform('ios');
    app = loadService();
    memoryWatch.setReachable(true);
    const down = { isConnected: false, isInternetReachable: false };
    const up = { isConnected: true, isInternetReachable: true };
    const halfway = [
      { isConnected: true, isInternetReachable: false },
      { isConnected: false, isInternetReachable: true },
    ];
    const offline =
      "Internet Unavailable. It looks like you're offline, please check your internet connection before trying again.";
    // The first report turns the state offline and queues the notice; the repeat changes nothing.
    // The two half-way states and the full one count as online for the watch, and the last report
    // is a new change to offline. Six reports therefore give six watch messages but a single
    // notice.
    for (const state of [down, down, ...halfway, up, down]) report(state);
    await jest.advanceTimersByTimeAsync(0);
    // A second change to offline finds the notice still unread: one banner, not two.
    expect(offlineNotices().map((n) => n.message)).toEqual([offline]);
    expect(memoryWatch.sent.filter((m) => 'isInternetDisconnected' in m)).toEqual([
      { isInternetDisconnected: true },
      { isInternetDisconnected: true },
      { isInternetDisconnected: false },
      { isInternetDisconnected: false },
      { isInternetDisconnected: false },
      { isInternetDisconnected: true },
    ]);
    // Once it is closed, the next change to offline queues it again.
    atomsStore.set(notificationsAtom, []);
    // The state was left offline by the sequence above, so it must go online first: a further
    // offline report alone would not be a change and would queue nothing.
    report(up);
    report(down);
    expect(offlineNotices().map((n) => n.message)).toEqual([offline]);
  });

  it('takes the offline notice away once the network is back, and no other notice', async () => {
    app = loadService();
    const other = { id: 'other', type: NotificationTypes.error, message: 'Logout failed.' };
    atomsStore.set(notificationsAtom, [other]);
    report({ isConnected: false, isInternetReachable: false });
    // Both notices have the type ERROR, so the count covers the unrelated logout notice plus the
    // offline one. It must be matched by more than its type when it is taken away.
    expect(offlineNotices()).toHaveLength(2);
    // Connected again, but with no internet yet: still offline for the listener.
    report({ isConnected: true, isInternetReachable: false });
    expect(offlineNotices()).toHaveLength(2);
    // Reachability not yet checked again: nothing says no.
    report({ isConnected: true, isInternetReachable: null });
    expect(offlineNotices()).toEqual([other]);
  });

  it('counts a report without answers as online', async () => {
    app = loadService();
    // A missing answer and a null answer are treated alike: only an explicit false counts as a no.
    report({});
    report({ isConnected: null, isInternetReachable: null });
    expect(offlineNotices()).toEqual([]);
  });
});
