import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import {
  WebView as PlatformWebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewNavigation,
} from '@/platform/webView';
import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { usePixelAI } from '@/services/pixel/usePixelAI';
import { addressScheme, isAllowedWebViewAddress } from '@/utils/allowedAddress';

import { BackChevron } from '@/widgets/stackHeader/BackChevron';
import { GoBackActionWrap } from '@/widgets/stackHeader/GoBackActionWrap';
import { appTheme } from '@/widgets/theme';

export interface WebViewProps {
  /** The start page. */
  path: { uri: string };
  title?: string;
  /** Called by the back box when there is nothing to go back to. */
  close: () => void;
  /** The host's rule: false stops the load. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
}

/** An in-app web page under an app bar whose back box steps back, then closes. */
export function WebView({ path, title, close, onShouldStartLoadWithRequest }: WebViewProps) {
  usePixelAI('webview');
  const page = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  // The host sees every address first (a callback may have any scheme); what it lets through
  // must still be a secure page or one of the app's own.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      (onShouldStartLoadWithRequest?.(request) ?? true) && isAllowedWebViewAddress(request.url),
    [onShouldStartLoadWithRequest],
  );
  // Back at the start address the box closes, whatever history led there (redirects).
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => setCanGoBack(state.url === path.uri ? false : state.canGoBack),
    [path.uri],
  );
  const back = () => (canGoBack ? page.current?.goBack() : close());

  // A phone's web view loads its start address without asking the rule, so it is vetted here.
  const startAllowed = isAllowedWebViewAddress(path.uri);
  useEffect(() => {
    if (startAllowed) return;
    notifyBugsnag('WebView', new Error('Start address refused'), undefined, {
      scheme: addressScheme(path.uri),
    });
  }, [startAllowed, path.uri]);

  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={styles.bar}>
        <GoBackActionWrap testID="WebView.back" onPress={back}>
          <BackChevron testID="WebView.back.icon" />
        </GoBackActionWrap>
        {title ? <Appbar.Content title={title} /> : null}
      </Appbar.Header>
      {startAllowed ? (
        <PlatformWebView
          ref={page}
          source={path}
          style={styles.fill}
          testID="WebView"
          onShouldStartLoadWithRequest={shouldStart}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : (
        <View style={styles.refused} testID="WebView.refused">
          <Text style={[appTheme.fonts.bodyMedium, styles.refusedText]}>
            This page cannot be shown.
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.background },
  bar: { backgroundColor: appTheme.colors.background },
  fill: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: appTheme.colors.onBackground, textAlign: 'center' },
});
