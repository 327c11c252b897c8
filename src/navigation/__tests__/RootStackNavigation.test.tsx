import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { memoryFastStorage } from '@/platform/fastStorage/memory';
import { playerService } from '@/player';
import { OnboardingContext } from '@/screens/Onboarding/OnboardingContext';
import { analyticsTracker, SCREEN_VIEW_EVENT } from '@/services/analytics';
import { AuthenticationContext, type AuthenticationContextValue } from '@/player-clients/auth';
import { atomsStore } from '@/services/state/atomsStore';
import { sduiDataLoadedAtom } from '@/services/state/homeAtoms';
import { storage, StorageKey } from '@/services/storage/storage';
import { resetStateCells } from '@test-support/stateCells';
import { CustomThemeProvider } from '@/widgets/theme';

import { RootStackNavigation } from '../RootStackNavigation';

// Each lazily loaded screen stands in as its name and its route's parameters.
jest.mock('../laterScreen', () => {
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    laterScreen: (name: string) =>
      function Later() {
        const route = useRoute();
        return <Label testID={name}>{JSON.stringify(route.params ?? null)}</Label>;
      },
  };
});
// Whether the home page has been read, as the player service's poll would have read it.
let mockHomePageRead = true;
jest.mock('@/home/HomeScreenNew/useHomePageRead', () => ({
  useHomePageRead: () => mockHomePageRead,
}));
// Onboarding, drawn at once rather than loaded later, stands in the same way.
jest.mock('@/screens/Onboarding', () => {
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OnboardingScreen: function Onboarding() {
      const route = useRoute();
      return <Label testID="OnboardingScreen">{JSON.stringify(route.params ?? null)}</Label>;
    },
  };
});
jest.mock('@/home/HomeScreenNew', () => ({
  HomeScreenNew: () => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="HomeScreenNew">home</Label>;
  },
}));
jest.mock('@/player-ui/PersistentPlayer/PersistentPlayer', () => ({
  PersistentPlayer: () => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="PersistentPlayer">bar</Label>;
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function auth(isLoggedIn: boolean, hasCheckedStoredSignIn = true): AuthenticationContextValue {
  return {
    authenticationError: undefined,
    isCheckingLoginStatus: false,
    hasCheckedStoredSignIn,
    loginURL: 'https://sso.test/login',
    isLoggedIn,
    logout: async () => undefined,
    validateToken: async () => true,
  };
}

interface State {
  isLoggedIn: boolean;
  showOnboarding?: boolean;
  hasCheckedStoredSignIn?: boolean;
  hasReadOnboarding?: boolean;
}

function tree({
  isLoggedIn,
  showOnboarding = false,
  hasCheckedStoredSignIn = true,
  hasReadOnboarding = true,
}: State) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomThemeProvider>
        <AuthenticationContext.Provider value={auth(isLoggedIn, hasCheckedStoredSignIn)}>
          <NavigationContainer>
            <OnboardingContext.Provider
              value={{ showOnboarding, hasReadOnboarding, setShowOnboarding: () => undefined }}
            >
              <RootStackNavigation />
            </OnboardingContext.Provider>
          </NavigationContainer>
        </AuthenticationContext.Provider>
      </CustomThemeProvider>
    </SafeAreaProvider>
  );
}

let track: jest.SpyInstance;
let trackStructured: jest.SpyInstance;
let refresh: jest.SpyInstance;

beforeEach(() => {
  mockHomePageRead = true;
  resetStateCells();
  memoryFastStorage.reset();
  track = jest.spyOn(analyticsTracker, 'track');
  trackStructured = jest.spyOn(analyticsTracker, 'trackStructured');
  refresh = jest.spyOn(playerService, 'refreshLiveStreamAndShow').mockResolvedValue();
  jest.spyOn(playerService, 'playLiveTrack').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const screenViews = () =>
  track.mock.calls
    .map(([event]) => event as { type: string; properties: { name: string; type?: string } })
    .filter((event) => event.type === SCREEN_VIEW_EVENT)
    .map((event) => event.properties);

const acknowledge = () => act(() => storage.set(StorageKey.inAppMessageShown, true));
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('RootStackNavigation', () => {
  it('first run, signed out: the first onboarding step with its start parameter', async () => {
    render(tree({ isLoggedIn: false, showOnboarding: true }));
    expect(await screen.findByTestId('OnboardingScreen')).toHaveTextContent('{"screen":1}');
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
  });

  it.each([
    ['the stored sign-in is still being checked', { hasCheckedStoredSignIn: false }],
    ['the onboarding flag is still being read', { hasReadOnboarding: false }],
  ])('draws no screen while %s, then the set the reads give', async (_case, pending) => {
    const { rerender } = render(tree({ isLoggedIn: false, ...pending }));
    await settle();
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
    expect(screen.queryByTestId('OnboardingScreen')).toBeNull();
    expect(screenViews()).toEqual([]);
    rerender(tree({ isLoggedIn: false, showOnboarding: true }));
    expect(await screen.findByTestId('OnboardingScreen')).toHaveTextContent('{"screen":1}');
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
  });

  it('signed out without onboarding: the login screen alone, its focus a screen view', async () => {
    render(tree({ isLoggedIn: false }));
    await screen.findByTestId('LoginScreen');
    expect(screenViews()).toEqual([{ name: 'login', type: 'login' }]);
  });

  it('finishing onboarding brings the login screen with its sign-in page open; a later sign-out does not', async () => {
    const { rerender } = render(tree({ isLoggedIn: false, showOnboarding: true }));
    await screen.findByTestId('OnboardingScreen');
    rerender(tree({ isLoggedIn: false, showOnboarding: false }));
    expect(await screen.findByTestId('LoginScreen')).toHaveTextContent('{"openWebView":true}');
    acknowledge();
    rerender(tree({ isLoggedIn: true }));
    await screen.findByTestId('HomeScreenNew');
    rerender(tree({ isLoggedIn: false }));
    expect(await screen.findByTestId('LoginScreen')).toHaveTextContent('null');
  });

  it('signed in before the announcement: it alone, then the home stack once acknowledged', async () => {
    render(tree({ isLoggedIn: true }));
    await screen.findByTestId('InAppMessageScreen');
    expect(screen.queryByTestId('HomeScreenNew')).toBeNull();
    acknowledge();
    await screen.findByTestId('HomeScreenNew');
    expect(screen.queryByTestId('InAppMessageScreen')).toBeNull();
  });

  it('leaves the announcement for the home stack even when the store refuses the flag', async () => {
    memoryFastStorage.failNextWrite(new Error('QuotaExceededError'));
    render(tree({ isLoggedIn: true }));
    await screen.findByTestId('InAppMessageScreen');
    acknowledge();
    await screen.findByTestId('HomeScreenNew');
    expect(screen.queryByTestId('InAppMessageScreen')).toBeNull();
  });

  it('signed in: the home page under the header, the mini player, and the screen views of both stacks', async () => {
    acknowledge();
    render(tree({ isLoggedIn: true }));
    await screen.findByTestId('HomeScreenNew');
    expect(screen.getByTestId('AppBar.header')).toBeTruthy();
    expect(screen.getByTestId('PersistentPlayer')).toBeTruthy();
    expect(screenViews()).toEqual([
      { name: 'homeStack', type: 'homeStack' },
      { name: 'home', type: 'carousel' },
    ]);
  });

  it('the header opens settings, shows only on the home page, and its logo keeps the home page', async () => {
    acknowledge();
    render(tree({ isLoggedIn: true }));
    await screen.findByTestId('HomeScreenNew');

    fireEvent.press(screen.getByTestId('AppBar.logo'));
    await settle();
    // Only the settings click carries the header's label.
    expect(trackStructured.mock.lastCall).toStrictEqual([
      { action: 'home click', category: 'navigation' },
    ]);
    expect(screen.getByTestId('AppBar.header')).toBeTruthy();
    expect(screenViews().map((view) => view.name)).toEqual(['homeStack', 'home']);

    fireEvent.press(screen.getByTestId('AppBar.action.settings'));
    await screen.findByTestId('SettingsScreen');
    expect(trackStructured.mock.lastCall).toStrictEqual([
      { action: 'settings click', category: 'navigation', label: 'home' },
    ]);
    expect(screen.queryByTestId('AppBar.header')).toBeNull();
    // The mini player stays below every home-stack screen.
    expect(screen.getByTestId('PersistentPlayer')).toBeTruthy();
    expect(screenViews().at(-1)).toEqual({ name: 'settings' });
  });

  it('the schedule action opens the schedule', async () => {
    acknowledge();
    render(tree({ isLoggedIn: true }));
    await screen.findByTestId('HomeScreenNew');
    fireEvent.press(screen.getByTestId('AppBar.action.schedule'));
    await screen.findByTestId('ScheduleScreen');
    expect(trackStructured.mock.lastCall).toStrictEqual([
      { action: 'broadcast schedule click', category: 'navigation' },
    ]);
    expect(screen.queryByTestId('AppBar.header')).toBeNull();
  });

  it('starts live listening once per sign-in, only once the home page has loaded', async () => {
    acknowledge();
    const { rerender } = render(tree({ isLoggedIn: true }));
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    act(() => atomsStore.set(sduiDataLoadedAtom, true));
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);

    rerender(tree({ isLoggedIn: false }));
    await settle();
    rerender(tree({ isLoggedIn: true }));
    await settle();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('signed in as the last run ended: the home stack at once, live listening only once the check confirms it', async () => {
    acknowledge();
    act(() => atomsStore.set(sduiDataLoadedAtom, true));
    const pending = { isLoggedIn: true, hasCheckedStoredSignIn: false, hasReadOnboarding: false };
    // Drawn ahead of the check only once the home page is read.
    mockHomePageRead = false;
    const { rerender } = render(tree(pending));
    await settle();
    expect(screen.queryByTestId('HomeScreenNew')).toBeNull();
    mockHomePageRead = true;
    rerender(tree(pending));
    await screen.findByTestId('HomeScreenNew');
    expect(screen.getByTestId('PersistentPlayer')).toBeTruthy();
    await settle();
    expect(refresh).not.toHaveBeenCalled();

    rerender(tree({ ...pending, hasCheckedStoredSignIn: true }));
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('corrects a sign-in drawn from the last run that the check does not confirm', async () => {
    acknowledge();
    const { rerender } = render(tree({ isLoggedIn: true, hasCheckedStoredSignIn: false }));
    await screen.findByTestId('HomeScreenNew');
    rerender(tree({ isLoggedIn: false }));
    await screen.findByTestId('LoginScreen');
    expect(screen.queryByTestId('HomeScreenNew')).toBeNull();
  });
});
