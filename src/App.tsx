import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { lazy, Suspense } from 'react';
import { LogBox, StatusBar } from 'react-native';

import { warmUpHeroPictures, warmUpLastHeroPicture } from '@/home/hero/warmUpHeroPicture';
import { AppListeners } from '@/navigation/AppListeners';
// Loading the chrome installs the global exception handlers.
import {
  ErrorScreen,
  GeoblockNotification,
  NotificationFactory,
  onErrorBoundaryError,
  Splash,
} from '@/navigation/chrome';
import { ErrorBoundary } from '@/navigation/ErrorBoundary';
import { offFirstViewChunk } from '@/navigation/offFirstViewChunk';
import { RootStackNavigation } from '@/navigation/RootStackNavigation';
import { playerService } from '@/player';
import { AuthenticationContextProvider, startStoredSignInCheck } from '@/player-clients/auth';
import { isGalleryAddress } from '@/screens/DesignSystemGallery/isGalleryAddress';
import {
  OnboardingContextProvider,
  startOnboardingRead,
} from '@/screens/Onboarding/OnboardingContext';
import { isE2EBuild } from '@/config/rawSwitches';
import { atomsStore } from '@/services/state/atomsStore';
import { AppUiProvider } from '@/widgets/appUi';
import { setLaterPartSource } from '@/widgets/laterPart';
import { appTheme, getNavigationTheme, loadAppFonts } from '@/widgets/theme';

// Browser walks read the page as a listener sees it, with no development messages over it.
if (isE2EBuild()) LogBox.ignoreAllLogs();

// In the browser at /design-system: the library's unplaced pieces, in a chunk of their own.
const DesignSystemGallery = lazy(() => import('@/screens/DesignSystemGallery/DesignSystemGallery'));

const navigationTheme = getNavigationTheme(appTheme);

warmUpLastHeroPicture();
warmUpHeroPictures(playerService.getQueryClient());
// What the root stack waits for is read from storage while the app loads and draws its first frame,
// and the typeface is fetched meanwhile, so that the first frames' text is laid out in it.
startStoredSignInCheck();
startOnboardingRead();
void loadAppFonts();

// The layers below the root draw their parts off the first view from the root's one chunk.
setLaterPartSource(() => offFirstViewChunk);

/** The app: its providers around the root stack, outermost first; the splash over it all. */
export default function App() {
  if (isGalleryAddress()) {
    return (
      <Suspense fallback={null}>
        <DesignSystemGallery />
      </Suspense>
    );
  }

  return (
    <>
      <ErrorBoundary fallback={<ErrorScreen />} onError={onErrorBoundaryError}>
        <StoreProvider store={atomsStore}>
          <AuthenticationContextProvider>
            <NavigationContainer theme={navigationTheme}>
              <QueryClientProvider client={playerService.getQueryClient()}>
                <StatusBar backgroundColor={appTheme.colors.background} barStyle="light-content" />
                <GeoblockNotification />
                <NotificationFactory />
                <OnboardingContextProvider>
                  <AppUiProvider>
                    <AppListeners />
                    <RootStackNavigation />
                  </AppUiProvider>
                </OnboardingContextProvider>
              </QueryClientProvider>
            </NavigationContainer>
          </AuthenticationContextProvider>
        </StoreProvider>
      </ErrorBoundary>
      {/* The screens off the first view are fetched once it shows, so none waits on the network. */}
      <Splash onGone={offFirstViewChunk.prefetch} />
    </>
  );
}
