/*
 * Drives the home screen in a stack of two routes, with the network, the clock and the web view
 * replaced by doubles, and checks the requests sent, the shared state cells and what is drawn. A
 * test changes `feeds` or the cells, draws the screen with drawHome, then moves the fake clock
 * with wait. Cells set before drawHome are there at the first drawing; later changes go through
 * act. Polls and time-outs run on the fake clock, so minutes of polling take no real time.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { homeNavigateHandler, rootNavigateHandler } from '@/home/actions';
import { renderScreen } from '@test-support/renderScreen';
import { memoryWebViews } from '@/platform/webView/memory';
import { liveShowAtom, popupClipsAtom } from '@/player';
import { setQueryClient } from '@/player/serviceState';
import { analyticsTracker, DATA_SCHEMAS, SCREEN_VIEW_EVENT } from '@/services/analytics';
import { buildHomepageQueryArgs, homepageQueryKey } from '@/services/feeds/homepage';
import { createFetchDouble, type FakeAnswer } from '@test-support/fetchDouble';
import { atomsStore } from '@/services/state/atomsStore';
import { contactMenuDisplayAtom, sduiDataLoadedAtom, urlAtom } from '@/services/state/homeAtoms';
import { homePageOfPopups } from '@test-support/homePageFixtures';
import { onAirShow } from '@test-support/liveFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { HomeScreenNew } from '..';

jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/services/pixel/usePixelAI', () => ({ usePixelAI: () => undefined }));

const brand = { schema: 'iglu:station/brand/jsonschema/1-0-0', data: { brandName: '1ZQ' } };
/**
 * The brand record should reach the tracker under its own schema; of this one only the data does,
 * since setPageContexts puts DATA_SCHEMAS.PAGE in place of the schema.
 */
const pageRecord = { schema: 'iglu:station/own_page/jsonschema/9-9-9', data: { id: 'home' } };

/**
 * The merge is shallow and `extra` comes last, so a member given there replaces the default whole:
 * passing `actions` drops the PAGE_VIEW list but keeps the metadata.
 */
function homePage(extra: Record<string, unknown> = {}, popups = ['regatta', 'semi']) {
  const document = homePageOfPopups(popups);
  Object.assign(document.data.getRadioHomePage, {
    actions: { onLoad: [{ actionType: 'PAGE_VIEW' }] },
    metadata: { tracking: { brand, page: pageRecord } },
    ...extra,
  });
  return document;
}

const json = (body: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(body) });

let client: QueryClient;
/**
 * Functions called at each request, so a test can swap an answer while the screen is drawn and the
 * next request gets the new one.
 */
let feeds: { homepage: () => FakeAnswer; show: () => FakeAnswer };
let calls: ReturnType<typeof createFetchDouble>['calls'];
let renders: number;

