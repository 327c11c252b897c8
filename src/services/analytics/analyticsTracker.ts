import { analytics, type TrackerSettings } from '@/platform/analytics';

import { DATA_SCHEMAS } from './dataSchemas';
import trackerProfile, { isTUIDSet, type TrackerProfile } from './trackerProfile';
import {
  SCREEN_VIEW_EVENT,
  SELF_DESCRIBING_EVENT,
  STRUCTURED_EVENT,
  type EventContext,
  type StructuredProperties,
  type TrackerEvent,
} from './trackerTypes';

/**
 * The client's set-up. A release build logs only delivery failures: the verbose level writes every
 * event with its contexts, the listener's identity among them, to the device log.
 */
function trackerClientSettings(
  profile: TrackerProfile,
  isDevelopment: boolean = __DEV__,
): TrackerSettings {
  return {
    namespace: profile.appID,
    appId: profile.appID,
    endpoint: profile.endpoint,
    method: 'post',
    devicePlatform: 'mob',
    encodeBase64: true,
    logLevel: isDevelopment ? 'verbose' : 'error',
    appVersion: profile.client.client.version,
    contexts: {
      application: true,
      platform: true,
      session: true,
      screen: true,
      geolocation: false,
    },
    autoTracking: {
      lifecycle: true,
      install: true,
      exception: true,
      screenView: false,
      diagnostic: false,
    },
  };
}

const client = analytics.createTracker(trackerClientSettings(trackerProfile));

let dynamicContexts: EventContext[] = [];

/** Built afresh for every event, so a later change of the profile never reaches an earlier event. */
function staticContexts(profile: TrackerProfile = trackerProfile): EventContext[] {
  return [
    { schema: DATA_SCHEMAS.BRAND, data: { ...profile.brand } },
    { schema: DATA_SCHEMAS.CLIENT, data: { client: { ...profile.client.client } } },
    { schema: DATA_SCHEMAS.DEVICE, data: { ...profile.device } },
    { schema: DATA_SCHEMAS.IDENTITY, data: { properties: { ...profile.identity.properties } } },
  ];
}

/** First appearance keeps its place; the latest context of a schema wins. */
export function mergeContexts(current: EventContext[], incoming: EventContext[]): EventContext[] {
  const bySchema = new Map<string, EventContext>();
  for (const context of [...current, ...incoming]) {
    const first = bySchema.get(context.schema);
    bySchema.set(context.schema, first ? { ...first, ...context } : context);
  }
  return [...bySchema.values()];
}

function track(event: TrackerEvent | undefined): void {
  if (!event?.type || !event.properties || !isTUIDSet()) return;
  // The client copies each context it is handed, so the dynamic list goes as it is.
  const contexts = [...staticContexts(), ...dynamicContexts];
  switch (event.type) {
    case SCREEN_VIEW_EVENT:
      client.trackScreenViewEvent(event.properties, contexts);
      return;
    case STRUCTURED_EVENT:
      client.trackStructuredEvent(event.properties, contexts);
      return;
    case SELF_DESCRIBING_EVENT:
      client.trackSelfDescribingEvent(event.properties, contexts);
      return;
    default:
      return;
  }
}

const STRUCTURED_FIELDS = ['category', 'action', 'label', 'property', 'value'] as const;

/** Only the five structured fields, and only those given: a missing label sends no label. */
function trackStructured(fields: StructuredProperties): void {
  const properties: Record<string, unknown> = {};
  for (const name of STRUCTURED_FIELDS) {
    if (fields[name] !== undefined) properties[name] = fields[name];
  }
  track({ type: STRUCTURED_EVENT, properties: properties as StructuredProperties });
}

function setViewIdInPageContext(viewId: string): void {
  dynamicContexts = dynamicContexts.map((context) =>
    context.schema === DATA_SCHEMAS.PAGE
      ? { ...context, data: { ...context.data, viewId } }
      : context,
  );
}

const getDynamicContexts = (): EventContext[] => dynamicContexts;

function setDynamicContexts(contexts: EventContext[]): void {
  dynamicContexts = contexts.length === 0 ? [] : mergeContexts(dynamicContexts, contexts);
}

const analyticsTracker = {
  track,
  trackStructured,
  setViewIdInPageContext,
  getDynamicContexts,
  setDynamicContexts,
};

export default analyticsTracker;
