/*
 * Exercises the web analytics driver against a fake browser environment, with no network and no
 * real waiting. setUp builds the environment and hands back the lists that its fetch double and
 * log writer fill; a test creates a tracker, makes calls, lets settle run the pending work, then
 * compares what was posted or logged. Scripted replies drive the delivery cases: retry, refusal
 * and a full queue. Fake timers must be in place before a tracker is used, because the retry waits
 * run through the environment's setTimeout.
 */
import {
  createWebAnalytics,
  FIRST_RETRY_MS,
  MAX_PENDING,
  toBase64Json,
  type WebAnalyticsEnv,
} from '../web';
import type { TrackerSettings } from '@/platform/analytics/types';

const ENDPOINT = 'http://127.0.0.1:9/_collect/analytics';

/**
 * The overrides are merged one level deep, so a test that changes one autoTracking flag has to
 * spread the default autoTracking back in or lose the other flags. An override given as undefined
 * still replaces the default, which is how the last test removes the endpoint.
 */
const settings = (overrides: Partial<TrackerSettings> = {}): TrackerSettings => ({
  namespace: 'talvonow-radio',
  appId: 'talvonow-radio',
  endpoint: ENDPOINT,
  method: 'post',
  devicePlatform: 'mob',
  encodeBase64: false,
  logLevel: 'error',
  appVersion: '1.0.0',
  contexts: { application: true, platform: true, session: true, screen: true, geolocation: false },
  autoTracking: {
    lifecycle: true,
    install: false,
    exception: true,
    screenView: false,
    diagnostic: false,
  },
  ...overrides,
});

/**
 * Returns null for a missing key, as browser storage does. The values live in the closure, so
 * trackers made from one env share them while another setUp starts empty.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

/**
 * An Error makes the request itself fail, as when offline; an object is an answer from the
 * collector with that status.
 */
type Reply = { ok: boolean; status: number } | Error;

/**
 * Replies are used up in order, one per post, and once they run out a post gets a 200. A request
 * is recorded before its reply is chosen, so failed attempts also count in bodies and requests.
 */
function setUp(replies: Reply[] = []) {
  const bodies: Record<string, unknown>[] = [];
  const requests: { url: string; init: RequestInit }[] = [];
  const fetchDouble = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    requests.push({ url: String(url), init: init ?? {} });
    bodies.push(JSON.parse(String(init?.body)));
    const reply = replies.shift() ?? { ok: true, status: 200 };
    if (reply instanceof Error) throw reply;
    return reply as Response;
  });
  // A real EventTarget with a writable visibilityState, so a test can hide the page and dispatch
  // the change itself.
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const log: string[] = [];
  const env: WebAnalyticsEnv = {
    fetch: fetchDouble as unknown as typeof fetch,
    // The clock stands still, so createdAt can be compared exactly; only the timers move when a
    // test advances them.
    now: () => 1700000000000,
    setTimeout: (run, ms) => setTimeout(run, ms),
    localStorage: memoryStorage(),
    sessionStorage: memoryStorage(),
    document: page,
    window: new EventTarget() as unknown as Window,
    userAgent: 'TestBrowser/1',
    language: 'en-AU',
    // Detail is folded into the line as JSON, so a search of the log also finds data passed beside
    // the message.
    write: (message, detail) =>
      log.push(detail === undefined ? message : `${message} ${JSON.stringify(detail)}`),
  };
  return { env, fetchDouble, bodies, requests, page, log };
}

