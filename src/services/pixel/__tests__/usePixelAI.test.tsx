import { renderHook } from '@testing-library/react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import * as feeds from '@/services/feeds/fetchWithTimeout';

import { usePixelAI } from '../usePixelAI';

const PIXEL = 'http://127.0.0.1:8787/_collect/pixel/?advertiser=TalvoRadioSegments&site_section=';

type Answer = 'ok' | 'redirect' | 'error-status' | 'no-reply' | 'never';

let answers: Answer[];
/**
 * Takes the next queued answer, or "ok" when the queue is empty. "never" settles only when the
 * caller's signal aborts, so such a request ends through the time-out and nothing else.
 */
const fetchDouble = jest.fn((url: string | URL | Request, init?: RequestInit) => {
  const answer = answers.shift() ?? 'ok';
  if (answer === 'never') {
    return new Promise<Response>((_, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  if (answer === 'no-reply') return Promise.reject(new TypeError('Failed to fetch'));
  const status = { ok: 200, redirect: 302, 'error-status': 500 }[answer];
  return Promise.resolve(new Response(null, { status }));
});

/**
 * Cuts off the common start of the address, leaving just the encoded site section, such as
 * "1ZQ_home".
 */
const hits = () => fetchDouble.mock.calls.map(([url]) => String(url).slice(PIXEL.length));

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  fetchDouble.mockClear();
  global.fetch = fetchDouble as unknown as typeof fetch;
  memoryCrashReporting.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePixelAI', () => {
  it('fires once when the screen shows and again only when its screen id changes', async () => {
    const { rerender, unmount } = renderHook(({ id }: { id: string }) => usePixelAI(id), {
      initialProps: { id: 'Money  Matters' },
    });
    rerender({ id: 'Money  Matters' });
    rerender({ id: 'Money Matters-about' });
    rerender({ id: 'Money Matters-about' });
    // Moving the clock by 0 ms runs no deadline but lets the pending promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(hits()).toEqual(['1ZQ_money-matters', '1ZQ_money-matters-about']);

    unmount();
    // A new mount starts with an empty `lastSent`, so the same id is sent again and makes the
    // third hit.
    renderHook(() => usePixelAI('Money Matters-about'));
    await jest.advanceTimersByTimeAsync(0);
    expect(hits()).toHaveLength(3);
  });

  it('counts ok and 302 replies as sent, and ends each exchange with its reply', async () => {
    answers = ['ok', 'redirect'];
    renderHook(() => usePixelAI('home'));
    renderHook(() => usePixelAI('settings'));
    await jest.advanceTimersByTimeAsync(0);
    expect(memoryCrashReporting.reports).toEqual([]);
    // No deadline is left running for a hit already answered.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The last column is how far the clock must move: a reply or refusal settles at 0 ms, while
  // silence needs the full 5000 ms.
  it.each([
    ['an error status', 'error-status', 'Network Error', 0],
    ['no reply', 'no-reply', 'Network Error', 0],
    ['no reply within the time-out', 'never', 'Request Timeout', 5000],
  ] as const)('reports %s under its own name and records it', async (_, answer, message, wait) => {
    answers = [answer];
    renderHook(() => usePixelAI('schedule'));
    await jest.advanceTimersByTimeAsync(wait);

    expect(memoryCrashReporting.reports).toEqual([
      {
        error: expect.objectContaining({ message }),
        metadata: {
          details: {
            function: 'usePixelAI',
            error: 'call to usePixelAI failed on schedule',
            screenId: 'schedule',
          },
        },
      },
    ]);
    // The failure must arrive twice, once as a report with details and once as a recorded error,
    // since `sendPixel` makes both calls.
    expect(memoryCrashReporting.recorded.map((e) => e.message)).toEqual([message]);
  });

  it('waits the configured time-out before giving up', async () => {
    answers = ['never'];
    renderHook(() => usePixelAI('schedule'));
    // One millisecond short of the deadline nothing may be reported; the next one brings the
    // report.
    await jest.advanceTimersByTimeAsync(4999);
    expect(memoryCrashReporting.reports).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(memoryCrashReporting.reports).toHaveLength(1);
  });

  it('drops a thrown value that is not an error', async () => {
    // Rejects with a plain string in place of the whole fetch helper, so `sendPixel` returns at
    // its `instanceof Error` check before reporting anything.
    jest.spyOn(feeds, 'fetchWithTimeout').mockRejectedValueOnce('gone');
    renderHook(() => usePixelAI('webview'));
    await jest.advanceTimersByTimeAsync(0);
    expect(feeds.fetchWithTimeout).toHaveBeenCalledTimes(1);
    expect(fetchDouble).not.toHaveBeenCalled();
    expect(memoryCrashReporting.reports).toEqual([]);
    expect(memoryCrashReporting.recorded).toEqual([]);
  });
});
