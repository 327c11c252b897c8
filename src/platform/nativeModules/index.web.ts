import type { NativeModules } from './types';

export * from './types';

const none = { remove: () => undefined };

// A browser has none of these modules: no output query, no car display, no audience meter.
const modules: NativeModules = {
  Audio: {
    getAudioOutputType(callback) {
      callback(null, 'Unknown');
    },
  },
  AndroidAuto: {},
  CarPlay: {
    listenerReady() {},
    checkCarPlayActiveAsync: async () => false,
  },
  Sensic: {
    trackLiveStream() {},
    stopLiveStream() {},
  },
  carEvents: { addListener: () => none },
  appSettings: { set() {} },
};

export const { Audio, AndroidAuto, CarPlay, Sensic, carEvents, appSettings } = modules;
