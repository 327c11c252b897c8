/*
 * Exercises the browser's early-request functions from both ends: taking the reply a page left on
 * the window, and storing the address to ask for at the next start. Tests put the page's record on
 * the window by hand and then call takeEarlyReply, which removes it. The window and the storage
 * map are shared by the tests, so both are cleared after each one.
 */
import {
  EARLY_REPLY_MS,
  rememberEarlyPicture,
  rememberEarlyRequest,
  takeEarlyReply,
} from '../index.web';

const ADDRESS = 'https://feeds.test/api/queries/home-page?station=1zq';

type Holder = {
  __tellwaveEarlyRequest?: { address: unknown; at: unknown; reply: unknown; text?: unknown };
};
const holder = window as Holder;

/**
 * Dates the record `ageMs` back on the performance.now() clock, the one takeEarlyReply measures
 * age with. The default of 50 is well under EARLY_REPLY_MS (10000). The reply is returned so that
 * a test can check for the same object.
 */
function madeByPage(address: unknown = ADDRESS, ageMs = 50, reply: unknown = Promise.resolve()) {
  holder.__tellwaveEarlyRequest = { address, at: performance.now() - ageMs, reply };
  return reply;
}

// The test window has no storage of its own.
const stored = new Map<string, string>();
beforeAll(() =>
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      // A missing name must read as null, as in real localStorage, where a map gives undefined.
      getItem: (name: string) => stored.get(name) ?? null,
      setItem: (name: string, value: string) => void stored.set(name, value),
    },
  }),
);
afterEach(() => {
  delete holder.__tellwaveEarlyRequest;
  stored.clear();
});

describe("the page's early request", () => {
  it('hands its reply to the first ask for the same address, and to no later ask', () => {
    const reply = madeByPage();
    // The record has no `text` promise, so the reply's own promise comes back unwrapped and can be
    // compared by identity.
    expect(takeEarlyReply(ADDRESS)).toBe(reply);
    expect(takeEarlyReply(ADDRESS)).toBeUndefined();
  });

  it("answers the page's reading of the body, with the reply's own status", async () => {
    const reply = Promise.resolve(new Response('{"from":"network"}', { status: 200 }));
    holder.__tellwaveEarlyRequest = {
      address: ADDRESS,
      at: performance.now(),
      reply,
      text: Promise.resolve('{"from":"page"}'),
    };
    // The two bodies differ on purpose: json() must parse the page's text, while status and
    // headers still come from the network reply. The text/plain type is what Response sets by
    // itself for a string body.
    const response = await takeEarlyReply(ADDRESS);
    expect(response?.status).toBe(200);
    expect(response?.headers.get('content-type')).toContain('text/plain');
    await expect(response?.json()).resolves.toEqual({ from: 'page' });
  });

  it('answers the reply itself where the page did not read its body', async () => {
    const own = new Response('', { status: 302 });
    holder.__tellwaveEarlyRequest = {
      address: ADDRESS,
      at: performance.now(),
      reply: Promise.resolve(own),
      text: Promise.resolve(undefined),
    };
    // The text resolves to undefined, not a string, so the response is passed on without the
    // wrapper.
    await expect(takeEarlyReply(ADDRESS)).resolves.toBe(own);
  });

  it.each([
    ['none made', () => undefined],
    ['another address', () => madeByPage(`${ADDRESS}&region=qld`)],
    ['made too long ago', () => madeByPage(ADDRESS, EARLY_REPLY_MS + 1)],
    ['no time of asking', () => madeByPage(ADDRESS, Number.NaN)],
    ['a reply that is no promise', () => madeByPage(ADDRESS, 50, { status: 200 })],
  ])('gives nothing for %s, and is then gone', (_case, make) => {
    // Made inside the test so that the age counts from here. With EARLY_REPLY_MS + 1 the age is at
    // least 10001, not below 10000. NaN passes the number check, but an age of NaN is not below
    // the limit either.
    make();
    expect(takeEarlyReply(ADDRESS)).toBeUndefined();
    // The record is deleted before it is judged, so a mismatch uses it up just as a match does.
    expect(holder.__tellwaveEarlyRequest).toBeUndefined();
  });

  it.each([
    ['request', rememberEarlyRequest, 'tellwave.earlyRequest'],
    ['picture', rememberEarlyPicture, 'tellwave.earlyPicture'],
  ])('names the %s for the next start', (_kind, remember, key) => {
    remember(ADDRESS);
    expect(window.localStorage.getItem(key)).toBe(ADDRESS);
  });
});
