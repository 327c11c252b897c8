/** What a queue of posts needs from its surroundings; tests pass doubles. */
export interface PostQueueEnv {
  fetch: typeof fetch;
  setTimeout: (run: () => void, ms: number) => unknown;
}

/** What becomes of each entry, for a driver's own log. */
interface PostQueueHooks<T> {
  sent?(entry: T): void;
  failed?(entry: T, reason: 'will retry' | 'queue full' | 'rejected by collector'): void;
}

/** Undelivered posts kept for another try; the oldest give way beyond this. */
export const MAX_PENDING = 500;
export const FIRST_RETRY_MS = 15000;
export const MAX_RETRY_MS = 300000;

/**
 * Posts JSON bodies to one collector, in order, keeping undelivered ones for a later try: a
 * collector out of reach or busy is tried again after a wait that doubles up to five minutes,
 * while one that refuses a body never gets it again.
 */
export class PostQueue<T> {
  private pending: { entry: T; body: string }[] = [];
  private sending = false;
  private retryMs = FIRST_RETRY_MS;
  private retryScheduled = false;

  constructor(
    private readonly endpoint: string | undefined,
    private readonly env: PostQueueEnv,
    private readonly hooks: PostQueueHooks<T> = {},
  ) {}

  add(entry: T, body: string) {
    if (!this.endpoint) return;
    this.pending.push({ entry, body });
    if (this.pending.length > MAX_PENDING) {
      // While a post is under way the first entry is the one being posted: it is not dropped.
      const [dropped] = this.pending.splice(this.sending ? 1 : 0, 1);
      if (dropped) this.hooks.failed?.(dropped.entry, 'queue full');
    }
    void this.flush();
  }

  private async flush() {
    if (this.sending || this.retryScheduled) return;
    this.sending = true;
    try {
      while (this.pending.length > 0) {
        const next = this.pending[0]!;
        const outcome = await this.post(next.body);
        if (outcome === 'retry') {
          this.hooks.failed?.(next.entry, 'will retry');
          this.scheduleRetry();
          return;
        }
        this.pending.shift();
        if (outcome === 'rejected') this.hooks.failed?.(next.entry, 'rejected by collector');
        else this.hooks.sent?.(next.entry);
        this.retryMs = FIRST_RETRY_MS;
      }
    } finally {
      this.sending = false;
    }
  }

  private async post(body: string): Promise<'sent' | 'retry' | 'rejected'> {
    try {
      const reply = await this.env.fetch(this.endpoint!, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        keepalive: body.length < 60000,
      });
      if (reply.ok) return 'sent';
      // A collector that is busy or down may take the body later; one that refuses it never will.
      return reply.status >= 500 || reply.status === 429 ? 'retry' : 'rejected';
    } catch {
      return 'retry';
    }
  }

  private scheduleRetry() {
    this.retryScheduled = true;
    const wait = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, MAX_RETRY_MS);
    this.env.setTimeout(() => {
      this.retryScheduled = false;
      void this.flush();
    }, wait);
  }
}
