import type {
  AndroidAutoModule,
  AppSettingsStore,
  AudioModule,
  CarEventSource,
  CarPlayModule,
  NativeModules,
  SensicModule,
} from './types';

/** The names under which a phone build registers the app's own modules. */
const NATIVE_MODULE_NAMES = {
  Audio: 'AudioModule',
  AndroidAuto: 'AutoModule',
  CarPlay: 'CarPlayModule',
  Sensic: 'SensicModule',
} as const;

/** What the phone offers: its module registry, and the event and settings facilities over it. */
export interface NativeHost {
  registry: Readonly<Record<string, unknown>>;
  os: string;
  /** An event source over one registered module. */
  eventsOf(module: object): CarEventSource;
  /** The system's per-app settings store (iOS), which the CarPlay bridge reads. */
  settings(): AppSettingsStore;
}

type Module = Record<string, unknown>;

function registered(host: NativeHost, name: string, calls: string[]): Module | undefined {
  const module = host.registry[name];
  if (typeof module !== 'object' || module === null) return undefined;
  const found = module as Module;
  return calls.every((call) => typeof found[call] === 'function') ? found : undefined;
}

/**
 * The app's modules as the phone registers them; each one the build lacks (Jest, a build without
 * the native project) stays the stand-in given.
 */
export function linkNativeModules(host: NativeHost, standIn: NativeModules): NativeModules {
  const audio = registered(host, NATIVE_MODULE_NAMES.Audio, ['getAudioOutputType']);
  const androidAuto = registered(host, NATIVE_MODULE_NAMES.AndroidAuto, []);
  const carPlay = registered(host, NATIVE_MODULE_NAMES.CarPlay, [
    'listenerReady',
    'checkCarPlayActiveAsync',
  ]);
  const sensic = registered(host, NATIVE_MODULE_NAMES.Sensic, [
    'trackLiveStream',
    'stopLiveStream',
  ]);
  const carModule = host.os === 'ios' ? carPlay : host.os === 'android' ? androidAuto : undefined;
  return {
    Audio: (audio as AudioModule | undefined) ?? standIn.Audio,
    AndroidAuto: (androidAuto as AndroidAutoModule | undefined) ?? standIn.AndroidAuto,
    CarPlay: (carPlay as CarPlayModule | undefined) ?? standIn.CarPlay,
    Sensic: (sensic as SensicModule | undefined) ?? standIn.Sensic,
    carEvents: carModule ? host.eventsOf(carModule) : standIn.carEvents,
    appSettings: host.os === 'ios' && carPlay ? host.settings() : standIn.appSettings,
  };
}
