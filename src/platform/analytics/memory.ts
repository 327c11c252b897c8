/*
 * Keeps tracked events in memory instead of sending them. Tracker calls and the fire methods all
 * pass through send, which builds a payload, appends it to the shared events list and logs it at
 * the tracker's level. The endpoint and encodeBase64 settings are not consulted, so records stay
 * plain and are kept even without a collector address.
 */
import { buildPayload, trackerLog } from './shared';
import type { Analytics, SelfDescribingJson, TrackerPayload, TrackerSettings } from './types';

/** Records what the app tracks; its device log is a list tests can read. */
function createMemoryAnalytics() {
  const settings: TrackerSettings[] = [];
  const events: TrackerPayload[] = [];
  const logLines: { message: string; detail?: unknown }[] = [];
  const write = (message: string, detail?: unknown) => logLines.push({ message, detail });

  const send = (
    trackerSettings: TrackerSettings,
    kind: TrackerPayload['kind'],
    properties: object,
    contexts: SelfDescribingJson[] = [],
  ) => {
    // The payload gets its own top-level copy of the properties, but nested objects are still
    // shared with the caller. Client contexts are left empty.
    const payload = buildPayload(trackerSettings, kind, properties, contexts, {});
    events.push(payload);
    trackerLog(trackerSettings.logLevel, write).sent(payload);
  };
  // Undefined until a tracker exists, in which case the fire methods record nothing.
  const latest = () => settings[settings.length - 1];

  const driver: Analytics & {
    settings: TrackerSettings[];
    events: TrackerPayload[];
    logLines: typeof logLines;
    /** The app's own events: screen views, structured and self-describing. */
    appEvents(): TrackerPayload[];
    fireLifecycle(state: 'foreground' | 'background'): void;
    fireException(error: Error): void;
    reset(): void;
  } = {
    settings,
    events,
    logLines,
    createTracker(trackerSettings) {
      settings.push(trackerSettings);
      // Nothing remembers an earlier install, so creating two trackers with this flag on records
      // two.
      if (trackerSettings.autoTracking.install) send(trackerSettings, 'install', {});
      return {
        trackScreenViewEvent: (properties, contexts) =>
          send(trackerSettings, 'screen_view', properties, contexts),
        trackStructuredEvent: (properties, contexts) =>
          send(trackerSettings, 'structured', properties, contexts),
        trackSelfDescribingEvent: (event, contexts) =>
          send(trackerSettings, 'self_describing', event, contexts),
      };
    },
    appEvents: () =>
      events.filter((e) => ['screen_view', 'structured', 'self_describing'].includes(e.kind)),
    fireLifecycle(state) {
      const current = latest();
      if (current?.autoTracking.lifecycle) send(current, 'lifecycle', { state });
    },
    fireException(error) {
      const current = latest();
      const properties = { name: error.name, message: error.message };
      if (current?.autoTracking.exception) send(current, 'exception', properties);
    },
    reset() {
      // Emptied in place because driver.events is this same array; a new one would leave holders
      // with the old list. Settings stay, so the fire methods still work after a reset.
      events.length = 0;
      logLines.length = 0;
    },
  };
  return driver;
}

export const memoryAnalytics = createMemoryAnalytics();
