import { buildPayload, trackerLog } from './shared';
import type { Analytics, TrackerPayload, TrackerSettings } from './types';

/** Records what the app tracks; its device log is a list tests can read. */
export function createMemoryAnalytics() {
  const settings: TrackerSettings[] = [];
  const events: TrackerPayload[] = [];
  const logLines: { message: string; detail?: unknown }[] = [];
  const write = (message: string, detail?: unknown) => logLines.push({ message, detail });

  const record = (payload: TrackerPayload, log: ReturnType<typeof trackerLog>) => {
    events.push(payload);
    log.sent(payload);
  };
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
      const log = trackerLog(trackerSettings.logLevel, write);
      const send = (kind: TrackerPayload['kind'], properties: object, contexts = []) =>
        record(buildPayload(trackerSettings, kind, properties, contexts, {}), log);
      if (trackerSettings.autoTracking.install) send('install', {});
      return {
        trackScreenViewEvent: (properties, contexts) =>
          record(buildPayload(trackerSettings, 'screen_view', properties, contexts ?? [], {}), log),
        trackStructuredEvent: (properties, contexts) =>
          record(buildPayload(trackerSettings, 'structured', properties, contexts ?? [], {}), log),
        trackSelfDescribingEvent: (event, contexts) =>
          record(buildPayload(trackerSettings, 'self_describing', event, contexts ?? [], {}), log),
      };
    },
    appEvents: () =>
      events.filter((e) => ['screen_view', 'structured', 'self_describing'].includes(e.kind)),
    fireLifecycle(state) {
      const current = latest();
      if (!current?.autoTracking.lifecycle) return;
      record(
        buildPayload(current, 'lifecycle', { state }, [], {}),
        trackerLog(current.logLevel, write),
      );
    },
    fireException(error) {
      const current = latest();
      if (!current?.autoTracking.exception) return;
      const properties = { name: error.name, message: error.message };
      record(
        buildPayload(current, 'exception', properties, [], {}),
        trackerLog(current.logLevel, write),
      );
    },
    reset() {
      events.length = 0;
      logLines.length = 0;
    },
  };
  return driver;
}

export const memoryAnalytics = createMemoryAnalytics();
