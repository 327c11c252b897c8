import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { memoryDevice } from '@/platform/device/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { SecureStorageConstants } from '@/services/constants/secureStorageConstants';
import { secureStore } from '@/services/storage/secureStore';
import { renderScreen, settle } from '@test-support/renderScreen';
import { resetStateCells } from '@test-support/stateCells';

import { OnboardingScreen } from '..';
import { OnboardingContextProvider, useOnboardingContext } from '../OnboardingContext';

const { ONBOARDING_VERSION } = SecureStorageConstants;

/** Stands in for the login screen: shows the parameters it was opened with. */
function Login() {
  const { params } = useRoute();
  return <Text testID="login">{JSON.stringify(params ?? {})}</Text>;
}

function Due() {
  const { showOnboarding } = useOnboardingContext();
  return <Text testID="due">{String(showOnboarding)}</Text>;
}

function renderOnboarding() {
  return renderScreen(
    [
      {
        name: 'Onboarding Screen Step 1',
        component: OnboardingScreen,
        initialParams: { screen: 1 },
      },
      {
        name: 'Onboarding Screen Step 2',
        component: OnboardingScreen,
        initialParams: { screen: 2 },
      },
      {
        name: 'Onboarding Screen Step 3',
        component: OnboardingScreen,
        initialParams: { screen: 3 },
      },
      { name: 'login', component: Login },
    ],
    {
      wrap: (children) => (
        <OnboardingContextProvider>
          <Due />
          {children}
        </OnboardingContextProvider>
      ),
    },
  );
}

beforeEach(() => {
  memorySecureStorage.reset();
  secureStore.clearMemoryCopy();
  memoryDevice.reset();
  memoryDevice.state.appVersion = '3.4.5';
  resetStateCells();
});

const mainButton = () => screen.getByTestId('Onboarding.Button');

async function expectFinished() {
  await waitFor(() =>
    expect(screen.getByTestId('login')).toHaveTextContent('{"openWebView":true}'),
  );
  expect(memorySecureStorage.values.get(ONBOARDING_VERSION)).toBe('3.4.5');
  expect(screen.getByTestId('due')).toHaveTextContent('false');
}

it('a first run walks the three steps and finishes on the login screen with the sign-in page open', async () => {
  renderOnboarding();
  await waitFor(() => expect(screen.getByTestId('due')).toHaveTextContent('true'));

  expect(screen.getByTestId('Onboarding.Step.1')).toHaveTextContent(/RADIO MADE SIMPLE/);
  expect(screen.getByTestId('Onboarding.Step.1')).toHaveTextContent(/new and improved 1ZQ App/);
  expect(screen.getByTestId('Onboarding.Button.text')).toHaveTextContent('Next');
  fireEvent.press(mainButton());

  await screen.findByTestId('Onboarding.Step.2');
  expect(screen.getByTestId('Onboarding.Step.2')).toHaveTextContent(/STREAM IN SECONDS/);
  fireEvent.press(mainButton());

  await screen.findByTestId('Onboarding.Step.3');
  expect(screen.getByTestId('Onboarding.Button.text')).toHaveTextContent(
    'Log in to start listening',
  );
  // The last step has no "Skip" (the steps below it in the stack are hidden).
  expect(screen.queryByTestId('Onboarding.Skip')).toBeNull();
  fireEvent.press(mainButton());

  await expectFinished();
});

it('"Skip" on step 1 finishes exactly as the last step does', async () => {
  renderOnboarding();
  await settle();
  fireEvent.press(screen.getByTestId('Onboarding.Skip'));
  await expectFinished();
});

it('finishes even when the version cannot be stored; onboarding then shows again next start', async () => {
  renderOnboarding();
  await settle();
  memorySecureStorage.failNext('setItem', new Error('keychain locked'));
  fireEvent.press(screen.getByTestId('Onboarding.Skip'));
  await waitFor(() => expect(screen.getByTestId('login')).toBeTruthy());
  expect(memorySecureStorage.values.has(ONBOARDING_VERSION)).toBe(false);
});

it('lights the dot of the step shown', async () => {
  renderOnboarding();
  await settle();
  const dots = screen.getByTestId('Onboarding.BreadCrumbs');
  expect(dots.children).toHaveLength(3);
  expect(screen.getAllByTestId('Onboarding.BreadCrumb.current')).toHaveLength(1);
  expect(screen.getByTestId('Onboarding.BreadCrumb.current')).toHaveStyle({
    backgroundColor: '#a9d1ff',
  });
});
