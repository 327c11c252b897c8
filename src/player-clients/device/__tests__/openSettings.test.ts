import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryDevice } from '@/platform/device/memory';
import { setIdentity } from '@/services/analytics';

import { openSettings } from '../openSettings';

beforeEach(() => {
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  memoryDevice.reset();
  memoryAnalytics.reset();
  memoryCrashReporting.reset();
});

it('opens the settings page and then sends the notifications click', async () => {
  await openSettings();
  expect(memoryDevice.state.settingsOpened).toBe(1);
  expect(memoryAnalytics.appEvents().map((e) => e.properties)).toEqual([
    { action: 'notifications', category: 'settings' },
  ]);
});

it('reports an error, records it with the second crash service and rethrows it', async () => {
  const failure = new Error('no settings app');
  memoryDevice.state.failure = failure;

  // toBe demands the very same error object, so wrapping it in a new one would fail here.
  await expect(openSettings()).rejects.toBe(failure);
  expect(memoryCrashReporting.reports).toEqual([
    {
      error: expect.objectContaining({ message: 'no settings app' }),
      metadata: {
        details: {
          function: 'openSettings',
          error: 'Failed to Open App Settings, Error: no settings app',
        },
      },
    },
  ]);
  expect(memoryCrashReporting.recorded).toEqual([failure]);
  // The click is sent after the try block, which a rethrow never reaches.
  expect(memoryAnalytics.appEvents()).toEqual([]);
});

it('rethrows a thrown value that is not an error without a report', async () => {
  // A plain string fails the instanceof Error check, so both reporting calls are skipped and only
  // the rethrow remains.
  memoryDevice.state.failure = 'cancelled';
  await expect(openSettings()).rejects.toBe('cancelled');
  expect(memoryCrashReporting.reports).toEqual([]);
  expect(memoryCrashReporting.recorded).toEqual([]);
  expect(memoryAnalytics.appEvents()).toEqual([]);
});
