import { useState } from 'react';
import { Pressable } from 'react-native';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import type { ScreenSize } from '@/components/sdui/utils/screenSizes';
import type { ShouldStartLoadRequest } from '@/platform/webView';
import { useAuthenticationContext } from '@/player-clients/auth';
import { ACTION, CATEGORY, LABEL, trackClickSettings } from '@/player-clients/clickEvents/settingsEvents';
import appConfig from '@/config/appConfig';
import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { Modal } from '@/widgets/modal/Modal';
import { appTheme } from '@/widgets/theme';
import { WebView } from '@/widgets/webView/WebView';

import { SettingRow } from './SettingRow';

interface WebViewLinkProps {
  icon: string;
  isFirst?: boolean;
  link: string;
  size: ScreenSize;
  text: string;
  /** The open event; the close event shares its category. */
  tracking: { action: ACTION; category: CATEGORY };
  webViewTracking: { action: ACTION };
}

const CLOSED_CALLBACK = `${appConfig.SSO.CALLBACK_URL ?? ''}?status=webview-closed`;

/** A row that opens its page in the app, watching for the sign-on callback address. */
export function WebViewLink({
  icon,
  isFirst = false,
  link,
  size,
  text,
  tracking,
  webViewTracking,
}: WebViewLinkProps) {
  const { validateToken } = useAuthenticationContext();
  const [shown, setShown] = useState(false);

  const open = () => {
    setShown(true);
    trackClickSettings(tracking.action, tracking.category);
  };

  // Both the page's own close and the system back request hand over the closed address. The
  // sign-on client treats it as no answer at all, so the check that follows finds the listener's
  // stored sign-in and leaves them signed in.
  const close = () => {
    setShown(false);
    validateToken(CLOSED_CALLBACK).then(
      () => trackClickSettings(webViewTracking.action, tracking.category, LABEL.BACK_CLICK),
      // Reported by the sign-in services; no close event then.
      () => undefined,
    );
  };

  const onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest): boolean => {
    if (!url) {
      notifyBugsnag('onShouldStartLoadWithRequest', new Error('No URL found'));
      return false;
    }
    if (!url.includes('/callback')) return true;
    setShown(false);
    validateToken(url).catch(() => undefined);
    return false;
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={open} testID={`Settings.${text}`}>
        <SettingRow icon={icon} text={text} size={size} isFirst={isFirst}>
          <SVGIcon icon="CHEVRON_RIGHT" color={appTheme.colors.onBackground} size={16} />
        </SettingRow>
      </Pressable>
      <Modal visible={shown} onDismiss={close}>
        <WebView
          path={{ uri: link }}
          title={text}
          close={close}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      </Modal>
    </>
  );
}
