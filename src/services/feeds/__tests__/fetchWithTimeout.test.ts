/*
 * Pins down how fetchWithTimeout turns a request, or a reply already under way, into either a
 * response or a network or time-out error. Each test picks a canned answer, which answerWith
 * installs in place of the global fetch, and the tests about deadlines move Jest's fake clock by
 * hand to just before the limit and then onto it. The calls recorded by the double show which
 * options and signal reached fetch. The count of pending timers shows whether a settled request
 * left its time-out running.
 */
import { createFetchDouble, type FakeAnswer } from '@test-support/fetchDouble';
import { ERROR_TYPES, fetchWithTimeout } from '../fetchWithTimeout';

/**
 * Has to run before the call under test, since it swaps the global fetch; restoreAllMocks puts the
 * real one back after each test. Every request in the test gets the same answer.
 */
function answerWith(answer: FakeAnswer) {
  const double = createFetchDouble(() => answer);
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  return double;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchWithTimeout', () => {
  // 302 is the one status outside 200 to 299 that passes. The next table refuses 301 and 304, so
  // the rule is not "all redirects".
  it.each([200, 204, 299, 302])('passes on a reply with status %i', async (status) => {
    answerWith({ status, body: '{}' });
    const response = await fetchWithTimeout('https://feed.test/a', { timeoutInMilliseconds: 1000 });
    expect(response.status).toBe(status);
  });

  it.each([301, 304, 404, 500, 503])(
    'rejects a reply with status %i as a network error',
    async (status) => {
      answerWith({ status, body: 'nope' });
      await expect(
        fetchWithTimeout('https://feed.test/a', { timeoutInMilliseconds: 1000 }),
      ).rejects.toThrow(ERROR_TYPES.NETWORK_ERROR);
    },
  );

  it('rejects at once without a connection, not after the time-out', async () => {
    answerWith('no-network');
    const result = fetchWithTimeout('https://feed.test/a', { timeoutInMilliseconds: 60000 });
    await expect(result).rejects.toThrow(ERROR_TYPES.NETWORK_ERROR);
    // The clock is never moved here, so a rejection that waited for the 60000 ms would never come.
    // Zero timers means the time-out was cancelled when the request failed.
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('given the reply to a request made already', () => {
    it('reads that reply and makes no request of its own', async () => {
      const double = answerWith({ status: 200, body: '{"fresh":true}' });
      // The two bodies differ on purpose: "early" in the result proves it came from this reply and
      // not from the double, which would say "fresh".
      const reply = Promise.resolve(new Response('{"early":true}', { status: 200 }));
      const response = await fetchWithTimeout('https://feed.test/a', {
        timeoutInMilliseconds: 1000,
        reply,
      });
      await expect(response.json()).resolves.toEqual({ early: true });
      expect(double.calls).toHaveLength(0);
      expect(jest.getTimerCount()).toBe(0);
    });

    it.each([
      ['a failed request', Promise.reject(new TypeError('offline')), ERROR_TYPES.NETWORK_ERROR],
      ['a refusal', Promise.resolve(new Response('', { status: 500 })), ERROR_TYPES.NETWORK_ERROR],
      ['no reply in time', new Promise<Response>(() => undefined), ERROR_TYPES.REQUEST_TIMEOUT],
    ])('fails for %s as for its own request', async (_case, reply, failure) => {
      // The failed promise is created while the table is built, so it gets a handler here that
      // does not depend on what the call does with it.
      reply.catch(() => undefined);
      const result = fetchWithTimeout('https://feed.test/a', {
        timeoutInMilliseconds: 15000,
        reply,
      });
      // The result is asserted only after the clock has moved. Without this handler, a rejection
      // during that wait would count as unhandled.
      result.catch(() => undefined);
      // Only the reply that never settles needs the full 15000 ms; the other two rows have failed
      // by then and must keep their own error.
      await jest.advanceTimersByTimeAsync(15000);
      await expect(result).rejects.toThrow(failure);
    });
  });

  it('aborts the request and rejects when no reply comes in time', async () => {
    const double = answerWith('hang');
    const result = fetchWithTimeout('https://feed.test/a', { timeoutInMilliseconds: 15000 });
    const settled = jest.fn();
    result.catch(settled);
    // Stops one millisecond short, so that the next step of 1 ms lands exactly on 15000 and shows
    // the limit is neither early nor late.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow(ERROR_TYPES.REQUEST_TIMEOUT);
    expect(double.calls[0]?.init?.signal?.aborted).toBe(true);
  });

  it('cuts off a body still unread at the time-out: reading it fails as a time-out', async () => {
    // The status arrives at once but the body never ends, so the call resolves while its timer
    // must go on running to cover the read.
    const double = answerWith({ status: 200, body: '{"a":1}', bodyDelayMs: 'never' });
    const response = await fetchWithTimeout('https://feed.test/a', {
      timeoutInMilliseconds: 15000,
    });
    const body = response.json();
    body.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(14999);
    expect(double.calls[0]?.init?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(body).rejects.toThrow(ERROR_TYPES.REQUEST_TIMEOUT);
    expect(double.calls[0]?.init?.signal?.aborted).toBe(true);
    // A read asked for after the cut-off fails the same way.
    await expect(response.text()).rejects.toThrow(ERROR_TYPES.REQUEST_TIMEOUT);
  });

  it('reads a slow body that ends in time, and then leaves no timer behind', async () => {
    const double = answerWith({ status: 200, body: '{"a":1}', bodyDelayMs: 10000 });
    const response = await fetchWithTimeout('https://feed.test/a', {
      timeoutInMilliseconds: 15000,
    });
    const body = response.json();
    await jest.advanceTimersByTimeAsync(10000);
    await expect(body).resolves.toEqual({ a: 1 });
    // The body ends at 10000 of 15000 ms. If the timer outlived the read, it would still fire 5000
    // ms later for a request that is finished.
    expect(jest.getTimerCount()).toBe(0);
    expect(double.calls[0]?.init?.signal?.aborted).toBe(false);
    expect(response.status).toBe(200);
    expect(response.ok).toBe(true);
  });

  it('passes on a redirect the browser was told not to follow as a 302 with an empty body', async () => {
    // With redirect set to "manual", fetch reports a redirect as type "opaqueredirect" with status
    // 0, so the 302 expected below has to be supplied by fetchWithTimeout.
    answerWith({ status: 0, type: 'opaqueredirect' });
    const response = await fetchWithTimeout('https://feed.test/a', {
      timeoutInMilliseconds: 1000,
      redirect: 'manual',
    });
    expect(response.status).toBe(302);
    expect(response.ok).toBe(false);
    await expect(response.text()).resolves.toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes the request options on with its own signal, without the time-out option', async () => {
    const double = answerWith({ status: 200 });
    await fetchWithTimeout('https://feed.test/a', {
      timeoutInMilliseconds: 1000,
      method: 'POST',
      headers: { 'x-a': '1' },
    });
    // The cast adds the time-out option to the type, because RequestInit has no such member and
    // the test could not otherwise ask whether it leaked through.
    const init = double.calls[0]?.init as RequestInit & { timeoutInMilliseconds?: number };
    expect(init).toMatchObject({ method: 'POST', headers: { 'x-a': '1' } });
    expect(init.signal).toBeDefined();
    expect(init.timeoutInMilliseconds).toBeUndefined();
  });

  it("lets the caller's own signal abort the request", async () => {
    const double = answerWith('hang');
    const caller = new AbortController();
    const result = fetchWithTimeout('https://feed.test/a', {
      timeoutInMilliseconds: 15000,
      signal: caller.signal,
    });
    caller.abort();
    // An abort by the caller counts as a network error; the time-out error is kept for the timer
    // running out.
    await expect(result).rejects.toThrow(ERROR_TYPES.NETWORK_ERROR);
    expect(double.calls[0]?.init?.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
