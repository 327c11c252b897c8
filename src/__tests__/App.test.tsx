import { render, screen } from '@testing-library/react-native';
import { LogBox } from 'react-native';

import { getQueryClient } from '@/player/serviceState';
import { createFetchDouble } from '@test-support/fetchDouble';

// The polls run with their own tests; here they only start.
jest.mock('@/player/poll', () => ({ poll: async () => undefined }));

beforeEach(() => {
  const double = createFetchDouble(() => ({ status: 404, body: '{}' }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
});
// The feeds all fail here; a retry still waiting when the test ends would keep Jest's worker alive.
const noRetries = () => getQueryClient().setDefaultOptions({ queries: { retry: false } });

afterEach(() => {
  getQueryClient().clear();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('opens a first run, signed out, on the first onboarding step', async () => {
    const { default: App } = await import('../App');
    noRetries();
    render(<App />);
    // The onboarding screen loads with the chunk of screens off the first view.
    expect(await screen.findByTestId('Onboarding.Step.1', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByTestId('AppBar.header')).toBeNull();
    // The whole app loads first: on a loaded machine that alone can outlast Jest's 5 seconds.
  }, 30000);

  it.each([
    ['silences', 'true', 1],
    ['keeps', 'false', 0],
  ])('%s the development messages when the end-to-end switch is %s', (_case, value, calls) => {
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      jest.doMock('@/config/rawSwitches', () => ({
        isE2EBuild: () => value === 'true',
        isMockBuild: () => false,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, loaded under the mocked switch
      require('../App');
    });
    expect(ignore).toHaveBeenCalledTimes(calls);
  });
});
