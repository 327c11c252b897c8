/**
 * The page (public/index.html) makes the request the app made first at its last start while the
 * app's script is still loading, so that its reply is in by the time the app asks.
 */
const STORAGE_KEY = 'tellwave.earlyRequest';
const PICTURE_KEY = 'tellwave.earlyPicture';

/** Older than this, a reply is not the one the app would be given now. */
export const EARLY_REPLY_MS = 10000;

interface EarlyRequest {
  readonly address: unknown;
  readonly at: unknown;
  readonly reply: unknown;
  /** The reply's body as text, read by the page; nothing when it was not read. */
  readonly text: unknown;
}

interface EarlyRequestWindow {
  __tellwaveEarlyRequest?: EarlyRequest;
}

/**
 * The reply to the page's request for exactly `address`, taken once: the first ask takes it or
 * drops it, so that a later one never gets a reply made long before.
 */
export function takeEarlyReply(address: string): Promise<Response> | undefined {
  const holder = window as EarlyRequestWindow;
  const early = holder.__tellwaveEarlyRequest;
  if (early === undefined) return undefined;
  delete holder.__tellwaveEarlyRequest;
  const fresh = typeof early.at === 'number' && performance.now() - early.at < EARLY_REPLY_MS;
  if (!fresh || early.address !== address || !(early.reply instanceof Promise)) return undefined;
  const reply = early.reply as Promise<Response>;
  if (!(early.text instanceof Promise)) return reply;
  const text = early.text as Promise<unknown>;
  return reply.then(async (response) => {
    const body = await text;
    return typeof body === 'string' ? withBodyRead(response, body) : response;
  });
}

/**
 * The reply with its body read already: reading it again takes no turn of the page's task queue,
 * where a fresh read waits behind whatever the app has queued by then (its first render).
 */
function withBodyRead(response: Response, body: string): Response {
  return new Proxy(response, {
    get(target, name) {
      if (name === 'text') return async () => body;
      if (name === 'json') return async (): Promise<unknown> => JSON.parse(body);
      const member: unknown = Reflect.get(target, name, target);
      return typeof member === 'function' ? member.bind(target) : member;
    },
  });
}

function remember(key: string, address: string): void {
  try {
    if (window.localStorage.getItem(key) !== address) window.localStorage.setItem(key, address);
  } catch {
    // Without storage the next start asks for itself.
  }
}

export const rememberEarlyRequest = (address: string): void => remember(STORAGE_KEY, address);

export const rememberEarlyPicture = (address: string): void => remember(PICTURE_KEY, address);
