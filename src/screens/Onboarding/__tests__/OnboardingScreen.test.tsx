/*
 * Runs the whole onboarding flow in a real native stack, from the first step to the login screen.
 * Flow chooses the stack's screens from the context, so a press on a step changes the context and
 * the context in turn changes the screens. Storage and device are in-memory versions whose state
 * is shared between tests and reset before each one. The tests cover both ways to finish, a
 * failing store and the progress dots.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { memoryDevice } from '@/platform/device/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { secureStore } from '@/services/storage/secureStore';
import { settle } from '@test-support/renderScreen';
import { resetStateCells } from '@test-support/stateCells';
import { CustomThemeProvider } from '@/widgets/theme';

import { OnboardingScreen } from '..';
import { OnboardingContextProvider, useOnboardingContext } from '../OnboardingContext';

const { ONBOARDING_VERSION } = SecureStorageConstants;

/** Stands in for the login screen. */
const Login = () => <Text testID="login">login</Text>;

const Stack = createNativeStackNavigator();
/**
 * Each number serves as the list key, the end of the route name and the `screen` parameter, so the
 * three agree for every step.
 */
const STEPS = [1, 2, 3];

/** As the root stack does: the steps while onboarding is due, else the login screen alone. */
function Flow() {
  const { showOnboarding, hasReadOnboarding } = useOnboardingContext();
  // showOnboarding is false until the stored version has been read. Without this line the stack
  // would first mount with the login screen and swap to the steps a moment later.
  if (!hasReadOnboarding) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {showOnboarding ? (
        STEPS.map((step) => (
          <Stack.Screen
            key={step}
            name={`Onboarding Screen Step ${step}`}
            component={OnboardingScreen}
            initialParams={{ screen: step }}
          />
        ))
      ) : (
        <Stack.Screen name="login" component={Login} />
      )}
    </Stack.Navigator>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Receives navigation actions that no navigator could handle. It is shared by the tests, hence the
 * mockClear before each of them.
 */
const unhandled = jest.fn();

function renderOnboarding() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomThemeProvider>
        <OnboardingContextProvider>
          <NavigationContainer onUnhandledAction={unhandled}>
            <Flow />
          </NavigationContainer>
        </OnboardingContextProvider>
      </CustomThemeProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  memorySecureStorage.reset();
  secureStore.clearMemoryCopy();
  memoryDevice.reset();
  // expectFinished looks for this same text under ONBOARDING_VERSION, which proves that the stored
  // value comes from the device.
  memoryDevice.state.appVersion = '3.4.5';
  resetStateCells();
  unhandled.mockClear();
});

const mainButton = () => screen.getByTestId('Onboarding.Button');

/** The login screen comes from the stack's own screen set: finishing asks no navigator for it. */
async function expectFinished() {
  // The wait is needed because finishing awaits the store before it changes the context. Once
  // login is on screen the version must already be stored, so the next check needs no wait of its
  // own.
  await screen.findByTestId('login');
  expect(memorySecureStorage.values.get(ONBOARDING_VERSION)).toBe('3.4.5');
  expect(unhandled).not.toHaveBeenCalled();
}

it('a first run walks the three steps and finishes on the login screen', async () => {
  renderOnboarding();
  await screen.findByTestId('Onboarding.Step.1');

  // The title is drawn in upper case, so the pattern is too; the step's own text keeps its case
  // and contains the brand name from the configuration.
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
  // The same button that moved on from steps 1 and 2 now finishes, since step 3 is the last.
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
  // Makes only the next write fail. The screen catches that error and still changes the context,
  // so login appears while the key stays absent.
  memorySecureStorage.failNext('setItem', new Error('keychain locked'));
  fireEvent.press(screen.getByTestId('Onboarding.Skip'));
  await screen.findByTestId('login');
  expect(memorySecureStorage.values.has(ONBOARDING_VERSION)).toBe(false);
});

it('lights the dot of the step shown', async () => {
  renderOnboarding();
  await settle();
  const dots = screen.getByTestId('Onboarding.BreadCrumbs');
  // One dot for each step, of which exactly one is current. Only the count and the colour are
  // checked here, not which of the three is lit.
  expect(dots.children).toHaveLength(3);
  expect(screen.getAllByTestId('Onboarding.BreadCrumb.current')).toHaveLength(1);
  expect(screen.getByTestId('Onboarding.BreadCrumb.current')).toHaveStyle({
    backgroundColor: '#a9d1ff',
  });
});
