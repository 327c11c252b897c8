import type { Device } from './types';

export type { Device } from './types';

const DEVICE_ID_KEY = 'tellwave.deviceId';

// A new window given a script or local address would run it or read the device, whoever passed it.
const REFUSED_SCHEMES = /^\s*(javascript|vbscript|data|file|blob):/i;

function deviceId(): string {
  try {
    const known = window.localStorage.getItem(DEVICE_ID_KEY);
    if (known) return known;
    const made = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return 'web';
  }
}

// A browser can say little about itself; the rest are fixed values.
export const device: Device = {
  getOS: () => 'web',
  getAppVersion: () => '1.0.0',
  getModel: () => 'Browser',
  getManufacturer: () => 'Web',
  getDeviceId: deviceId,
  isTablet: () => false,
  getUserAgent: () => navigator.userAgent,
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  // Browsers have no per-app settings page; the site settings are the nearest thing.
  async openSettings() {
    window.open('about:blank', '_blank', 'noopener');
  },
  async openURL(url) {
    if (REFUSED_SCHEMES.test(url)) throw new Error(`Refused to open ${url.split(':')[0]} address`);
    window.open(url, '_blank', 'noopener');
  },
};
