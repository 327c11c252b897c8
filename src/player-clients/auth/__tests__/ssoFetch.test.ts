/*
 * Drives ssoFetch against a mocked global fetch and checks both what the caller receives and what
 * crash reporting keeps. Each test queues one reply or failure, makes the request, then reads the
 * in-memory reports, which are cleared before each test along with the mock. The cases cover
 * parsing by content type, refused and failed requests, and the sign-on deadline, with reports
 * checked for leaked reply bodies.
 */
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import appConfig from '@/config/appConfig';
import { FetchError } from '@/services/feeds/fetchWithTimeout';

import { ssoFetch } from '../ssoFetch';

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();
const realFetch = globalThis.fetch;

beforeEach(() => {
  memoryCrashReporting.reset();
  // A reset also drops queued one-time replies, so one left unused by a failed test cannot answer
  // the next test's request.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  // Done here rather than inside the tests that use fake timers, so a failed assertion cannot
  // leave the clock frozen for later tests.
  jest.useRealTimers();
});

const reply = (body: string, status: number, headers: Record<string, string> = {}) =>
  fetchMock.mockResolvedValueOnce(new Response(body, { status, headers }));

const ssoReports = () =>
  memoryCrashReporting.reports.filter((report) => report.metadata.details?.function === 'ssoFetch');

// The body is the same in all three cases, so only the content type can decide between a parsed
// object and plain text.
it.each([
  ['a JSON reply is parsed', { 'content-type': 'application/json; charset=utf-8' }, { ok: true }],
  ['an HTML reply is given as text', { 'content-type': 'text/html' }, '{"ok":true}'],
  ['a reply without a content type is given as text', {}, '{"ok":true}'],
])('%s', async (_case, headers, expected) => {
  reply('{"ok":true}', 200, headers);
  await expect(ssoFetch('http://127.0.0.1:1/sso/token', { method: 'POST' })).resolves.toEqual(
    expected,
  );
});

it('sends one request built from both arguments', async () => {
  reply('', 200);
  await ssoFetch('http://127.0.0.1:1/sso/token', { method: 'POST', body: 'grant_type=x' });
  const [request] = fetchMock.mock.calls[0] ?? [];
  expect(request).toBeInstanceOf(Request);
  expect((request as Request).method).toBe('POST');
  expect((request as Request).url).toBe('http://127.0.0.1:1/sso/token');
});

it('a 302 throws a FetchError whose report carries the status but never the body', async () => {
  reply('<a href="/auth/callback?code=SECRET-CODE">moved</a>', 302);

  const failure = await ssoFetch('http://127.0.0.1:1/sso/auth').catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(FetchError);
  expect(failure).toMatchObject({ message: 'Bad response, fetch failed', responseStatus: 302 });
  expect(ssoReports()).toHaveLength(1);
  // An exact match: an extra detail with a defined value, such as the reply body, would fail here.
  expect(ssoReports()[0]?.metadata.details).toEqual({
    function: 'ssoFetch',
    error: 'ssoFetch failed',
    status: 302,
  });
  expect(JSON.stringify(memoryCrashReporting.reports)).not.toContain('SECRET-CODE');
  expect(memoryCrashReporting.recorded).toHaveLength(1);
});

// The third value is checked twice, on the error and in the report. For a lost connection it is
// empty, so the report must carry no status.
it.each([
  // The refusal keeps its status (never its body), so the sign-on client can tell it from no answer.
  ['a refused reply', () => reply('{"error":"invalid_grant"}', 400), { status: 400 }],
  ['no connection', () => fetchMock.mockRejectedValueOnce(new TypeError('fetch failed')), {}],
])('%s is reported, recorded and passed on', async (_case, arrange, extra) => {
  arrange();
  const failure = ssoFetch('http://127.0.0.1:1/sso/token');
  await expect(failure).rejects.toThrow('Network Error');
  await expect(failure).rejects.toMatchObject(extra);
  expect(ssoReports()[0]?.metadata.details).toEqual({
    function: 'ssoFetch',
    error: 'ssoFetch failed',
    ...extra,
  });
  expect(JSON.stringify(memoryCrashReporting.reports)).not.toContain('invalid_grant');
  expect(memoryCrashReporting.recorded).toHaveLength(1);
});

it('gives up after the configured sign-on time-out', async () => {
  jest.useFakeTimers();
  fetchMock.mockReturnValueOnce(new Promise(() => undefined));
  const pending = ssoFetch('http://127.0.0.1:1/sso/token');
  // The handler is attached before the clock moves, so the rejection is never left unhandled.
  const outcome = pending.catch((error: unknown) => error);

  // Stops one millisecond short of the limit, where nothing may be reported yet; the single
  // millisecond after it must trigger the time-out.
  jest.advanceTimersByTime(appConfig.SSO.TIMEOUT_IN_MILLISECONDS - 1);
  await Promise.resolve();
  expect(ssoReports()).toHaveLength(0);
  jest.advanceTimersByTime(1);

  await expect(outcome).resolves.toMatchObject({ message: 'Request Timeout' });
  expect(ssoReports()).toHaveLength(1);
});

it('a JSON reply that does not parse rejects without a report', async () => {
  reply('{not json', 200, { 'content-type': 'application/json' });
  await expect(ssoFetch('http://127.0.0.1:1/sso/token')).rejects.toThrow();
  expect(ssoReports()).toHaveLength(0);
});

it('a reply whose body never ends fails as a time-out at the sign-on deadline', async () => {
  jest.useFakeTimers();
  // The stream delivers half a JSON object and is never closed, so the headers arrive but reading
  // the body cannot finish.
  const stalled = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"access_token":'));
    },
  });
  fetchMock.mockResolvedValueOnce(
    new Response(stalled, { status: 200, headers: { 'content-type': 'application/json' } }),
  );
  const outcome = ssoFetch('http://127.0.0.1:1/sso/token').catch((error: unknown) => error);
  // The async variant lets pending promises run as the clock advances, so the body read can begin
  // before the deadline fires.
  await jest.advanceTimersByTimeAsync(appConfig.SSO.TIMEOUT_IN_MILLISECONDS);
  await expect(outcome).resolves.toMatchObject({ message: 'Request Timeout' });
  // No timer may outlive the failed request.
  expect(jest.getTimerCount()).toBe(0);
});
