/*
 * Pins two pure helpers behind the casting list: the icon picked from a receiver's capability
 * names, and the removal of repeated receivers. Both are called directly with plain values, so no
 * cast driver or player is involved.
 */
import { castDeviceIcon, uniqueCastDevices } from '../castDevices';

describe('castDeviceIcon', () => {
  // Rows with several names fix the precedence: AudioOut, MultizoneGroup and DynamicGroup together
  // match three rules, and the last of them, MONITOR_MULTIPLE, wins.
  it.each([
    [[], 'MOBILE'],
    [['Bluetooth'], 'MOBILE'],
    [['AudioIn'], 'SOUNDBAR'],
    [['AudioOut'], 'SOUNDBAR'],
    [['AudioOut', 'VideoOut'], 'TV'],
    [['VideoIn'], 'TV'],
    [['AudioOut', 'MultizoneGroup'], 'SOUNDBAR_MULTIPLE'],
    [['VideoOut', 'MultizoneGroup'], 'SOUNDBAR_MULTIPLE'],
    [['AudioOut', 'MultizoneGroup', 'DynamicGroup'], 'MONITOR_MULTIPLE'],
    [['MultiChannelGroup'], 'MONITOR_MULTIPLE'],
  ])('%j: %s', (capabilities, icon) => {
    expect(castDeviceIcon(capabilities)).toBe(icon);
  });
});

describe('uniqueCastDevices', () => {
  const device = (deviceId: string, friendlyName = deviceId) => ({
    deviceId,
    friendlyName,
    capabilities: [],
  });

  it('keeps the first entry of each id, in the order found', () => {
    const found = [
      device('a', 'Kitchen'),
      device('b'),
      device('a', 'Kitchen (5 GHz)'),
      device('c'),
    ];
    expect(uniqueCastDevices(found).map((d) => d.friendlyName)).toEqual(['Kitchen', 'b', 'c']);
  });

  it('leaves a list of one, or none, as it is', () => {
    expect(uniqueCastDevices([device('a')])).toEqual([device('a')]);
    expect(uniqueCastDevices([])).toEqual([]);
  });
});
