/*
 * Creates browser analytics trackers that turn tracked calls and page events into JSON posts. Each
 * event goes through `send`: `clientContexts` gathers the client state, `buildPayload` assembles
 * the payload, `toWire` encodes it if asked, and the `PostQueue` takes the result. The session is
 * read once, when the tracker is created, while the event index and current screen live in the
 * tracker's closure and change as events go out. Storage, clock, timers and page events come in
 * through `env`.
 */
import { uuidV4 } from '@/utils/uuidV4';

import { PostQueue } from '@/platform/postQueue';
import { buildPayload, trackerLog } from './shared';
import type { Analytics, SelfDescribingJson, TrackedKind, Tracker, TrackerPayload } from './types';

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

/**
 * The install mark and session count go to localStorage and outlast the tab; the session record
 * goes to sessionStorage and ends with it.
 */
const INSTALL_KEY = 'tellwave.analytics.installed';
const SESSION_KEY = 'tellwave.analytics.session';
const SESSION_COUNT_KEY = 'tellwave.analytics.sessionCount';
export { FIRST_RETRY_MS, MAX_PENDING, MAX_RETRY_MS } from '@/platform/postQueue';

type WireBody = Omit<TrackerPayload, 'properties' | 'contexts'> & {
  encoding?: 'base64';
  properties: Record<string, unknown> | string;
  contexts: SelfDescribingJson[] | string;
};

export function toBase64Json(value: unknown): string {
  // `btoa` throws on characters above 255, so the JSON becomes UTF-8 bytes first: "é" turns into
  // the two bytes 195 and 169, each of which fits one character.
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function toWire(payload: TrackerPayload, encode: boolean): WireBody {
  // A plain payload carries no `encoding` key; its presence is what marks the two string fields as
  // base64.
  if (!encode) return payload;
  return {
    ...payload,
    encoding: 'base64',
    properties: toBase64Json(payload.properties),
    contexts: toBase64Json(payload.contexts),
  };
}

/**
 * Resumes the tab's session if a valid record is stored; otherwise starts one with a new id and
 * the next index, and stores both.
 */
function readSession(env: WebAnalyticsEnv): { sessionId: string; sessionIndex: number } {
  try {
    const known = env.sessionStorage?.getItem(SESSION_KEY);
    if (known) {
      const parsed: unknown = JSON.parse(known);
      // Stored text can be any JSON, so both fields are checked by type; a record that fails falls
      // through to a new session.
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
  // A stored count of 4 gives 5, and no count gives 0 + 1 = 1. Text that is not a number gives
  // NaN, which `|| 1` turns into 1.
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

export function createWebAnalytics(env: WebAnalyticsEnv): Analytics {
  return {
    createTracker(settings): Tracker {
      const log = trackerLog(settings.logLevel, env.write);
      const queue = new PostQueue<TrackerPayload>(settings.endpoint, env, {
        sent: (payload) => log.sent(payload),
        failed: (payload, reason) => log.failed(payload, reason),
      });
      const session = settings.contexts.session ? readSession(env) : undefined;
      // Numbering belongs to the tracker, so its first event with a session context gets 1.
      let eventIndex = 0;
      let screen: { name: string; id: string } | undefined;

      const clientContexts = (): TrackerPayload['clientContexts'] => {
        const contexts: TrackerPayload['clientContexts'] = {};
        if (settings.contexts.application) contexts.application = { version: settings.appVersion };
        if (settings.contexts.platform) {
          contexts.platform = { os: 'web', userAgent: env.userAgent, language: env.language };
        }
        // Reading the contexts advances the index, so this must run exactly once per event.
        if (session) contexts.session = { ...session, eventIndex: (eventIndex += 1) };
        if (settings.contexts.screen && screen) contexts.screen = { ...screen };
        return contexts;
      };
      const send = (kind: TrackedKind, properties: object, contexts: SelfDescribingJson[] = []) => {
        const payload = buildPayload(
          settings,
          kind,
          properties,
          contexts,
          clientContexts(),
          env.now(),
        );
        // The log callbacks get the unencoded payload, whatever form the posted string takes.
        queue.add(payload, JSON.stringify(toWire(payload, settings.encodeBase64)));
      };

      if (settings.autoTracking.install) {
        try {
          if (!env.localStorage?.getItem(INSTALL_KEY)) {
            // The mark is written before the send, so a write that throws goes to the catch with
            // nothing sent.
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
          // Any state other than 'hidden' counts as foreground.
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
          // A promise can reject with any value: `Promise.reject('offline')` sends the message
          // 'offline' and no name.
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
          // Set before the send, so the screen view's own contexts already name the new screen,
          // under the same id as its properties.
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
