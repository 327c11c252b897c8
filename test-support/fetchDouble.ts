/** A stand-in for `fetch` in tests: answers each request as the test says. */

export interface FakeReply {
  status: number;
  body?: string;
  /**
   * How long reading the body takes, or "never" for a body that stalls; the read fails if the
   * request is aborted meanwhile.
   */
  bodyDelayMs?: number | 'never';
  /** "opaqueredirect" is how a browser hands over a redirect it was told not to follow. */
  type?: ResponseType;
}

/** "no-network" fails at once without a reply; "hang" never answers until aborted. */
export type FakeAnswer = FakeReply | 'no-network' | 'hang';

export interface FetchCall {
  url: string;
  init?: RequestInit;
}

const abortError = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

function fakeResponse(
  { status, body = '', bodyDelayMs = 0, type = 'basic' }: FakeReply,
  signal?: AbortSignal | null,
) {
  const read = () =>
    new Promise<string>((resolve, reject) => {
      if (signal?.aborted) return reject(abortError());
      if (bodyDelayMs === 0) return resolve(body);
      const timer =
        bodyDelayMs === 'never' ? undefined : setTimeout(() => resolve(body), bodyDelayMs);
      signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(abortError());
      });
    });
  return {
    ok: status >= 200 && status < 300,
    status,
    type,
    text: read,
    json: async () => JSON.parse(await read()) as unknown,
  } as unknown as Response;
}

export function createFetchDouble(answer: (url: string) => FakeAnswer) {
  const calls: FetchCall[] = [];
  const hung: (() => void)[] = [];
  const fetchDouble = (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    calls.push({ url, init });
    const planned = answer(url);
    if (planned === 'no-network') return Promise.reject(new TypeError('Network request failed'));
    if (planned === 'hang') {
      return new Promise((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(abortError()));
        hung.push(() => reject(new TypeError('Network request failed')));
      });
    }
    return Promise.resolve(fakeResponse(planned, init?.signal));
  };
  return {
    fetch: fetchDouble,
    calls,
    /** Fails every request still hanging, as a dropped connection would, so none outlives a test. */
    dropHung: () => hung.splice(0).forEach((drop) => drop()),
  };
}
