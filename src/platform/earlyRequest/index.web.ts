/**
 * The page (public/index.html) makes the request the app made first at its last start while the
 * app's script is still loading, so that its reply is in by the time the app asks.
 */
const STORAGE_KEY = 'tellwave.earlyRequest';

/** Older than this, a reply is not the one the app would be given now. */
export const EARLY_REPLY_MS = 10000;

interface EarlyRequest {
  readonly address: unknown;
  readonly at: unknown;
  readonly reply: unknown;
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
  return early.reply as Promise<Response>;
}

export function rememberEarlyRequest(address: string): void {
  try {
    if (window.localStorage.getItem(STORAGE_KEY) !== address) {
      window.localStorage.setItem(STORAGE_KEY, address);
    }
  } catch {
    // Without storage the next start asks for itself.
  }
}
