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

export interface FetchWithTimeoutOptions extends RequestInit {
  timeoutInMilliseconds: number;
}

// A 302 is passed on: the feeds answer it from a stored copy or with their own error.
const isPassedOn = (response: Response) => response.ok || response.status === 302;

/**
 * GET (or any request) that gives up after the time-out. The timer guards only the wait for the
 * reply: once the reply is in it is cleared, so a body still being read is never cut off.
 */
export function fetchWithTimeout(
  input: string | URL | Request,
  { timeoutInMilliseconds, signal: callerSignal, ...init }: FetchWithTimeoutOptions,
): Promise<Response> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort, { once: true });

  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      abort();
      reject(new Error(ERROR_TYPES.REQUEST_TIMEOUT));
    }, timeoutInMilliseconds);
    const settle = () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abort);
    };

    fetch(input, { ...init, signal: controller.signal }).then(
      (response) => {
        settle();
        if (isPassedOn(response)) resolve(response);
        else reject(new ReplyStatusError(response.status));
      },
      () => {
        settle();
        reject(new Error(ERROR_TYPES.NETWORK_ERROR));
      },
    );
  });
}
