import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useHomePageRead } from '@/home/HomeScreenNew/useHomePageRead';
import { useCastState } from '@/player-ui/casting/useCastState';
// Onboarding is a signed-out first start's first view, so it comes with the first bundle.
import { OnboardingScreen } from '@/screens/Onboarding';
import { useOnboardingContext } from '@/screens/Onboarding/OnboardingContext';
import { useAuthenticationContext } from '@/player-clients/auth';
import { startReported } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';
import { sduiDataLoadedAtom } from '@/services/state/homeAtoms';
import { StorageKey } from '@/services/storage/storage';
import { useStorageBoolean } from '@/services/storage/useStorageBoolean';
import type { RootStackParamList } from '@/types/routeParams';

import { HomeStackWrapper } from './HomeStackWrapper';
import { laterScreen } from './laterScreen';
import {
  initialRootRoute,
  ONBOARDING_ROUTES,
  rootScreenSet,
  type RootRoute,
} from './rootScreenSet';
import { trackRootScreenView } from './screenViews';
import { startUpAutoplay } from './startUpAutoplay';

const Stack = createNativeStackNavigator<RootStackParamList>();

const PlayerScreen = laterScreen('PlayerScreen');
const SyncCommentaryScreen = laterScreen('SyncCommentaryScreen');
const InAppMessageScreen = laterScreen('InAppMessageScreen');
const LoginScreen = laterScreen('LoginScreen');

const trackFocus = (route: RootRoute) => ({ focus: () => trackRootScreenView(route) });

/** Live listening starts once per sign-in, when the home page has loaded. */
function useStartUpAutoplay(isLoggedIn: boolean): void {
  const homeDataLoaded = useAtomValue(sduiDataLoadedAtom, { store: atomsStore });
  const castState = useCastState();
  // As last seen: a change of cast state alone starts nothing.
  const lastCastState = useRef(castState);
  useLayoutEffect(() => {
    lastCastState.current = castState;
  });
  useEffect(() => {
    startReported('startUpAutoplay', () =>
      startUpAutoplay({ isLoggedIn, homeDataLoaded, castState: lastCastState.current }),
    );
  }, [isLoggedIn, homeDataLoaded]);
}

/**
 * Whether the login screen follows onboarding finished in this run. Finishing onboarding both
 * drops the onboarding screens and asks for the login screen with its sign-in page open, and the
 * login screen the new set brings must be that one: it arrives with the page open. A sign-in ends
 * this, so that a later sign-out shows the plain login screen.
 */
function useAfterOnboarding(showOnboarding: boolean, isLoggedIn: boolean): boolean {
  const [seen, setSeen] = useState({ showOnboarding, isLoggedIn, after: false });
  if (seen.showOnboarding !== showOnboarding || seen.isLoggedIn !== isLoggedIn) {
    const finished = seen.showOnboarding && !showOnboarding;
    setSeen({ showOnboarding, isLoggedIn, after: !isLoggedIn && (finished || seen.after) });
  }
  return seen.after;
}

/** The top stack: its screens follow the sign-in, onboarding and the announcement. */
export function RootStackNavigation() {
  const { isLoggedIn, hasCheckedStoredSignIn } = useAuthenticationContext();
  const { showOnboarding, hasReadOnboarding } = useOnboardingContext();
  const [inAppMessageShown] = useStorageBoolean(StorageKey.inAppMessageShown);
  // Playback starts for a confirmed sign-in only, not for one drawn from the last run's answer.
  useStartUpAutoplay(isLoggedIn && hasCheckedStoredSignIn);
  const afterOnboarding = useAfterOnboarding(showOnboarding, isLoggedIn);

  const routes = rootScreenSet({
    isLoggedIn,
    showOnboarding,
    inAppMessageShown: inAppMessageShown === true,
  });
  const has = (route: RootRoute) => routes.includes(route);

  // Until the stored sign-in and onboarding flag are known the set is a guess: drawing it would
  // flash the login screen under the splash and fetch the screens off the first view with it. A
  // sign-in drawn from the last run's answer (the check corrects it when it fails) is drawn once
  // the home page is read: drawn before, its first render would only hold up the page.
  const drawnAhead = isLoggedIn && !hasCheckedStoredSignIn;
  const homePageRead = useHomePageRead();
  if (drawnAhead ? !homePageRead : !hasCheckedStoredSignIn || !hasReadOnboarding) return null;

  return (
    <Stack.Navigator
      initialRouteName={initialRootRoute(routes, showOnboarding)}
      screenOptions={{ headerShown: false }}
    >
      {has('homeStack') ? (
        <>
          <Stack.Screen
            name="homeStack"
            component={HomeStackWrapper}
            listeners={trackFocus('homeStack')}
          />
          <Stack.Screen
            name="full audio player"
            component={PlayerScreen}
            options={{
              presentation: 'modal',
              animation: 'slide_from_bottom',
              gestureEnabled: true,
            }}
            listeners={trackFocus('full audio player')}
          />
          <Stack.Screen
            name="SyncCommentary"
            component={SyncCommentaryScreen}
            options={{ presentation: 'card', animation: 'slide_from_bottom' }}
          />
        </>
      ) : null}
      {has('InAppMessageScreen') ? (
        <Stack.Screen name="InAppMessageScreen" component={InAppMessageScreen} />
      ) : null}
      {ONBOARDING_ROUTES.filter(has).map((route, index) => (
        <Stack.Screen
          key={route}
          name={route}
          component={OnboardingScreen}
          initialParams={{ screen: index + 1 }}
          options={{ gestureEnabled: false }}
        />
      ))}
      {has('login') ? (
        <Stack.Screen
          name="login"
          component={LoginScreen}
          initialParams={afterOnboarding ? { openWebView: true } : undefined}
          listeners={trackFocus('login')}
        />
      ) : null}
    </Stack.Navigator>
  );
}
