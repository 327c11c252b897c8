/*
 * Stands in for the native modules with plain in-memory state shared by closures. Calls made
 * through the module objects are appended to one log, while the setters change what later calls
 * answer and the emit functions deliver car events to the listeners registered at that moment. One
 * instance is created on load and shared by its importers, so its state carries over until
 * resetDriver is called.
 */
import type { Subscription } from '@/platform/subscription';
import type {
  AppSettingsValues,
  CarEvent,
  CarEventPayloads,
  NativeModules,
  PlayerMap,
} from './types';

type Listener = (payload: never) => void;

/** The app's native modules in memory: calls are recorded, answers and events are set by tests. */
export function createMemoryNativeModules() {
  const calls: { module: string; method: string; args: unknown[] }[] = [];
  const listeners = new Map<CarEvent, Set<Listener>>();
  const playerMaps: PlayerMap[] = [];
  const settings: AppSettingsValues = {};
  let audioOutput: { error: Error | null; output?: string } = { error: null, output: 'Speaker' };
  let carPlayActive = false;
  let hasPlayerMapCall = true;

  const record = (module: string, method: string, args: unknown[]) =>
    calls.push({ module, method, args });
  const emitRaw = (event: CarEvent, payload: unknown) => {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during delivery; one removed
    // midway still gets the current event.
    for (const listener of [...(listeners.get(event) ?? [])]) {
      (listener as (value: unknown) => void)(payload);
    }
  };

  const modules: NativeModules = {
    Audio: {
      getAudioOutputType(callback) {
        record('Audio', 'getAudioOutputType', []);
        callback(audioOutput.error, audioOutput.output);
      },
    },
    AndroidAuto: {
      // A getter, so presence is decided at each read: after setPlayerMapCallPresent(false) the
      // property reads as undefined, though a function read earlier keeps working.
      get onReceivePlayerMap() {
        if (!hasPlayerMapCall) return undefined;
        return (map: PlayerMap) => {
          record('AndroidAuto', 'onReceivePlayerMap', [map]);
          playerMaps.push(map);
        };
      },
    },
    CarPlay: {
      listenerReady(ready) {
        record('CarPlay', 'listenerReady', [ready]);
      },
      async checkCarPlayActiveAsync() {
        record('CarPlay', 'checkCarPlayActiveAsync', []);
        return carPlayActive;
      },
    },
    Sensic: {
      trackLiveStream(programmeId) {
        record('Sensic', 'trackLiveStream', [programmeId]);
      },
      stopLiveStream() {
        record('Sensic', 'stopLiveStream', []);
      },
    },
    carEvents: {
      addListener(event, listener): Subscription {
        const set = listeners.get(event) ?? new Set<Listener>();
        listeners.set(event, set);
        const stored = listener as Listener;
        // A set holds the same function once per event: adding it twice delivers once, and either
        // subscription's remove ends both.
        set.add(stored);
        return { remove: () => set.delete(stored) };
      },
    },
    appSettings: {
      set(values) {
        record('appSettings', 'set', [values]);
        Object.assign(settings, values);
      },
    },
  };

  return {
    ...modules,
    calls,
    callsOf: (module: string, method: string) =>
      calls.filter((c) => c.module === module && c.method === method).map((c) => c.args),
    playerMaps,
    settings,
    setAudioOutput(output: string) {
      audioOutput = { error: null, output };
    },
    failAudioOutput(error: Error) {
      // With no output given, the callback gets the error and undefined.
      audioOutput = { error };
    },
    setCarPlayActive(active: boolean) {
      carPlayActive = active;
    },
    setPlayerMapCallPresent(present: boolean) {
      hasPlayerMapCall = present;
    },
    emitCarEvent<E extends CarEvent>(event: E, payload: CarEventPayloads[E]) {
      emitRaw(event, payload);
    },
    /** Delivers whatever a faulty head unit might send, shape unchecked. */
    emitRawCarEvent: emitRaw,
    carListenerCount: (event: CarEvent) => listeners.get(event)?.size ?? 0,
    resetDriver() {
      // Log, maps and settings are emptied in place because callers hold these same objects; new
      // ones would leave them reading stale data.
      calls.length = 0;
      // A subscription from before the reset still points at its old set, so removing it late
      // cannot drop a listener added since.
      listeners.clear();
      playerMaps.length = 0;
      for (const key of Object.keys(settings)) delete settings[key as keyof AppSettingsValues];
      audioOutput = { error: null, output: 'Speaker' };
      carPlayActive = false;
      hasPlayerMapCall = true;
    },
  };
}

export const memoryNativeModules = createMemoryNativeModules();
