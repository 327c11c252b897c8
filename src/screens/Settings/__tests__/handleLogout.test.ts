import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryNativeModules } from '@/platform/nativeModules/memory';
import { isAndroidAutoConnectedAtom, playerService } from '@/player';
import { setIdentity } from '@/services/analytics';
import { atomsStore } from '@/services/state/atomsStore';
import { resetStateCells } from '@test-support/stateCells';

import { handleLogout } from '../handleLogout';

let resetPlayer: jest.SpyInstance;

beforeEach(() => {
  memoryAnalytics.reset();
  memoryCrashReporting.reset();
  memoryNativeModules.resetDriver();
  resetStateCells();
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  resetPlayer = jest.spyOn(playerService, 'resetPlayer').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['no car display is in use', () => undefined, 1],
  ['a CarPlay display is active', () => memoryNativeModules.setCarPlayActive(true), 0],
  ['a car head unit is connected', () => atomsStore.set(isAndroidAutoConnectedAtom, true), 0],
])(
  'with %s: sends the logout click, resets playback %s time(s) and signs out',
  async (_c, arrange, resets) => {
    arrange();
    const logout = jest.fn().mockResolvedValue(undefined);

    await handleLogout(logout);

    expect(memoryAnalytics.appEvents().map((event) => event.properties)).toEqual([
      { action: 'account', category: 'settings', label: 'logout click' },
    ]);
    expect(resetPlayer).toHaveBeenCalledTimes(resets);
    expect(logout).toHaveBeenCalledTimes(1);
  },
);

it('still signs out when the player cannot be reset, and reports that once', async () => {
  resetPlayer.mockRejectedValue(new Error('player gone'));
  const logout = jest.fn().mockResolvedValue(undefined);

  await handleLogout(logout);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(logout).toHaveBeenCalledTimes(1);
  const reports = memoryCrashReporting.reports.map((report) => report.metadata.details?.function);
  expect(reports).toEqual(['resetPlayer']);
});

it('passes on a failed sign-out', async () => {
  const failure = new Error('sign-on unreachable');
  await expect(handleLogout(jest.fn().mockRejectedValue(failure))).rejects.toBe(failure);
});
