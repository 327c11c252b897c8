export const ERROR_TYPES = {
  REQUEST_TIMEOUT: 'Request Timeout',
  NETWORK_ERROR: 'Network Error',
} as const;
export type ERROR_TYPES = (typeof ERROR_TYPES)[keyof typeof ERROR_TYPES];

/** A reply that reached a feed function but was not ok. */
export class FetchError extends Error {
  readonly responseText: string;
  readonly responseStatus: number;

  constructor(message: string, responseText: string, responseStatus: number) {
    super(message);
    this.name = 'FetchError';
    this.responseText = responseText;
    this.responseStatus = responseStatus;
  }
}

/**
 * A reply whose status the caller is not handed fails as a network error, but keeps its status so a
 * caller can tell a refusal from a dropped connection.
 */
export class ReplyStatusError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(ERROR_TYPES.NETWORK_ERROR);
    this.status = status;
  }
}

/** The extra details a failure report carries for a `FetchError`. */
export function fetchErrorDetails(
  error: unknown,
): { response: string; status: number } | undefined {
  return error instanceof FetchError
    ? { response: error.responseText, status: error.responseStatus }
    : undefined;
}

interface FetchWithTimeoutOptions extends RequestInit {
  timeoutInMilliseconds: number;
  /**
   * The reply to this same request made already (by the page, ahead of the app), taken in place
   * of a new request. The deadline holds it as it would the app's own.
   */
  reply?: Promise<Response>;
}

// A 302 is passed on: the feeds answer it from a stored copy or with their own error.
const isPassedOn = (response: Response) => response.ok || response.status === 302;

const BODY_READERS = new Set<PropertyKey>([
  'arrayBuffer',
  'blob',
  'bytes',
  'formData',
  'json',
  'text',
]);

const timeoutError = () => new Error(ERROR_TYPES.REQUEST_TIMEOUT);

/**
 * GET (or any request) that gives up after the time-out. The deadline covers the whole exchange:
 * a body still unread when it passes is cut off, and reading it fails as a time-out. Once the
 * body has been read, or the exchange has failed, the timer is cleared.
 */
export function fetchWithTimeout(
  input: string | URL | Request,
  { timeoutInMilliseconds, signal: callerSignal, reply, ...init }: FetchWithTimeoutOptions,
): Promise<Response> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort, { once: true });

  let expired = false;
  // Body reads under way, each cut off when the deadline passes.
  const cutOffs = new Set<() => void>();

  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      expired = true;
      abort();
      for (const cutOff of cutOffs) cutOff();
      reject(timeoutError());
    }, timeoutInMilliseconds);
    const finish = () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abort);
    };

    /** The reply, its body readers held to the deadline. */
    const withDeadline = (response: Response): Response =>
      new Proxy(response, {
        get(target, name) {
          const member: unknown = Reflect.get(target, name, target);
          if (typeof member !== 'function') return member;
          if (!BODY_READERS.has(name)) return member.bind(target);
          return (...args: unknown[]) =>
            new Promise<unknown>((resolveRead, rejectRead) => {
              if (expired) {
                rejectRead(timeoutError());
                return;
              }
              const cutOff = () => rejectRead(timeoutError());
              cutOffs.add(cutOff);
              (member.apply(target, args) as Promise<unknown>).then(
                (body) => {
                  cutOffs.delete(cutOff);
                  finish();
                  resolveRead(body);
                },
                (error: unknown) => {
                  cutOffs.delete(cutOff);
                  finish();
                  rejectRead(expired ? timeoutError() : error);
                },
              );
            });
        },
      });

    (reply ?? fetch(input, { ...init, signal: controller.signal })).then(
      (response) => {
        // A browser hands over a redirect it was told not to follow as an opaque reply without
        // status or body: it is the 302 the feeds answer from their stored copy.
        if (response.type === 'opaqueredirect') {
          finish();
          resolve(new Response(null, { status: 302 }));
        } else if (isPassedOn(response)) {
          resolve(withDeadline(response));
        } else {
          finish();
          reject(new ReplyStatusError(response.status));
        }
      },
      () => {
        finish();
        reject(new Error(ERROR_TYPES.NETWORK_ERROR));
      },
    );
  });
}
