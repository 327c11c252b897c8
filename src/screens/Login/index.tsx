import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ShouldStartLoadRequest } from '@/platform/webView';
import { useAuthenticationContext } from '@/player-clients/auth';
import { ACTION, LABEL, trackClickLogin } from '@/player-clients/clickEvents/loginEvents';
import appConfig from '@/config/appConfig';
import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { atomsStore } from '@/services/state/atomsStore';
import { isLoggedInAtom } from '@/services/state/authAtoms';
import { secureStore } from '@/services/storage/secureStore';
import { getLogo } from '@/widgets/logos/logos';
import { Modal } from '@/widgets/modal/Modal';
import type { RootStackParamList } from '@/types/routeParams';
import { Spinner } from '@/widgets/Spinner';
import { appTheme } from '@/widgets/theme';
import { WebView } from '@/widgets/webView/WebView';

/** How long a signed-out screen waits before it looks for a stored sign-on token. */
export const STORED_TOKEN_CHECK_DELAY_MS = 1000;

const CLOSED_CALLBACK = `${appConfig.SSO.CALLBACK_URL ?? ''}?status=webview-closed`;

/** The station logo and "Log in to listen", or the sign-on page in a modal web view. */
export function LoginScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'login'>>();
  const { isCheckingLoginStatus, isLoggedIn, loginURL, validateToken } = useAuthenticationContext();
  // Arriving with openWebView (from onboarding) shows the sign-in page at once.
  const openOnArrival = route.params?.openWebView === true;
  const [webViewShown, setWebViewShown] = useState(openOnArrival);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = webViewShown;
  }, [webViewShown]);
  // The window as it was when the screen was made, so the column does not jump on resize.
  const { width, height } = useWindowDimensions();
  const [column] = useState(() => loginColumn(width, height));

  const openWebView = useCallback(() => {
    trackClickLogin(ACTION.LOGIN_CLICK);
    setWebViewShown(true);
  }, []);

  const arrivalSent = useRef(false);
  useEffect(() => {
    if (!openOnArrival || arrivalSent.current) return;
    arrivalSent.current = true;
    trackClickLogin(ACTION.LOGIN_CLICK);
  }, [openOnArrival]);

  // A device that holds a sign-on token but is signed out opens the sign-in page by itself. The
  // check is dropped when the screen goes away or the sign-in changes, and it watches SSO_TOKEN,
  // the key sign-out removes, so a signed-out listener is not sent back to the page.
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) return undefined;
      let cancelled = false;
      const timer = setTimeout(() => {
        void secureStore.getItem(SecureStorageConstants.SSO_TOKEN).then((token) => {
          if (cancelled || !token || atomsStore.get(isLoggedInAtom) || shown.current) return;
          openWebView();
        });
      }, STORED_TOKEN_CHECK_DELAY_MS);
      return () => {
        cancelled = true;
        clearTimeout(timer);
      };
    }, [isLoggedIn, openWebView]),
  );

  const onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest): boolean => {
    if (!url) return false;
    if (!url.includes('/callback')) return true;
    setWebViewShown(false);
    validateToken(url).then(
      (signedIn) =>
        signedIn
          ? trackClickLogin(ACTION.GO_CLICK, LABEL.SUCCESS)
          : trackClickLogin(ACTION.FAILURE, LABEL.FAIL),
      // A failed hand-over is reported by the sign-in services; no login event goes out.
      () => undefined,
    );
    return false;
  };

  // The page's own back control at its first page: the sign-in services learn it was closed.
  const close = () => {
    setWebViewShown(false);
    validateToken(CLOSED_CALLBACK).then(
      () => trackClickLogin(ACTION.BACK_CLICK),
      () => undefined,
    );
  };

  if (webViewShown) {
    return (
      <Modal visible onDismiss={() => setWebViewShown(false)}>
        <WebView
          path={{ uri: loginURL }}
          title="Log in to your account"
          close={close}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      </Modal>
    );
  }

  return (
    <ScrollView contentInsetAdjustmentBehavior="automatic" style={styles.page} testID="LoginScreen">
      <View style={[styles.column, column]}>
        <Image
          source={getLogo(appConfig.BRAND.NAME)}
          style={styles.logo}
          resizeMode="contain"
          testID="LoginScreen.logo"
        />
        <View style={styles.block}>
          {isCheckingLoginStatus || isLoggedIn ? (
            <Spinner />
          ) : (
            <Button
              mode="contained"
              style={styles.button}
              onPress={openWebView}
              testID="openWebViewButton"
            >
              Log in to listen
            </Button>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

export default LoginScreen;

const BLOCK_SIZE = 260;

/**
 * The column is 80% of the window high, a quarter of the width below the top; on a window wider
 * than it is tall that quarter is held to what the height leaves, so the button stays in view.
 */
function loginColumn(width: number, height: number) {
  const columnHeight = height * 0.8;
  return { height: columnHeight, marginTop: Math.min(width * 0.25, height - columnHeight) };
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.colors.background },
  column: { alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 109, height: 56, marginTop: 120 },
  block: {
    width: BLOCK_SIZE,
    height: BLOCK_SIZE,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: { width: 225, borderRadius: 8, marginBottom: BLOCK_SIZE * 0.15 },
});
