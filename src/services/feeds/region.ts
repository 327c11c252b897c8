/*
 * Turns the device's time zone name into a region code, falling back to the region configured for
 * the brand.
 */
import { device } from '@/platform/device';
import appConfig from '@/config/appConfig';

/** The listener's state or territory, in lower case. */
export type RegionCode = string;

const REGION_BY_ZONE: ReadonlyMap<string, RegionCode> = new Map([
  ['Australia/Brisbane', 'qld'],
  ['Australia/Adelaide', 'sa'],
  ['Australia/Perth', 'wa'],
  ['Australia/Darwin', 'nt'],
  ['Australia/Hobart', 'tas'],
  ['Australia/Melbourne', 'vic'],
  ['Australia/Canberra', 'act'],
  ['Australia/Sydney', 'nsw'],
]);

const { REGION: DEFAULT_REGION } = appConfig.BRAND;

export function getRegionFromNativeTimeZone(): RegionCode {
  // 'Australia/Perth' gives 'wa'; 'Europe/London' is not in the map and gives the brand's region,
  // or '' without one.
  return REGION_BY_ZONE.get(device.getTimeZone()) ?? DEFAULT_REGION ?? '';
}