/**
 * Advancing by zero runs promise callbacks and timers already due, but leaves a retry wait
 * pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const context = {
  schema: 'iglu:app.tellwave/talvo_identity/jsonschema/1-0-0',
  data: { tuid: 't-1' },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web analytics driver', () => {
  it('posts each event as JSON to the collector with its contexts and the client’s own', async () => {
    const { env, bodies, requests } = setUp();
    const tracker = createWebAnalytics(env).createTracker(settings());

    tracker.trackScreenViewEvent({ name: 'home', type: 'screen' }, [context]);
    tracker.trackStructuredEvent({ action: 'play', category: 'live', value: 2 }, [context]);
    tracker.trackSelfDescribingEvent({ schema: 'iglu:x/y/jsonschema/1-0-1', data: { a: 1 } }, [
      context,
    ]);
    await settle();

    expect(requests.map((r) => [r.url, r.init.method])).toEqual([
      [ENDPOINT, 'POST'],
      [ENDPOINT, 'POST'],
      [ENDPOINT, 'POST'],
    ]);
    expect(requests[0]!.init.headers).toEqual({ 'content-type': 'application/json' });
    expect(bodies.map((b) => b.kind)).toEqual(['screen_view', 'structured', 'self_describing']);
    // The second event shows state carried over from the first: eventIndex is 2, and the screen
    // name comes from the screen view tracked just before. The order of the three calls therefore
    // matters.
    expect(bodies[1]).toMatchObject({
      namespace: 'talvonow-radio',
      appId: 'talvonow-radio',
      platform: 'mob',
      createdAt: 1700000000000,
      properties: { action: 'play', category: 'live', value: 2 },
      contexts: [context],
      clientContexts: {
        application: { version: '1.0.0' },
        platform: { os: 'web', userAgent: 'TestBrowser/1', language: 'en-AU' },
        session: { sessionIndex: 1, eventIndex: 2 },
        screen: { name: 'home' },
      },
    });
    expect(bodies[2]!.properties).toEqual({ schema: 'iglu:x/y/jsonschema/1-0-1', data: { a: 1 } });
  });

  it('carries properties and contexts as Base64 of their JSON when told to', async () => {
    const { env, bodies } = setUp();
    const tracker = createWebAnalytics(env).createTracker(settings({ encodeBase64: true }));
    // The accented letter tells UTF-8 from one byte per character: it takes two bytes in UTF-8,
    // and a lone Latin-1 byte would decode to a replacement character and fail the comparison.
    tracker.trackStructuredEvent({ action: 'écoute', label: 'live' }, [context]);
    await settle();

    const [body] = bodies;
    expect(body!.encoding).toBe('base64');
    const decode = (text: unknown) =>
      JSON.parse(
        new TextDecoder().decode(Uint8Array.from(atob(String(text)), (c) => c.charCodeAt(0))),
      );
    expect(decode(body!.properties)).toEqual({ action: 'écoute', label: 'live' });
    expect(decode(body!.contexts)).toEqual([context]);
    expect(body!.contexts).toBe(toBase64Json([context]));
  });

  it('keeps an undelivered event and sends it, still first, after the retry wait', async () => {
    const { env, bodies } = setUp([new Error('offline'), { ok: false, status: 503 }]);
    const tracker = createWebAnalytics(env).createTracker(settings());

    tracker.trackStructuredEvent({ action: 'first' });
    await settle();
    tracker.trackStructuredEvent({ action: 'second' });
    await settle();
    // The second event waits behind the first instead of being posted during the retry wait.
    expect(bodies.map((b) => (b.properties as { action: string }).action)).toEqual(['first']);

    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    expect(bodies).toHaveLength(2); // 503: kept again, the wait doubles
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    expect(bodies).toHaveLength(2);
    // With a first wait of W, the posts of the first event fall at 0, W and 3W, since the second
    // wait is 2W. This step reaches 3W, where the replies have run out, so the 200 lets both
    // events through.
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    expect(bodies.map((b) => (b.properties as { action: string }).action)).toEqual([
      'first',
      'first',
      'first',
      'second',
    ]);
  });

  it('when full, drops the oldest event not yet on its way, never the one being posted', async () => {
    const { env, bodies, log } = setUp();
    const delivered = env.fetch;
    let answerFirst!: () => void;
    // The first post waits for answerFirst; every later one is answered at once.
    env.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      // Restoring the usual double here holds back one post only, and relies on the driver reading
      // env.fetch afresh for each post.
      env.fetch = delivered;
      await new Promise<void>((resolve) => (answerFirst = resolve));
      return delivered(url, init);
    });
    const tracker = createWebAnalytics(env).createTracker(settings());
    // Tracks MAX_PENDING + 1 events, one too many. Event 0 is being posted, so event 1 is the
    // oldest that may go, leaving 0 and then 2 to MAX_PENDING.
    for (let n = 0; n <= MAX_PENDING; n += 1) tracker.trackStructuredEvent({ value: n });
    // answerFirst is assigned only once the held post has started, so this must run before it is
    // called.
    await settle();
    answerFirst();
    await settle();

    const sent = bodies.map((b) => (b.properties as { value: number }).value);
    expect(sent).toEqual([0, ...Array.from({ length: MAX_PENDING - 1 }, (_, n) => n + 2)]);
    const dropped = log.filter((line) => line.includes('queue full'));
    expect(dropped).toHaveLength(1);
    // The event the log names as dropped is not one the collector got.
    expect(bodies.filter((b) => dropped[0]!.includes(String(b.eventId)))).toEqual([]);
  });

  it('drops an event the collector refuses and goes on with the next', async () => {
    const { env, bodies, log } = setUp([{ ok: false, status: 400 }]);
    const tracker = createWebAnalytics(env).createTracker(settings());
    tracker.trackStructuredEvent({ action: 'bad' }, [context]);
    tracker.trackStructuredEvent({ action: 'good' });
    await settle();

    expect(bodies.map((b) => (b.properties as { action: string }).action)).toEqual(['bad', 'good']);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/not delivered \(rejected by collector\)$/);
    // The refused event carried this id in its context; at the error level a failure line must not
    // reveal it.
    expect(log[0]).not.toContain('t-1');
  });

  it('sends its own lifecycle, install and exception events, which carry no app contexts', async () => {
    const { env, bodies, page } = setUp();
    const analytics = createWebAnalytics(env);
    analytics.createTracker(
      settings({ autoTracking: { ...settings().autoTracking, install: true } }),
    );
    // Set before the dispatch, because the event itself does not say whether the page is hidden.
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    const failure = Object.assign(new Event('error'), {
      message: 'boom',
      error: new TypeError('boom'),
    });
    (env.window as unknown as EventTarget).dispatchEvent(failure);
    // A second tracker on the same storage is not a new install.
    analytics.createTracker(
      settings({
        autoTracking: {
          ...settings().autoTracking,
          lifecycle: false,
          exception: false,
          install: true,
        },
      }),
    );
    await settle();

    // A second install row would appear here if the shared storage did not remember the first.
    expect(bodies.map((b) => [b.kind, b.properties, b.contexts])).toEqual([
      ['install', {}, []],
      ['lifecycle', { state: 'background' }, []],
      ['exception', { message: 'boom', name: 'TypeError' }, []],
    ]);
  });

  it('sends nothing without a collector address', async () => {
    const { env, fetchDouble } = setUp();
    createWebAnalytics(env)
      .createTracker(settings({ endpoint: undefined }))
      .trackStructuredEvent({ action: 'x' });
    await settle();
    expect(fetchDouble).not.toHaveBeenCalled();
  });
});
