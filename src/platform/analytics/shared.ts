import { uuidV4 } from '@/utils/uuidV4';

import type {
  SelfDescribingJson,
  TrackedKind,
  TrackerLogLevel,
  TrackerPayload,
  TrackerSettings,
} from './types';

export function buildPayload(
  settings: TrackerSettings,
  kind: TrackedKind,
  properties: object,
  contexts: SelfDescribingJson[],
  clientContexts: TrackerPayload['clientContexts'],
  now: number = Date.now(),
): TrackerPayload {
  return {
    eventId: uuidV4(),
    createdAt: now,
    namespace: settings.namespace,
    appId: settings.appId,
    platform: settings.devicePlatform,
    kind,
    properties: { ...properties },
    contexts: contexts.map((context) => ({ schema: context.schema, data: { ...context.data } })),
    clientContexts,
  };
}

const RANK: Record<TrackerLogLevel, number> = { off: 0, error: 1, debug: 2, verbose: 3 };

interface TrackerLog {
  sent(payload: TrackerPayload): void;
  failed(payload: TrackerPayload, reason: string): void;
}

/** The client's device log; only `verbose` ever writes an event's fields or contexts. */
export function trackerLog(
  level: TrackerLogLevel,
  write: (message: string, detail?: unknown) => void = defaultWrite,
): TrackerLog {
  const at = (wanted: TrackerLogLevel) => RANK[level] >= RANK[wanted];
  return {
    sent(payload) {
      if (at('verbose')) write(`tracker: ${payload.kind}`, payload);
      else if (at('debug')) write(`tracker: ${payload.kind} ${payload.eventId}`);
    },
    failed(payload, reason) {
      if (at('error'))
        write(`tracker: ${payload.kind} ${payload.eventId} not delivered (${reason})`);
    },
  };
}

// The tracker client's own device log is the page's console, at the level its set-up names; it is
// not the app's log, so its lines stay off the remote logger.
function defaultWrite(message: string, detail?: unknown) {
  if (detail === undefined) console.log(message);
  else console.log(message, detail);
}
