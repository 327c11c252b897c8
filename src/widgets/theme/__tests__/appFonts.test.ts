/*
 * Checks that a failed typeface load can be retried, a successful one is shared, and the waiting
 * hook settles. The promise kept inside `appFonts` outlives a single test, so the first test has
 * to run before any load has been made.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';

import { appFontFiles, loadAppFonts } from '../appFonts';
import { useAppFontsSettled } from '../useAppFontsSettled';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const mockedLoad = jest.mocked(loadAsync);

afterEach(() => memoryCrashReporting.reset());

it('reports a failed load once, resolves false, and tries again at the next call', async () => {
  // Only the first load fails; the failure clears the kept promise, so the next call loads again.
  mockedLoad.mockRejectedValueOnce(new Error('no font'));
  await expect(loadAppFonts()).resolves.toBe(false);
  expect(memoryCrashReporting.reports).toHaveLength(1);
  expect(memoryCrashReporting.reports[0]?.metadata?.details).toMatchObject({
    function: 'loadAppFonts',
  });

  mockedLoad.mockResolvedValueOnce(undefined);
  await expect(loadAppFonts()).resolves.toBe(true);
  expect(mockedLoad).toHaveBeenLastCalledWith(appFontFiles);

  // The successful promise is kept, so this third call adds no load: one failed and one successful
  // make 2.
  await loadAppFonts();
  expect(mockedLoad).toHaveBeenCalledTimes(2);
});

it('tells the root once the typeface has settled', async () => {
  mockedLoad.mockResolvedValue(undefined);
  const { result } = renderHook(() => useAppFontsSettled());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
});
