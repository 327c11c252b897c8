/*
 * Tests that the browser crash reporter holds reports while posting fails and delivers them later
 * in order, up to a bound. A mocked fetch rejects or records according to `online`, and fake
 * timers run through the retry waits. Both tests share one reporter and its queue, so the first
 * must end with everything delivered or its leftovers would count in the second.
 */
import { crashReporting } from '../index.web';

const COLLECTOR = 'http://127.0.0.1:8787/_collect/crash';

let online = false;
const posted: unknown[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  online = false;
  posted.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    if (!online) throw new TypeError('Failed to fetch');
    expect(String(url)).toBe(COLLECTOR);
    posted.push(JSON.parse(String(init?.body)));
    return new Response(null, { status: 204 });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const messages = () => posted.map((body) => (body as { error: { message: string } }).error.message);

describe('the browser crash reporter', () => {
  it('keeps what it could not send while offline and sends it, in order, once back online', async () => {
    crashReporting.notify(new Error('first'), { details: { function: 'a' } });
    crashReporting.recordError(new Error('second'));
    // Lets the first attempt run and fail without reaching a retry.
    await jest.advanceTimersByTimeAsync(0);
    expect(posted).toEqual([]);

    online = true;
    // Retried after a wait that doubles while the collector stays out of reach.
    await jest.advanceTimersByTimeAsync(300000);
    expect(messages()).toEqual(['first', 'second']);
    expect(posted[0]).toMatchObject({ kind: 'report', metadata: { details: { function: 'a' } } });
    expect(posted[1]).toMatchObject({ kind: 'record' });
  });

  it('keeps at most its bound while offline, giving up the oldest first', async () => {
    for (let n = 0; n < 502; n += 1) crashReporting.recordError(new Error(`report ${n}`));
    await jest.advanceTimersByTimeAsync(0);
    online = true;
    await jest.advanceTimersByTimeAsync(600000);
    // The one under way when the queue filled is kept; the next oldest gave way.
    expect(messages()).toHaveLength(500);
    // With 500 places, report 0 is being sent when reports 500 and 501 arrive; they push out
    // reports 1 and 2, leaving 0 and 3 to 501, which is 500 in all.
    expect(messages().slice(0, 3)).toEqual(['report 0', 'report 3', 'report 4']);
    expect(messages().at(-1)).toBe('report 501');
  });
});
