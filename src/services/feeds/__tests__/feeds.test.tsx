/*
 * Runs the feed requests against a fake fetch and checks what callers receive and what is reported
 * when things go wrong. A table crosses five feeds with nine kinds of reply, and one test body
 * runs each pair. Further groups cover request addresses, the home page's stored last good copy,
 * the renaming of on-demand fields, the region and the query hooks. Tests steer the network by
 * assigning the answer function, which the fake fetch consults at each request. Time is faked, so
 * a time-out is reached by advancing the clock.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import * as earlyRequest from '@/platform/earlyRequest';
import { memoryDevice } from '@/platform/device/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { secureStore } from '@/services/storage/secureStore';

import { ERROR_TYPES, FetchError } from '../fetchWithTimeout';
import {
  buildHomepageQueryArgs,
  fetchHomepage,
  homepageQueryOptions,
  homepageQueryText,
} from '../homepage';
import { fetchLiveAudioStream } from '../liveAudioStream';
import { onDemandQueryOptions, useOnDemandQuery } from '../onDemand';
import { getRegionFromNativeTimeZone } from '../region';
import { fetchSchedule } from '../schedule';
import { fetchShow, useOnShowQuery } from '../show';
import { createFetchDouble, type FakeAnswer, type FakeReply } from '@test-support/fetchDouble';

const FEED = 'http://127.0.0.1:8787/api/feed';

let client: QueryClient;
/**
 * Reassigned by tests at will: the fake fetch calls it through a closure, so a change takes effect
 * from the next request.
 */
let answer: (url: string) => FakeAnswer;
let calls: ReturnType<typeof createFetchDouble>['calls'];

