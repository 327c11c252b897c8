import { memoryNativeModules } from './memory';
import type { NativeModules } from './types';

export * from './types';

const modules: NativeModules = memoryNativeModules;

export const { Audio, AndroidAuto, CarPlay, Sensic, carEvents, appSettings } = modules;
