import type { IconName } from '@/components/sdui';
import type { CastDevice } from '@/player';

const hasAny = (capabilities: readonly string[], names: readonly string[]) =>
  names.some((name) => capabilities.includes(name));

/** The icon of a receiver by what it can do; a later match wins over an earlier one. */
export function castDeviceIcon(capabilities: readonly string[]): IconName {
  let icon: IconName = hasAny(capabilities, ['AudioIn', 'AudioOut']) ? 'SOUNDBAR' : 'MOBILE';
  if (hasAny(capabilities, ['VideoIn', 'VideoOut'])) icon = 'TV';
  if (hasAny(capabilities, ['MultizoneGroup'])) icon = 'SOUNDBAR_MULTIPLE';
  if (hasAny(capabilities, ['DynamicGroup', 'MultiChannelGroup'])) icon = 'MONITOR_MULTIPLE';
  return icon;
}

/** One row per receiver: one found twice (over two networks, say) keeps its first place. */
export function uniqueCastDevices(devices: readonly CastDevice[]): CastDevice[] {
  if (devices.length <= 1) return [...devices];
  const seen = new Set<string>();
  return devices.filter((device) => {
    if (seen.has(device.deviceId)) return false;
    seen.add(device.deviceId);
    return true;
  });
}
