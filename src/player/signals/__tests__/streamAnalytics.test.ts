/*
 * Checks the audience base record and the plain event logger against in-memory drivers. `setACP`
 * reads the ads setting and the listener atom at call time, so each case sets both first. The
 * drivers and the platform are reset before each test because that state is shared.
 */
import { memoryAppEvents } from '@/platform/appEvents/memory';
import { setInterestBasedAds } from '@/player/settings';
import { atomsStore } from '@/services/state/atomsStore';
import { tuidAtom } from '@/services/state/authAtoms';
import { onPlatform, resetDrivers } from '@test-support/playerFixtures';

import { logAnalytics, setACP } from '../streamAnalytics';

beforeEach(() => {
  resetDrivers();
  onPlatform('ios');
});

describe('setACP', () => {
  it.each([
    ['ads off, listener known', false, 'listener-1', undefined],
    ['ads on, no listener', true, undefined, ''],
    ['ads on, listener known', true, 'listener-1', 'listener-1'],
  ])('%s', async (_name, ads, tuid, expected) => {
    await setInterestBasedAds(ads);
    atomsStore.set(tuidAtom, tuid);
    const record = setACP();
    // Presence and value are checked separately: a key holding undefined would pass the value
    // check alone. With ads on and no listener, the key must still be there.
    expect('tuid' in record).toBe(expected !== undefined);
    expect(record.tuid).toBe(expected);
    expect(record).toMatchObject({ app_name: '1zq', device: 'ios', platform: 'mobile' });
  });

  it('names the operating system', () => {
    onPlatform('android');
    expect(setACP().device).toBe('android');
  });
});

describe('logAnalytics', () => {
  it('logs the event with its parameters, and lets failures reach the caller', async () => {
    await logAnalytics('TAB_CLICK', { tab: 'news' });
    expect(memoryAppEvents.events).toEqual([{ name: 'TAB_CLICK', params: { tab: 'news' } }]);
    // Set only after the successful call has been recorded. `logAnalytics` catches nothing itself,
    // so the rejection must surface here.
    memoryAppEvents.setFailure(new Error('offline'));
    await expect(logAnalytics('TAB_CLICK')).rejects.toThrow('offline');
  });
});
