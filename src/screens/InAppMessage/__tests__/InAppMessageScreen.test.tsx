/*
 * Renders the announcement screen against in-memory storage, device and crash reporting, then
 * presses its two buttons and reads what reached those stores. "Learn more" must open an address
 * without touching the flag, while "Continue" must set the flag even when the write is refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryDevice } from '@/platform/device/memory';
import { memoryFastStorage } from '@/platform/fastStorage/memory';
import { storage, StorageKey } from '@/services/storage/storage';
import { renderScreen, settle } from '@test-support/renderScreen';

import { InAppMessageScreen } from '..';

// The flag and the opened addresses outlive a render, so both stores are emptied before each test.
// Crash reports are not: the test that counts them resets them itself.
beforeEach(() => {
  memoryFastStorage.reset();
  memoryDevice.reset();
});

async function renderAnnouncement() {
  renderScreen([{ name: 'InAppMessageScreen', component: InAppMessageScreen }], { signIn: true });
  await settle();
}

it('shows this build’s text and the three features', async () => {
  await renderAnnouncement();
  expect(screen.getByText('Audio Sync is now available!')).toBeTruthy();
  expect(screen.getByTestId('InAppMessage.description')).toHaveTextContent(/The Sideline Hour/);
  for (const title of ['Go to Live Show', 'Set Audio Sync', 'Adjust Audio Sync']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
});

it('"Learn more" opens the questions page and leaves the announcement up', async () => {
  await renderAnnouncement();
  fireEvent.press(screen.getByTestId('InAppMessage.LearnMore'));
  // This address belongs to the 1ZQ entry of the address table, so the expectation holds only
  // while the test configuration names that brand.
  expect(memoryDevice.state.openedURLs).toEqual([
    'https://www.1zq.example/new-1zq-app-frequently-asked-questions',
  ]);
  // Undefined, not false: the flag must never have been written.
  expect(storage.getBoolean(StorageKey.inAppMessageShown)).toBeUndefined();
});

it('"Continue" sets the flag for good', async () => {
  await renderAnnouncement();
  fireEvent.press(screen.getByTestId('InAppMessage.Continue'));
  expect(storage.getBoolean(StorageKey.inAppMessageShown)).toBe(true);
});

it('"Continue" sets the flag for this run when the store refuses the write, and reports it once', async () => {
  await renderAnnouncement();
  // Reset after the screen has settled, so that reports made while drawing it are not counted.
  memoryCrashReporting.reset();
  const quota = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });
  memoryFastStorage.failNextWrite(quota);
  fireEvent.press(screen.getByTestId('InAppMessage.Continue'));
  expect(storage.getBoolean(StorageKey.inAppMessageShown)).toBe(true);
  // A second refusal is set up before the second press, so the single report expected below covers
  // both presses.
  memoryFastStorage.failNextWrite(quota);
  fireEvent.press(screen.getByTestId('InAppMessage.Continue'));
  expect(memoryCrashReporting.reports.map((report) => report.metadata.details)).toEqual([
    expect.objectContaining({ function: 'fastStorage' }),
  ]);
});
