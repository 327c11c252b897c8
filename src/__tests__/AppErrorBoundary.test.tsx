/*
 * Renders the whole app with an onboarding screen that throws while drawing, then follows that one
 * error to where it ends up: the fallback screen, the in-memory crash reports and the notices in
 * the shared store. The feeds answer 404 through a fetch double, so the thrown error is the
 * failure under test.
 */
import { render, screen } from '@testing-library/react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { getQueryClient } from '@/player/serviceState';
import { createFetchDouble } from '@test-support/fetchDouble';
import { notificationsAtom } from '@/services/notices/notificationsAtom';
import { atomsStore } from '@/services/state/atomsStore';

import App from '../App';

jest.mock('@/player/poll', () => ({ poll: async () => undefined }));
// The first screen a first run draws fails to draw.
jest.mock('@/screens/Onboarding', () => ({
  // The function is named because the test looks for "OnboardingScreen" in the reported stack; an
  // arrow function returned inline could lose that name.
  OnboardingScreen: function OnboardingScreen(): never {
    throw new Error('Onboarding failed to draw');
  },
}));

beforeEach(() => {
  // The feeds all fail here; a retry still waiting when the test ends would keep Jest's worker alive.
  getQueryClient().setDefaultOptions({ queries: { retry: false } });
  const double = createFetchDouble(() => ({ status: 404, body: '{}' }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  // React logs errors caught by a boundary to the console, which would clutter a passing run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  getQueryClient().clear();
  jest.restoreAllMocks();
});

it('a drawing error in a screen shows the error screen, reports "errorBoundary" with the stack and queues an error notice', async () => {
  render(<App />);
  await screen.findByTestId('ErrorScreen', {}, { timeout: 15000 });
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Something happened, please restart the app')).toBeTruthy();
  const report = memoryCrashReporting.reports.find(
    (entry) => entry.metadata.details?.function === 'errorBoundary',
  );
  expect(report?.error.message).toBe('Onboarding failed to draw');
  expect(report?.metadata.details).toMatchObject({
    error: 'Onboarding failed to draw',
    stackTrace: expect.stringContaining('OnboardingScreen'),
  });
  // The list is matched whole, so a second notice for the same error fails too.
  expect(atomsStore.get(notificationsAtom)).toEqual([
    expect.objectContaining({ type: 'ERROR', message: 'Onboarding failed to draw' }),
  ]);
});