// Fake timers come first, so the timers of the query client and the screen run on the fake clock.
// The cells and web views are shared by the tests, hence the resets.
beforeEach(() => {
  jest.useFakeTimers();
  resetStateCells();
  memoryWebViews.reset();
  feeds = {
    homepage: () => json(homePage()),
    show: () =>
      json({ programmeId: '7001', title: 'Talk Today', contact: { phone: '1300 555 072' } }),
  };
  const double = createFetchDouble((url) => {
    if (url.includes('/home-page')) return feeds.homepage();
    if (url.includes('/feed/show/')) return feeds.show();
    // An address no branch knows gets a 404 and never reaches the network.
    return { status: 404, body: '' };
  });
  calls = double.calls;
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  setQueryClient(client);
  renders = 0;
});
afterEach(() => {
  // With gcTime Infinity entries do not expire by themselves, so they are dropped here, while the
  // fake timers are still in place.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const homeRequests = () => calls.filter((call) => call.url.includes('/home-page')).length;
/**
 * The async advance lets promises settle between timers, as a fetch followed by parsing needs; act
 * then flushes the drawings and effects that result.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function ShowProbe({ route }: { route: { params?: { show?: { title?: string } } } }) {
  return <Text testID="ShowProbe">{route.params?.show?.title}</Text>;
}

/**
 * The profiler calls onRender for each commit below it, also when only a nested component changed,
 * so a count of zero means nothing in the screen was drawn again.
 */
function CountedHome() {
  return (
    <Profiler id="home" onRender={() => (renders += 1)}>
      <HomeScreenNew />
    </Profiler>
  );
}

async function drawHome() {
  renderScreen(
    [
      { name: 'home', component: CountedHome },
      { name: 'show', component: ShowProbe },
    ],
    { client },
  );
  await wait(10);
}

describe('HomeScreenNew before and after its first page', () => {
  it('shows only the spinner, without overlays, until a page arrives, then publishes it', async () => {
    feeds.homepage = () => 'hang';
    // With an address already set the web view would open if the overlays were drawn, so its
    // absence below is the spinner's doing.
    atomsStore.set(urlAtom, 'https://station.test/page');
    await drawHome();
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(atomsStore.get(sduiDataLoadedAtom)).toBe(false);
    expect(atomsStore.get(popupClipsAtom)).toEqual([]);

    // The first request times out; the spinner stays until a later one brings the page.
    await wait(10000);
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    feeds.homepage = () => json(homePage());
    await wait(60000);
    expect(screen.queryByTestId('Spinner')).toBeNull();
    expect(screen.getByTestId('standardSectionsContainer')).toBeTruthy();
    expect(atomsStore.get(sduiDataLoadedAtom)).toBe(true);
    expect(atomsStore.get(popupClipsAtom).map((clip) => clip.id)).toEqual(['regatta', 'semi']);
    expect(screen.getByTestId('WebView')).toBeTruthy();
  });

  it('draws the overlays over a page without a layout record', async () => {
    // The feed never hands such a page on; another writer of the entry may.
    feeds.homepage = () => 'hang';
    // The entry must lie under the key the screen builds from the device's region. The request
    // hangs, so under another key no page would come and the spinner would stay.
    client.setQueryData(homepageQueryKey(buildHomepageQueryArgs('nsw')), { data: {} });
    atomsStore.set(urlAtom, 'https://station.test/page');
    await drawHome();
    expect(screen.queryByTestId('Spinner')).toBeNull();
    expect(screen.queryByTestId('standardSectionsContainer')).toBeNull();
    expect(screen.getByTestId('WebView')).toBeTruthy();
  });

  it('fills both navigate holders with the stack navigator', async () => {
    await drawHome();
    // Two empty holders would be equal as well; the navigation below shows that they were filled.
    expect(rootNavigateHandler.navigate).toBe(homeNavigateHandler.navigate);
    act(() => homeNavigateHandler.navigate?.('show', { show: { title: 'Talk Today' } }));
    expect(screen.getByTestId('ShowProbe').props.children).toBe('Talk Today');
  });
});

describe('HomeScreenNew page work', () => {
  it('sets the contexts, then runs onLoad, once per distinct record', async () => {
    const contexts = jest.spyOn(analyticsTracker, 'setDynamicContexts');
    const track = jest.spyOn(analyticsTracker, 'track');
    const pageViews = () => track.mock.calls.filter(([event]) => event?.type === SCREEN_VIEW_EVENT);
    await drawHome();
    expect(contexts.mock.calls).toEqual([
      [[brand]],
      [[{ schema: DATA_SCHEMAS.PAGE, data: { id: 'home' } }]],
    ]);
    expect(pageViews()).toHaveLength(1);
    // Jest numbers the calls of all mocks in one sequence, so both contexts must be set before the
    // very first tracked event.
    expect(contexts.mock.invocationCallOrder[1]).toBeLessThan(track.mock.invocationCallOrder[0]!);

    // An equal page (a fresh copy of the same content) sets and sends nothing again.
    await wait(60000);
    expect(homeRequests()).toBe(2);
    expect(contexts).toHaveBeenCalledTimes(2);
    expect(pageViews()).toHaveLength(1);

    // A changed onLoad list runs in full; unchanged contexts are still not set again.
    feeds.homepage = () =>
      json(homePage({ actions: { onLoad: [{ actionType: 'PAGE_VIEW', __typename: 'Tab' }] } }));
    await wait(60000);
    // The added __typename makes the list unequal in the deep comparison, so it runs again: 1 + 1
    // = 2 page views.
    expect(pageViews()).toHaveLength(2);
    expect(contexts).toHaveBeenCalledTimes(2);
  });

  it('refetches the page once for each new live show', async () => {
    await drawHome();
    expect(homeRequests()).toBe(1);
    act(() => atomsStore.set(liveShowAtom, onAirShow()));
    // Each request must end before the next show is set: the screen refetches with cancelRefetch
    // false, so a show arriving during a fetch would add no request.
    await wait(10);
    expect(homeRequests()).toBe(2);
    act(() => atomsStore.set(liveShowAtom, onAirShow({ programmeId: '7002' })));
    await wait(10);
    expect(homeRequests()).toBe(3);
  });

  it('draws nothing again when a refetch brings an unchanged page', async () => {
    await drawHome();
    renders = 0;
    await wait(5 * 60000);
    // One request at the start and one for each minute: 1 + 5 = 6.
    expect(homeRequests()).toBe(6);
    // The screen takes only `data` and `refetch` from the query, and React Query by default keeps
    // the old data object when the new one is equal, so a poll gives no reason to draw.
    expect(renders).toBe(0);

    feeds.homepage = () => json(homePage({}, ['regatta', 'semi', 'final']));
    await wait(60000);
    expect(renders).toBeGreaterThan(0);
    expect(atomsStore.get(popupClipsAtom).map((clip) => clip.id)).toEqual([
      'regatta',
      'semi',
      'final',
    ]);
  });
});

describe('HomeScreenNew overlays', () => {
  const ADDRESS = 'https://station.test/page';

  // An address for the web view and the menu flag, both at once.
  const askForBoth = () =>
    act(() => {
      atomsStore.set(urlAtom, ADDRESS);
      atomsStore.set(contactMenuDisplayAtom, true);
    });

  async function drawWithLiveShow() {
    atomsStore.set(liveShowAtom, onAirShow());
    await drawHome();
  }

  it("opens the live programme's contact menu in place of the web view", async () => {
    await drawWithLiveShow();
    askForBoth();
    // Time for the programme record to arrive; until then the web view is shown.
    await wait(1000);
    expect(screen.getByTestId('ContactMenu.drawer')).toBeTruthy();
    expect(screen.getByTestId('Option.call')).toBeTruthy();
    expect(screen.queryByTestId('WebView')).toBeNull();
  });

  // Nothing could draw a menu there to close, so the cell is cleared and the web view opens.
  it.each([
    ['a programme without contacts', onAirShow(), () => json({ programmeId: '7001' })],
    ['a programme whose record fails', onAirShow(), (): FakeAnswer => ({ status: 500, body: '' })],
    ['a generic show', onAirShow({ programmeId: '-1' }), () => json({ contact: { phone: '1' } })],
    ['no live show', undefined, () => json({ contact: { phone: '1' } })],
  ])('clears the menu cell for %s', async (_, live, show) => {
    // In the last two rows the feed would offer a phone number, so the missing menu there is due
    // to the show and not to the record.
    feeds.show = show;
    atomsStore.set(liveShowAtom, live);
    await drawHome();
    askForBoth();
    await wait(1000);
    // askForBoth set this cell to true, so the false was written by the screen's own code.
    expect(atomsStore.get(contactMenuDisplayAtom)).toBe(false);
    expect(screen.queryByTestId('ContactMenu.drawer')).toBeNull();
    expect(screen.getByTestId('WebView')).toBeTruthy();
  });

  it('asks for no programme record during a generic show', async () => {
    atomsStore.set(liveShowAtom, onAirShow({ programmeId: '-1' }));
    await drawHome();
    askForBoth();
    await wait(1000);
    // Checked after the menu was asked for, so neither drawing the screen nor the menu flag sends
    // the request.
    expect(calls.filter((call) => call.url.includes('/feed/show/'))).toEqual([]);
  });

  it('shows the web view while the programme record is on its way, and the menu once it is in', async () => {
    const record = { programmeId: '7001', title: 'Talk Today', contact: { phone: '1300 555 072' } };
    // The body comes 5000 ms after the status: at 10 ms no contacts are known yet, and the 6000 ms
    // that follow go past the delay.
    feeds.show = () => ({ status: 200, body: JSON.stringify(record), bodyDelayMs: 5000 });
    await drawWithLiveShow();
    askForBoth();
    await wait(10);
    expect(screen.getByTestId('WebView')).toBeTruthy();
    expect(screen.queryByTestId('ContactMenu.drawer')).toBeNull();

    await wait(6000);
    expect(screen.getByTestId('ContactMenu.drawer')).toBeTruthy();
    // The cell must stay set while the record is pending. Cleared early, as for a programme
    // without contacts, it would leave nothing to open the menu now.
    expect(atomsStore.get(contactMenuDisplayAtom)).toBe(true);
  });

  it.each([
    ['an address holding "/callback"', 'https://station.test/auth/callback?code=1'],
    ['a request without an address', ''],
  ])('refuses %s and closes the web view', async (_, address) => {
    await drawHome();
    act(() => atomsStore.set(urlAtom, ADDRESS));
    const page = memoryWebViews.last()!;
    expect(page.props.source).toEqual({ uri: ADDRESS });
    // Starts as the opposite of the expected result, so the false below must come from `load`.
    let loaded = true;
    act(() => {
      loaded = page.load(address);
    });
    expect(loaded).toBe(false);
    expect(atomsStore.get(urlAtom)).toBe('');
    expect(screen.queryByTestId('WebView')).toBeNull();
  });

  it('loads other addresses in place', async () => {
    await drawHome();
    act(() => atomsStore.set(urlAtom, ADDRESS));
    let loaded = false;
    act(() => {
      loaded = memoryWebViews.last()!.load('https://station.test/other');
    });
    expect(loaded).toBe(true);
    // The page moves on inside the web view, while the cell keeps the address it was opened with.
    expect(atomsStore.get(urlAtom)).toBe(ADDRESS);
  });
});
