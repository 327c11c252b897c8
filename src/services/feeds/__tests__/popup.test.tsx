/*
 * Checks the pop-up metadata request by itself and then through its React Query hook. Every test
 * starts with a new query client, a default answer and an emptied crash-report memory, and may
 * replace the answer before it makes its request. The request tests compare the rejected error
 * with what was reported, while the hook tests count recorded calls to tell a cached record from a
 * new request. Time is faked throughout, so the 15-second limit and the five-minute reuse are
 * reached by moving the clock.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';

import { ERROR_TYPES, FetchError } from '../fetchWithTimeout';
import { fetchPopup, useOnPopupQuery } from '../popup';
import { createFetchDouble, type FakeAnswer } from '@test-support/fetchDouble';

const EVENT = 'http://127.0.0.1:8787/api/event';

let client: QueryClient;
let answer: (url: string) => FakeAnswer;
let calls: ReturnType<typeof createFetchDouble>['calls'];

beforeEach(() => {
  jest.useFakeTimers();
  // An infinite gcTime keeps this default from dropping a record nobody observes. The five-minute
  // test unmounts its hook, and it is meant to measure freshness, not removal from the cache.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  answer = () => ({ status: 200, body: '{"metadata": {"title": "Final"}}' });
  // The arrow function looks up answer at each request, so a test can assign a new one after this
  // setup. Passing answer itself would fix the default for good.
  const double = createFetchDouble((url) => answer(url));
  calls = double.calls;
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  memoryCrashReporting.reset();
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const reports = () =>
  memoryCrashReporting.reports.map((report) => ({
    error: report.error.message,
    details: report.metadata.details,
  }));

describe('fetchPopup', () => {
  it('asks for the event as one path segment with the region, and gives the metadata member', async () => {
    answer = () => ({
      status: 200,
      body: JSON.stringify({
        id: 'a/b?c',
        region: 'nsw',
        metadata: { title: 'Final', tags: ['Live'] },
      }),
    });
    await expect(fetchPopup('a/b?c')).resolves.toEqual({ title: 'Final', tags: ['Live'] });
    // Unencoded, "a/b?c" would add a path segment and start the query at "?". Encoded, "/" becomes
    // %2F and "?" becomes %3F, and the region stays the only query parameter.
    expect(calls.map((call) => call.url)).toEqual([`${EVENT}/metadata/a%2Fb%3Fc?region=nsw`]);
  });

  it('a 302 rejects with a FetchError that is reported with the reply text and status', async () => {
    // fetchWithTimeout lets a 302 through, so fetchPopup has to refuse it. That is why the reply's
    // text and status are in this report, but not in the one for a 500 below, which
    // fetchWithTimeout rejects first.
    answer = () => ({ status: 302, body: 'moved away' });
    const error = await fetchPopup('final').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchError);
    expect(error).toMatchObject({
      message: 'Bad response, fetchPopup failed',
      responseText: 'moved away',
      responseStatus: 302,
    });
    expect(reports()).toEqual([
      {
        error: 'Bad response, fetchPopup failed',
        details: {
          function: 'fetchPopup',
          error: 'fetchPopup failed',
          response: 'moved away',
          status: 302,
        },
      },
    ]);
  });

  // The third column is a message for the errors with a fixed text, and a class for the JSON
  // failure, whose wording depends on the JavaScript engine.
  it.each<[string, FakeAnswer, string | typeof SyntaxError]>([
    ['a time-out', 'hang', ERROR_TYPES.REQUEST_TIMEOUT],
    ['no network', 'no-network', ERROR_TYPES.NETWORK_ERROR],
    ['a 500', { status: 500 }, ERROR_TYPES.NETWORK_ERROR],
    ['a body that is not JSON', { status: 200, body: '<html>' }, SyntaxError],
  ])(
    '%s is reported once under fetchPopup without details and rethrown',
    async (_, reply, kind) => {
      answer = () => reply;
      const result = fetchPopup('final');
      result.catch(() => undefined);
      // Needed for the "hang" row, which fails only at 15000 ms; the other rows must still show a
      // single report after that wait.
      await jest.advanceTimersByTimeAsync(15000);
      if (typeof kind === 'string') await expect(result).rejects.toThrow(kind);
      else await expect(result).rejects.toBeInstanceOf(kind);
      expect(reports().map((report) => report.details)).toEqual([
        { function: 'fetchPopup', error: 'fetchPopup failed' },
      ]);
    },
  );

  it('waits 15 seconds for a reply', async () => {
    answer = () => 'hang';
    const result = fetchPopup('final');
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(14999);
    expect(reports()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow(ERROR_TYPES.REQUEST_TIMEOUT);
  });
});

describe('useOnPopupQuery', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  it('keeps the record under ["popup", id] and reuses it without a request for five minutes', async () => {
    const first = renderHook(() => useOnPopupQuery('final'), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ title: 'Final' }));
    expect(client.getQueryData(['popup', 'final'])).toEqual({ title: 'Final' });
    first.unmount();
    // waitFor can move the fake clock while it polls, so later steps are worked out from this
    // moment. The record was stored at or before it: 299000 ms on it should still be fresh, and
    // 300000 ms on it must be stale.
    const fetchedAt = Date.now();

    await jest.advanceTimersByTimeAsync(fetchedAt + 299000 - Date.now());
    const again = renderHook(() => useOnPopupQuery('final'), { wrapper });
    expect(again.result.current.data).toEqual({ title: 'Final' });
    // A refetch on mount would start within these few milliseconds, so the count is taken only
    // after giving it the chance.
    await jest.advanceTimersByTimeAsync(10);
    expect(calls).toHaveLength(1);
    again.unmount();

    await jest.advanceTimersByTimeAsync(fetchedAt + 300000 - Date.now());
    renderHook(() => useOnPopupQuery('final'), { wrapper });
    await jest.advanceTimersByTimeAsync(10);
    expect(calls).toHaveLength(2);
  });

  it('does not retry a failure', async () => {
    answer = () => ({ status: 302, body: '' });
    const { result } = renderHook(() => useOnPopupQuery('final'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // React Query by default retries three times, after about 1, 2 and 4 seconds, and this client
    // does not turn that off. A minute would show those calls if the query did not disable them.
    await jest.advanceTimersByTimeAsync(60000);
    expect(calls).toHaveLength(1);
  });
});
