import { uuidV4 } from '@/utils/uuidV4';

import { buildPayload, trackerLog, type TrackerLog } from './shared';
import type {
  Analytics,
  SelfDescribingJson,
  TrackedKind,
  Tracker,
  TrackerPayload,
  TrackerSettings,
} from './types';

/** What the browser driver needs from its surroundings; tests pass doubles. */
export interface WebAnalyticsEnv {
  fetch: typeof fetch;
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  localStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  sessionStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  /** Source of `visibilitychange`. */
  document?: Pick<Document, 'addEventListener'> & { visibilityState?: string };
  /** Source of `error` and `unhandledrejection`. */
  window?: Pick<Window, 'addEventListener'>;
  userAgent?: string;
  language?: string;
  write?: (message: string, detail?: unknown) => void;
}

const INSTALL_KEY = 'tellwave.analytics.installed';
const SESSION_KEY = 'tellwave.analytics.session';
const SESSION_COUNT_KEY = 'tellwave.analytics.sessionCount';
/** Undelivered events kept for another try; the oldest give way beyond this. */
export const MAX_PENDING = 500;
export const FIRST_RETRY_MS = 15000;
export const MAX_RETRY_MS = 300000;

type WireBody = Omit<TrackerPayload, 'properties' | 'contexts'> & {
  encoding?: 'base64';
  properties: Record<string, unknown> | string;
  contexts: SelfDescribingJson[] | string;
};

export function toBase64Json(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function toWire(payload: TrackerPayload, encode: boolean): WireBody {
  if (!encode) return payload;
  return {
    ...payload,
    encoding: 'base64',
    properties: toBase64Json(payload.properties),
    contexts: toBase64Json(payload.contexts),
  };
}

function readSession(env: WebAnalyticsEnv): { sessionId: string; sessionIndex: number } {
  try {
    const known = env.sessionStorage?.getItem(SESSION_KEY);
    if (known) {
      const parsed: unknown = JSON.parse(known);
      if (
        parsed &&
        typeof parsed === 'object' &&
        'sessionId' in parsed &&
        'sessionIndex' in parsed &&
        typeof parsed.sessionId === 'string' &&
        typeof parsed.sessionIndex === 'number'
      ) {
        return { sessionId: parsed.sessionId, sessionIndex: parsed.sessionIndex };
      }
    }
  } catch {
    // An unreadable session record starts a new session.
  }
  const sessionIndex = Number(env.localStorage?.getItem(SESSION_COUNT_KEY) ?? 0) + 1 || 1;
  const session = { sessionId: uuidV4(), sessionIndex };
  try {
    env.localStorage?.setItem(SESSION_COUNT_KEY, String(sessionIndex));
    env.sessionStorage?.setItem(SESSION_KEY, JSON.stringify(session));
  } catch {
    // Storage may be off (private windows); the session then lasts as long as the page.
  }
  return session;
}

/** Posts each event as JSON to the collector, in order, keeping undelivered ones for a later try. */
class CollectorQueue {
  private pending: { payload: TrackerPayload; body: string }[] = [];
  private sending = false;
  private retryMs = FIRST_RETRY_MS;
  private retryScheduled = false;

  constructor(
    private readonly settings: TrackerSettings,
    private readonly env: WebAnalyticsEnv,
    private readonly log: TrackerLog,
  ) {}

  add(payload: TrackerPayload) {
    if (!this.settings.endpoint) return;
    this.pending.push({
      payload,
      body: JSON.stringify(toWire(payload, this.settings.encodeBase64)),
    });
    if (this.pending.length > MAX_PENDING) {
      // While a post is under way the first entry is the one being posted: it is not dropped.
      const [dropped] = this.pending.splice(this.sending ? 1 : 0, 1);
      if (dropped) this.log.failed(dropped.payload, 'queue full');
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
          this.log.failed(next.payload, 'will retry');
          this.scheduleRetry();
          return;
        }
        this.pending.shift();
        if (outcome === 'rejected') this.log.failed(next.payload, 'rejected by collector');
        else this.log.sent(next.payload);
        this.retryMs = FIRST_RETRY_MS;
      }
    } finally {
      this.sending = false;
    }
  }

  private async post(body: string): Promise<'sent' | 'retry' | 'rejected'> {
    try {
      const reply = await this.env.fetch(this.settings.endpoint!, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        keepalive: body.length < 60000,
      });
      if (reply.ok) return 'sent';
      // A collector that is busy or down may take the event later; one that refuses it never will.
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

export function createWebAnalytics(env: WebAnalyticsEnv): Analytics {
  return {
    createTracker(settings): Tracker {
      const log = trackerLog(settings.logLevel, env.write);
      const queue = new CollectorQueue(settings, env, log);
      const session = settings.contexts.session ? readSession(env) : undefined;
      let eventIndex = 0;
      let screen: { name: string; id: string } | undefined;

      const clientContexts = (): TrackerPayload['clientContexts'] => {
        const contexts: TrackerPayload['clientContexts'] = {};
        if (settings.contexts.application) contexts.application = { version: settings.appVersion };
        if (settings.contexts.platform) {
          contexts.platform = { os: 'web', userAgent: env.userAgent, language: env.language };
        }
        if (session) contexts.session = { ...session, eventIndex: (eventIndex += 1) };
        if (settings.contexts.screen && screen) contexts.screen = { ...screen };
        return contexts;
      };
      const send = (kind: TrackedKind, properties: object, contexts: SelfDescribingJson[] = []) =>
        queue.add(buildPayload(settings, kind, properties, contexts, clientContexts(), env.now()));

      if (settings.autoTracking.install) {
        try {
          if (!env.localStorage?.getItem(INSTALL_KEY)) {
            env.localStorage?.setItem(INSTALL_KEY, String(env.now()));
            send('install', {});
          }
        } catch {
          // Without storage every visit would count as an install; send none instead.
        }
      }
      if (settings.autoTracking.lifecycle && env.document) {
        const page = env.document;
        page.addEventListener('visibilitychange', () => {
          send('lifecycle', {
            state: page.visibilityState === 'hidden' ? 'background' : 'foreground',
          });
        });
      }
      if (settings.autoTracking.exception && env.window) {
        env.window.addEventListener('error', (event) => {
          send('exception', { message: event.message, name: event.error?.name });
        });
        env.window.addEventListener('unhandledrejection', (event) => {
          const reason: unknown = event.reason;
          send('exception', {
            message: reason instanceof Error ? reason.message : String(reason),
            name: reason instanceof Error ? reason.name : undefined,
          });
        });
      }

      return {
        trackScreenViewEvent(properties, contexts) {
          const id = typeof properties.id === 'string' ? properties.id : uuidV4();
          screen = { name: properties.name, id };
          send('screen_view', { ...properties, id }, contexts);
        },
        trackStructuredEvent(properties, contexts) {
          send('structured', properties, contexts);
        },
        trackSelfDescribingEvent(event, contexts) {
          send('self_describing', event, contexts);
        },
      };
    },
  };
}
