import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { playerService } from '@/player';
import { autoplayKey } from '@/player/settings';
import { setIdentity } from '@/services/analytics';
import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { notificationsAtom } from '@/services/notices/notificationsAtom';
import { atomsStore } from '@/services/state/atomsStore';
import { secureStore } from '@/services/storage/secureStore';
import { resetStateCells } from '@test-support/stateCells';

import { useSettings } from '../useSettings';

const sent = () => memoryAnalytics.appEvents().map((event) => event.properties);

beforeEach(async () => {
  memorySecureStorage.reset();
  secureStore.clearMemoryCopy();
  memoryAnalytics.reset();
  resetStateCells();
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  await playerService.setAutoplay(true);
  await playerService.setInterestBasedAds(true);
  memoryAnalytics.reset();
});

type SwitchCase = readonly [
  string,
  'toggleAutoplay' | 'toggleInterestBasedAds',
  'autoPlayState' | 'interestBasedAds',
  string,
  () => boolean,
  () => string,
];

describe.each<SwitchCase>([
  [
    'autoplay',
    'toggleAutoplay',
    'autoPlayState',
    'autoplay on launch',
    () => playerService.getAutoplay(),
    autoplayKey,
  ],
  [
    'interest-based ads',
    'toggleInterestBasedAds',
    'interestBasedAds',
    'interest based advertising',
    () => playerService.getInterestBasedAds(),
    () => SecureStorageConstants.INTEREST_BASED_ADS,
  ],
])('the %s switch', (_name, toggle, state, action, playerValue, key) => {
  it('turned off: sends "off", stores off, shows off, and a new visit shows off', async () => {
    const { result } = renderHook(() => useSettings());
    expect(result.current[state]).toBe(true);

    act(() => result.current[toggle]());

    expect(result.current[state]).toBe(false);
    expect(sent()).toEqual([{ action, category: 'settings', label: 'off' }]);
    expect(playerValue()).toBe(false);
    await waitFor(() => expect(memorySecureStorage.values.get(key())).toBe('false'));
    expect(renderHook(() => useSettings()).result.current[state]).toBe(false);

    act(() => result.current[toggle]());
    expect(result.current[state]).toBe(true);
    expect(sent()[1]).toEqual({ action, category: 'settings', label: 'on' });
  });

  it('tells the listener when the choice could not be stored', async () => {
    memorySecureStorage.failNext('setItem', new Error('disk full'));
    const { result } = renderHook(() => useSettings());

    act(() => result.current[toggle]());

    // The choice still holds for this run.
    expect(result.current[state]).toBe(false);
    expect(playerValue()).toBe(false);
    await waitFor(() => expect(atomsStore.get(notificationsAtom)).toHaveLength(1));
    expect(atomsStore.get(notificationsAtom)[0]).toMatchObject({ type: 'ERROR' });
  });
});
