import { NativeEventEmitter, NativeModules as registry, Platform, Settings } from 'react-native';

import { linkNativeModules } from './linkNativeModules';
import { memoryNativeModules } from './memory';
import type { CarEventSource, NativeModules } from './types';

export * from './types';

function eventsOf(module: object): CarEventSource {
  const emitter = new NativeEventEmitter(
    module as ConstructorParameters<typeof NativeEventEmitter>[0],
  );
  // Wrapped so that callers see only addListener of the emitter.
  return {
    addListener: (event, listener) => emitter.addListener(event, listener),
  };
}

const modules: NativeModules = linkNativeModules(
  { registry, os: Platform.OS, eventsOf, settings: () => Settings },
  memoryNativeModules,
);

export const { Audio, AndroidAuto, CarPlay, Sensic, carEvents, appSettings } = modules;
