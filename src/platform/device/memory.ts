/*
 * Answers the device interface from one mutable state object instead of real hardware. Each getter
 * reads a field at call time, so a value assigned through `state` shows in the very next answer,
 * while openSettings and openURL leave a record of their calls in the same object. The single
 * instance is made at module load and shared by its importers.
 */
import type { Device } from './types';

interface MemoryDeviceState {
  os: string;
  appVersion: string;
  model: string;
  manufacturer: string;
  deviceId: string;
  tablet: boolean;
  userAgent: string;
  timeZone: string;
  openedURLs: string[];
  settingsOpened: number;
  /** When set, openSettings and openURL reject with it. */
  failure?: unknown;
}

/**
 * A function, so that each call makes a new openedURLs array; a shared constant would carry URLs
 * pushed earlier into the next state.
 */
const initial = (): MemoryDeviceState => ({
  os: 'ios',
  appVersion: '1.0.0',
  model: 'Test Phone',
  manufacturer: 'Test',
  deviceId: 'test-device-id',
  tablet: false,
  userAgent: 'TellwaveTest/1.0',
  timeZone: 'Australia/Sydney',
  openedURLs: [],
  settingsOpened: 0,
});

/** A device whose answers tests set through `state`. */
function createMemoryDevice() {
  const state = initial();
  const device: Device & { state: MemoryDeviceState; reset(): void } = {
    state,
    getOS: () => state.os,
    getAppVersion: () => state.appVersion,
    getModel: () => state.model,
    getManufacturer: () => state.manufacturer,
    getDeviceId: () => state.deviceId,
    isTablet: () => state.tablet,
    getUserAgent: () => state.userAgent,
    getTimeZone: () => state.timeZone,
    async openSettings() {
      // Checked before the count goes up, so a rejected call leaves no trace in settingsOpened.
      // The test is against undefined, so even null counts as a failure to throw.
      if (state.failure !== undefined) throw state.failure;
      state.settingsOpened += 1;
    },
    async openURL(url) {
      if (state.failure !== undefined) throw state.failure;
      state.openedURLs.push(url);
    },
    reset() {
      // Copies into the existing object because the getters and `device.state` all refer to it; a
      // replacement object would go unseen by them.
      Object.assign(state, initial());
    },
  };
  return device;
}

export const memoryDevice = createMemoryDevice();