beforeEach(() => {
  jest.useFakeTimers();
  // With retries off a failure settles on the first attempt, and an infinite gcTime starts no
  // clean-up timer, which a count of running timers would otherwise include.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  answer = () => ({ status: 200, body: '{}' });
  const double = createFetchDouble((url) => answer(url));
  calls = double.calls;
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  memoryCrashReporting.reset();
  memorySecureStorage.reset();
  // The secure store keeps a copy in memory beside the storage itself, so both must be emptied or
  // a home page from one test could answer the next.
  secureStore.clearMemoryCopy();
  memoryDevice.reset();
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flattens each report to the error's message and the details, the two parts the tests compare.
 */
const reports = () =>
  memoryCrashReporting.reports.map((report) => ({
    message: report.error.message,
    details: report.metadata.details,
  }));

const show = {
  programmeId: 'early-light',
  title: 'Early Light',
  image: 'https://img.test/a.svg',
  castDays: 'Mon - Fri / 5:30AM - 9AM',
  timeInfo: {
    startTime: '2024-06-28T05:30:00+10:00',
    endTime: '2024-06-28T09:00:00+10:00',
    duration: '03:30:00',
  },
  syncCommentary: { enabled: false },
};
/**
 * The smallest page these tests treat as good; without layoutType a page is refused.
 */
const homeDocument = {
  data: { getRadioHomePage: { layoutType: 'STANDARD_LAYOUT', sections: {} } },
};
const homeArgs = buildHomepageQueryArgs('nsw');

type FeedName = 'schedule' | 'show' | 'liveAudio' | 'onDemand' | 'homepage';
/**
 * The operation is the name expected in reports, and the timeout is how far the clock is moved, in
 * milliseconds. The home page gives up after 10000, the others after 15000.
 */
const feeds: Record<FeedName, { operation: string; timeout: number; run: () => Promise<unknown> }> =
  {
    schedule: { operation: 'fetchSchedule', timeout: 15000, run: () => fetchSchedule() },
    show: { operation: 'fetchShow', timeout: 15000, run: () => fetchShow('early-light') },
    liveAudio: {
      operation: 'fetchLiveAudioStream',
      timeout: 15000,
      run: () => fetchLiveAudioStream(),
    },
    onDemand: {
      operation: 'fetchOnDemand',
      timeout: 15000,
      // Runs through the query client, so the outcome covers the query's options as well as the
      // request.
      run: () => client.fetchQuery(onDemandQueryOptions('early-light')),
    },
    homepage: { operation: 'fetchHomepage', timeout: 10000, run: () => fetchHomepage(homeArgs) },
  };

type Kind =
  | 'ok'
  | 'not JSON'
  | 'wrong shape'
  | '500'
  | '302'
  | 'unfollowed redirect'
  | 'time-out'
  | 'stalled body'
  | 'no network';
/**
 * Where the body has to suit the feed, the reply is a function of the feed's name; otherwise one
 * reply serves all five. The stalled body reuses the good reply but never delivers it, so the
 * status arrives and the reading hangs.
 */
const replies: Record<Kind, FakeAnswer | ((feed: FeedName) => FakeAnswer)> = {
  // Builds a body for each feed and picks one by name. The on-demand clip has its duration as the
  // text 90, which the expected outcome shows as a number.
  ok: (feed) => ({
    status: 200,
    body: JSON.stringify(
      {
        schedule: [show],
        show: { programmeId: 'early-light', title: 'Early Light' },
        liveAudio: { url: 'https://live.test/a.mp3' },
        onDemand: {
          highlights: [{ id: 'c1', title: 'One', duration: '90', audioURL: 'https://a/1.mp3' }],
        },
        homepage: homeDocument,
      }[feed],
    ),
  }),
  'not JSON': { status: 200, body: '<html>maintenance</html>' },
  'wrong shape': (feed) => ({
    status: 200,
    body: {
      schedule: '{"shows": [1, 2]}',
      show: '[]',
      liveAudio: '{"url": 42}',
      onDemand: '{"highlights": "none", "minis": {"a": 1}}',
      homepage: '[]',
    }[feed],
  }),
  '500': { status: 500, body: 'server down' },
  '302': { status: 302, body: 'moved' },
  // A browser hands over a redirect it was told not to follow with no status, headers or body.
  'unfollowed redirect': { status: 0, type: 'opaqueredirect' },
  'time-out': 'hang',
  'stalled body': (feed) => ({
    ...(replies.ok as (f: FeedName) => FakeReply)(feed),
    bodyDelayMs: 'never',
  }),
  'no network': 'no-network',
};

// What each feed's caller receives, and whether (and with what) the failure is reported.
type Outcome =
  | { resolves: unknown; report?: 'none' | Record<string, unknown> }
  | {
      /**
       * A text is matched against the error's message, a class against the error's type.
       */
      rejects: string | typeof FetchError | typeof SyntaxError;
      report: 'none' | Record<string, unknown>;
    };

const failed = (operation: string) => ({ function: operation, error: `${operation} failed` });
/**
 * The status is 302 even for a redirect that the browser hands over as status 0, so both kinds of
 * redirect look alike to whoever reads the reports. The reply text differs: moved in one, empty in
 * the other.
 */
const badResponse = (operation: string, response = 'moved'): Outcome => ({
  rejects: FetchError,
  report: { ...failed(operation), response, status: 302 },
});
/**
 * Such a reply does not fail by itself: the unreadable parts are left out and listed, each as a
 * place and the type refused there.
 */
const malformed = (operation: string, problems: string[]) => {
  const message = `Malformed reply, ${operation} left out what it could not read`;
  return { function: operation, error: message, problems };
};
/**
 * Serves a 500 as well as a missing network, since both reject with the same error text.
 */
const network = (operation: string): Outcome => ({
  rejects: ERROR_TYPES.NETWORK_ERROR,
  report: failed(operation),
});
const timeout = (operation: string): Outcome => ({
  rejects: ERROR_TYPES.REQUEST_TIMEOUT,
  report: failed(operation),
});
// A body cut off at the time-out fails where the feed reads it: unreported where a body that is
// not JSON goes unreported too.
const unreportedTimeout: Outcome = { rejects: ERROR_TYPES.REQUEST_TIMEOUT, report: 'none' };

/**
 * The feeds differ on purpose-built points worth checking before a change. A body that is not JSON
 * goes unreported for the schedule, show and live audio, but is reported for on demand and the
 * home page. A malformed show rejects, while a malformed schedule resolves to null. A redirect
 * rejects everywhere except on the home page, which resolves to its stored copy, here null because
 * storage is empty.
 */
const outcomes: Record<FeedName, Record<Kind, Outcome>> = {
  schedule: {
    ok: { resolves: [show], report: 'none' },
    'not JSON': { rejects: SyntaxError, report: 'none' },
    'wrong shape': {
      resolves: null,
      report: malformed('fetchSchedule', ['reply: record refused']),
    },
    '500': network('fetchSchedule'),
    '302': badResponse('fetchSchedule'),
    'unfollowed redirect': badResponse('fetchSchedule', ''),
    'time-out': timeout('fetchSchedule'),
    'stalled body': unreportedTimeout,
    'no network': network('fetchSchedule'),
  },
  show: {
    ok: { resolves: { programmeId: 'early-light', title: 'Early Light' }, report: 'none' },
    'not JSON': { rejects: SyntaxError, report: 'none' },
    'wrong shape': {
      rejects: 'fetchShow: the reply is no programme record',
      report: malformed('fetchShow', ['reply: list refused']),
    },
    '500': network('fetchShow'),
    '302': badResponse('fetchShow'),
    'unfollowed redirect': badResponse('fetchShow', ''),
    'time-out': timeout('fetchShow'),
    'stalled body': unreportedTimeout,
    'no network': network('fetchShow'),
  },
  liveAudio: {
    ok: { resolves: { url: 'https://live.test/a.mp3' }, report: 'none' },
    'not JSON': { rejects: SyntaxError, report: 'none' },
    'wrong shape': {
      resolves: {},
      report: malformed('fetchLiveAudioStream', ['url: number refused']),
    },
    '500': network('fetchLiveAudioStream'),
    '302': badResponse('fetchLiveAudioStream'),
    'unfollowed redirect': badResponse('fetchLiveAudioStream', ''),
    'time-out': timeout('fetchLiveAudioStream'),
    'stalled body': unreportedTimeout,
    'no network': network('fetchLiveAudioStream'),
  },
  onDemand: {
    ok: {
      resolves: {
        fullShows: undefined,
        highlights: [
          {
            id: 'c1',
            title: 'One',
            duration: 90,
            image: '',
            lastPublished: '',
            audioUrl: 'https://a/1.mp3',
          },
        ],
        minis: undefined,
      },
      report: 'none',
    },
    'not JSON': { rejects: SyntaxError, report: failed('fetchOnDemand') },
    'wrong shape': {
      resolves: { fullShows: undefined, highlights: undefined, minis: undefined },
      report: malformed('fetchOnDemand', ['highlights: string refused', 'minis: record refused']),
    },
    '500': network('fetchOnDemand'),
    '302': badResponse('fetchOnDemand'),
    'unfollowed redirect': badResponse('fetchOnDemand', ''),
    'time-out': timeout('fetchOnDemand'),
    'stalled body': timeout('fetchOnDemand'),
    'no network': network('fetchOnDemand'),
  },
  homepage: {
    ok: { resolves: homeDocument, report: 'none' },
    'not JSON': { rejects: SyntaxError, report: failed('fetchHomepage') },
    'wrong shape': { rejects: 'fetchHomepage Failed', report: failed('fetchHomepage') },
    '500': network('fetchHomepage'),
    '302': {
      resolves: null,
      report: { ...failed('fetchHomepage'), response: 'moved', status: 302 },
    },
    'unfollowed redirect': {
      resolves: null,
      report: { ...failed('fetchHomepage'), response: '', status: 302 },
    },
    'time-out': timeout('fetchHomepage'),
    'stalled body': timeout('fetchHomepage'),
    'no network': network('fetchHomepage'),
  },
};

/**
 * Derives the cases from the outcomes table, so a new feed or kind added there is run without a
 * further list to keep in step.
 */
const rows = (Object.keys(outcomes) as FeedName[]).flatMap((feed) =>
  (Object.keys(outcomes[feed]) as Kind[]).map((kind) => [feed, kind] as const),
);

describe('reply kinds per feed', () => {
  it.each(rows)('%s, %s', async (feed, kind) => {
    const reply = replies[kind];
    answer = () => (typeof reply === 'function' ? reply(feed) : reply);
    const { run, timeout: limit } = feeds[feed];
    const expected = outcomes[feed][kind];

    const result = run();
    // Marks the promise as handled, because it may reject while the clock is advancing, before the
    // checks below attach to it. The checks still see the rejection, as they use the original
    // promise.
    result.catch(() => undefined);
    // Moves the clock by exactly the feed's limit, enough to end a hanging request or body, and
    // lets replies that are already there settle as well.
    await jest.advanceTimersByTimeAsync(limit);

    if ('resolves' in expected) await expect(result).resolves.toEqual(expected.resolves);
    else if (typeof expected.rejects === 'string')
      await expect(result).rejects.toThrow(expected.rejects);
    else await expect(result).rejects.toBeInstanceOf(expected.rejects);

    // Comparing the whole list also catches a failure that is reported twice.
    if (expected.report === 'none') expect(reports()).toEqual([]);
    else if (expected.report) expect(reports().map((r) => r.details)).toEqual([expected.report]);
  });

  it('a 302 FetchError carries the feed message, reply text and status', async () => {
    answer = () => ({ status: 302, body: 'moved' });
    await expect(fetchShow('x')).rejects.toMatchObject({
      message: 'Bad response, fetchShow failed',
      responseText: 'moved',
      responseStatus: 302,
    });
    await expect(fetchSchedule()).rejects.toMatchObject({
      message: 'Bad response, fetchSchedule failed',
    });
  });

  // Callers can tell a redirect from a server failure by the error's class, so a 500 must not
  // carry it.
  it('a 500 rejects with a plain error, not a FetchError', async () => {
    answer = () => ({ status: 500 });
    const error = await fetchShow('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(FetchError);
  });
});

describe('addresses', () => {
  // An id is encoded as one path segment: the slash in ../latest becomes %2F, so it cannot climb
  // out of the onDemand path. Likewise ? and # would otherwise start a query or a fragment and cut
  // the id short.
  it.each([
    ['show', `${FEED}/show/grandstand%2Fweekend`, () => fetchShow('grandstand/weekend')],
    ['show', `${FEED}/show/a%3Fb%23c`, () => fetchShow('a?b#c')],
    [
      'on demand',
      `${FEED}/onDemand/..%2Flatest`,
      () => client.fetchQuery(onDemandQueryOptions('../latest')),
    ],
    ['schedule', `${FEED}/schedule`, () => fetchSchedule()],
    ['live audio', 'http://127.0.0.1:8787/api/wp-json/liveAudio', () => fetchLiveAudioStream()],
    [
      'home page',
      'http://127.0.0.1:8787/api/queries/home-page?station=1zq&region=nsw&supportsPopUpEvent=true',
      () => fetchHomepage(homeArgs).catch(() => undefined),
    ],
  ])('%s asks %s, following no redirect', async (_name, url, run) => {
    // The default reply is an empty object, which the home page refuses; its row swallows that
    // rejection because only the address matters here.
    await run();
    expect(calls.map((call) => call.url)).toEqual([url]);
    // With manual redirects a 302 reaches the feed code as a reply of its own instead of being
    // followed out of sight.
    expect(calls[0]?.init).toMatchObject({ method: 'GET', redirect: 'manual' });
  });

  it('the home page takes the reply the page asked for ahead of the app, and names its address for the next start', async () => {
    const url =
      'http://127.0.0.1:8787/api/queries/home-page?station=1zq&region=nsw&supportsPopUpEvent=true';
    const take = jest
      .spyOn(earlyRequest, 'takeEarlyReply')
      .mockReturnValue(Promise.resolve(new Response(JSON.stringify(homeDocument))));
    const remember = jest.spyOn(earlyRequest, 'rememberEarlyRequest');
    await expect(fetchHomepage(homeArgs)).resolves.toEqual(homeDocument);
    expect(take).toHaveBeenCalledWith(url);
    expect(remember).toHaveBeenCalledWith(url);
    // The early reply stands in for the request, so fetch is never called.
    expect(calls).toEqual([]);
  });

  it('the home page asks with its query record in order', async () => {
    answer = () => ({ status: 200, body: JSON.stringify(homeDocument) });
    await fetchHomepage(homeArgs);
    expect(calls[0]?.url).toBe(
      'http://127.0.0.1:8787/api/queries/home-page?station=1zq&region=nsw&supportsPopUpEvent=true',
    );
    // Values are encoded one by one, with a space as %20 and & as %26, so a value cannot add a
    // parameter of its own. The order is that of the record's keys.
    expect(homepageQueryText({ station: 'a&b', region: 'x y', supportsPopUpEvent: 'true' })).toBe(
      'station=a%26b&region=x%20y&supportsPopUpEvent=true',
    );
  });
});

describe('home page last good copy', () => {
  // Reads the storage beneath the secure store, so the checks do not depend on the copy held in
  // memory.
  const stored = async () => memorySecureStorage.values.get('SDUI_HOMEPAGE');

  it('an ok reply replaces the stored copy, which answers a later 302 without a report', async () => {
    answer = () => ({ status: 200, body: JSON.stringify(homeDocument) });
    await fetchHomepage(homeArgs);
    // The fallback to null makes a missing copy fail the comparison instead of making JSON.parse
    // throw.
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(homeDocument);

    secureStore.clearMemoryCopy(); // as after a restart of the app
    answer = () => ({ status: 302, body: 'moved' });
    // The answer can only come from storage: the memory copy is gone and the redirect carries no
    // page.
    await expect(fetchHomepage(homeArgs)).resolves.toEqual(homeDocument);
    expect(reports()).toEqual([]);
    // The redirect's reply is done with too: no deadline is left running.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Any failure of the request answers the last good copy: the listener keeps the page they had.
  const storedDocument = {
    data: { getRadioHomePage: { layoutType: 'STANDARD_LAYOUT', sections: {}, actions: null } },
  };
  // The cases cover a failing status, a body that cannot be parsed, a parsed body that is no page,
  // and a request that never completes. The stalled row offers a good page that never arrives, so
  // it too must end in the stored one.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: 'server down' }],
    ['a 503', { status: 503 }],
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a body that is a text', { status: 200, body: '"oops"' }],
    ['a null page', { status: 200, body: '{"data":{"getRadioHomePage":null}}' }],
    ['no page', { status: 200, body: '{"data":{}}' }],
    ['a page without layoutType', { status: 200, body: '{"data":{"getRadioHomePage":{}}}' }],
    ['a time-out', 'hang'],
    ['a stalled body', { status: 200, body: JSON.stringify(homeDocument), bodyDelayMs: 'never' }],
    ['no network', 'no-network'],
  ])('%s answers the last good copy, keeps it, and is reported once', async (_case, reply) => {
    // The stored page has an extra actions field, which tells it apart from the page in the
    // stalled reply.
    memorySecureStorage.values.set('SDUI_HOMEPAGE', JSON.stringify(storedDocument));
    answer = () => reply;
    const options = homepageQueryOptions(homeArgs);
    const result = client.fetchQuery(options);
    // This is the home page's own limit, so the hanging rows end here and the others have settled
    // before it.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(result).resolves.toEqual(storedDocument);
    // For the query the stored page counts as a success, so it is cached under the usual key and
    // readers see data and no error.
    expect(client.getQueryData(options.queryKey)).toEqual(storedDocument);
    expect(reports().map((r) => r.details?.function)).toEqual(['fetchHomepage']);
    // A failed request must not overwrite the copy it has just fallen back on.
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(storedDocument);
  });

  // The order of the reports shows the path: the request fails first, then the parsing of the
  // copy. The caller gets the request's error, as that is the cause.
  it('a failed request with a stored copy that is not JSON reports both and rethrows the failure', async () => {
    memorySecureStorage.values.set('SDUI_HOMEPAGE', '{broken');
    answer = () => ({ status: 503 });
    await expect(fetchHomepage(homeArgs)).rejects.toThrow(ERROR_TYPES.NETWORK_ERROR);
    expect(reports().map((r) => r.message)).toEqual([
      ERROR_TYPES.NETWORK_ERROR,
      expect.stringMatching(/JSON/),
    ]);
  });

  // On a redirect there is no earlier error to rethrow, so the parsing error itself reaches the
  // caller, with a single report.
  it('a stored copy that is not JSON is reported and rethrown on a 302', async () => {
    memorySecureStorage.values.set('SDUI_HOMEPAGE', '{broken');
    answer = () => ({ status: 302, body: 'moved' });
    await expect(fetchHomepage(homeArgs)).rejects.toBeInstanceOf(SyntaxError);
    expect(reports().map((r) => r.details?.function)).toEqual(['fetchHomepage']);
  });

  // Storing the page is a side task: its failure is reported under setItem and the fetched page is
  // returned all the same.
  it('a failed write of the copy still gives the fresh page', async () => {
    memorySecureStorage.failNext('setItem', new Error('vault locked'));
    answer = () => ({ status: 200, body: JSON.stringify(homeDocument) });
    await expect(fetchHomepage(homeArgs)).resolves.toEqual(homeDocument);
    expect(reports().map((r) => r.details?.function)).toEqual(['setItem']);
  });
});

describe('on-demand renaming', () => {
  it('an empty reply gives three absent groups, written back as an empty object', async () => {
    const result = await client.fetchQuery(onDemandQueryOptions('x'));
    // The three keys exist with undefined values, which JSON.stringify leaves out, hence the empty
    // object below.
    expect(Object.keys(result).sort()).toEqual(['fullShows', 'highlights', 'minis']);
    expect(JSON.stringify(result)).toBe('{}');
  });

  // Missing title, image and lastPublished become empty texts, a field the code does not know is
  // kept, and an item that is no record is dropped. A clip without audio stays in its group with
  // audioUrl undefined.
  it('renames audioURL in every group and keeps the other fields', async () => {
    answer = () => ({
      status: 200,
      body: JSON.stringify({
        fullShows: [{ id: 'f', duration: 10800, audioURL: 'https://a/f.mp3', extra: 1 }],
        minis: [{ id: 'm', title: 'No audio' }, 'not a clip'],
      }),
    });
    const result = await client.fetchQuery(onDemandQueryOptions('x'));
    expect(result.fullShows).toEqual([
      {
        id: 'f',
        duration: 10800,
        extra: 1,
        title: '',
        image: '',
        lastPublished: '',
        audioUrl: 'https://a/f.mp3',
      },
    ]);
    expect(result.minis).toEqual([
      { id: 'm', title: 'No audio', image: '', lastPublished: '', audioUrl: undefined },
    ]);
    // A group absent from the reply stays undefined and does not turn into an empty list.
    expect(result.highlights).toBeUndefined();
  });
});

describe('region', () => {
  // Zones without an entry fall back to nsw. The name constructor is one that plain objects
  // inherit, so a lookup that did not look for own keys would return a function for it instead of
  // the fallback.
  it.each([
    ['Australia/Brisbane', 'qld'],
    ['Australia/Adelaide', 'sa'],
    ['Australia/Perth', 'wa'],
    ['Australia/Darwin', 'nt'],
    ['Australia/Hobart', 'tas'],
    ['Australia/Melbourne', 'vic'],
    ['Australia/Canberra', 'act'],
    ['Australia/Sydney', 'nsw'],
    ['Australia/Lindeman', 'nsw'],
    ['Europe/London', 'nsw'],
    ['constructor', 'nsw'],
  ])('%s gives %s', (zone, region) => {
    memoryDevice.state.timeZone = zone;
    expect(getRegionFromNativeTimeZone()).toBe(region);
  });
});

describe('screen readers', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  // Both hooks can be called before an id is known; they then stay idle instead of asking for an
  // address without an id.
  it.each([
    ['useOnShowQuery', (id?: string) => useOnShowQuery(id)],
    ['useOnDemandQuery', (id?: string) => useOnDemandQuery(id)],
  ])('%s with an empty or missing id does not fetch', async (_name, hook) => {
    renderHook(() => hook(''), { wrapper });
    renderHook(() => hook(undefined), { wrapper });
    // Gives a wrongly started request time to show up before the calls are counted.
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toEqual([]);
  });

  // The reply has no title, and the empty one in the result shows that the cached value is the
  // cleaned record and not the raw reply.
  it('useOnShowQuery reads the show under ["show", id] and keeps it fresh for five minutes', async () => {
    answer = () => ({ status: 200, body: '{"programmeId":"p1"}' });
    const { result } = renderHook(() => useOnShowQuery('p1'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ programmeId: 'p1', title: '' }));
    expect(client.getQueryData(['show', 'p1'])).toEqual({ programmeId: 'p1', title: '' });
    // Asks at one millisecond under five minutes, 299999, the last moment at which the data must
    // still count as fresh.
    expect(
      client
        .getQueryCache()
        .find({ queryKey: ['show', 'p1'] })
        ?.isStaleByTime(300000 - 1),
    ).toBe(false);
  });

  it('useOnDemandQuery does not retry a failure', async () => {
    answer = () => ({ status: 500 });
    // The shared client has retries switched off, which would hide the hook's own setting. This
    // one leaves TanStack Query's default of three retries in place, so a single call proves that
    // the hook turns them off.
    const retrying = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const { result } = renderHook(() => useOnDemandQuery('p1'), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={retrying}>{children}</QueryClientProvider>
      ),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The default retries wait 1, 2 and 4 seconds, so a minute is ample for any of them to show.
    await jest.advanceTimersByTimeAsync(60000);
    expect(calls).toHaveLength(1);
    // The shared clean-up clears only the common client, so this one is emptied here.
    retrying.clear();
  });
});
