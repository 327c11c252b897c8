import { addressScheme, isAllowedSystemAddress } from '@/utils/allowedAddress';

import type { Device } from './types';

export type { Device } from './types';

const DEVICE_ID_KEY = 'tellwave.deviceId';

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

interface TemporalNow {
  readonly Temporal?: { readonly Now?: { timeZoneId?: () => string } };
}

// The first Intl date format in a page sets up its locale data, about 10 ms spent while the app
// starts, where the device's zone is read for the home page's request: Temporal names the same
// zone without that, where the browser has it.
function timeZone(): string {
  const now = (globalThis as TemporalNow).Temporal?.Now;
  if (typeof now?.timeZoneId === 'function') return now.timeZoneId();
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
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
  getTimeZone: timeZone,
  // Browsers have no per-app settings page; the site settings are the nearest thing.
  async openSettings() {
    window.open('about:blank', '_blank', 'noopener');
  },
  async openURL(url) {
    // A new window given a script, an inline document or a local file would run or read it,
    // whoever passed the address: only the kinds the app opens pass, by the app's own address
    // checks, which also refuse blanks and control characters a browser would read past.
    if (!isAllowedSystemAddress(url)) {
      throw new Error(`Refused to open a "${addressScheme(url)}" address`);
    }
    window.open(url, '_blank', 'noopener');
  },
};
