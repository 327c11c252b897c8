import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useDimensions } from '@/components/sdui/utils/useDimensions';
import { screenSizes, type ScreenSize } from '@/components/sdui/utils/screenSizes';
import { device } from '@/platform/device';
import { useAuthenticationContext } from '@/player-clients/auth';
import appConstants from '@/config/appConstants';
import { openSettings } from '@/player-clients/device/openSettings';
import { startReported } from '@/services/errors/notifyBugsnag';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { serviceNotificationHelper } from '@/services/notices/notificationsHelper';
import { usePixelAI } from '@/services/pixel/usePixelAI';
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { ScrollView } from '@/widgets/scrollViews/ScrollView';
import { StackHeader } from '@/widgets/stackHeader/StackHeader';
import { appTheme } from '@/widgets/theme';

import { handleLogout } from './handleLogout';
import { onLongSCMPress } from './onLongSCMPress';
import { Setting } from './Setting';
import { SettingRow } from './SettingRow';
import { accountRow, supportRows } from './settingsRows';
import { useSettings } from './useSettings';
import { WebViewLink } from './WebViewLink';

/** The version line's long press is a hidden tool; a short hold must not set it off. */
export const VERSION_LONG_PRESS_MS = 5000;
const COMPANY_NAME = 'Talvo Radio Network';

function NotificationsRow({ size }: { size: ScreenSize }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="Settings.Notifications"
      // Reported by openSettings; the press ends there.
      onPress={() => void openSettings().catch(() => undefined)}
    >
      <SettingRow icon="BELL_FILLED" text="Notifications" size={size}>
        <SVGIcon icon="CHEVRON_RIGHT" color={appTheme.colors.onBackground} size={16} />
      </SettingRow>
    </Pressable>
  );
}

/** Account and app settings, the support pages, the version line and sign-out. */
export function SettingsScreen() {
  usePixelAI('settings');
  const { logout } = useAuthenticationContext();
  const { autoPlayState, interestBasedAds, toggleAutoplay, toggleInterestBasedAds } = useSettings();
  const size = screenSizes(useDimensions());

  const onLogout = () =>
    void handleLogout(logout).catch(() =>
      // The sign-on service's refusal is reported by it; the listener is told they are still in.
      serviceNotificationHelper().addNotification({
        type: NotificationTypes.error,
        message: 'Logout failed. Please try again.',
      }),
    );

  return (
    <View style={styles.screen} testID="SettingsScreen">
      <StackHeader title="Settings & Support" />
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <View style={styles.section}>
          <Text style={styles.title} testID="Settings.Title">
            Settings
          </Text>
          <WebViewLink {...accountRow} size={size} isFirst />
          <NotificationsRow size={size} />
          <Setting
            icon="AUTOPLAY"
            text="Autoplay on launch"
            value={autoPlayState}
            onChange={toggleAutoplay}
            size={size}
          />
          <Setting
            icon="MEGAPHONE"
            text="Interest Based Advertising"
            value={interestBasedAds}
            onChange={toggleInterestBasedAds}
            size={size}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.title} testID="Settings.Support">
            Support
          </Text>
          {supportRows.map((row, index) => (
            <WebViewLink key={row.text} {...row} size={size} isFirst={index === 0} />
          ))}
        </View>
        <Pressable
          delayLongPress={VERSION_LONG_PRESS_MS}
          onLongPress={() => startReported('onLongSCMPress', () => onLongSCMPress())}
          style={styles.version}
          testID="Settings.version"
        >
          <Text style={styles.versionText}>
            {`Talvo Radio App v${device.getAppVersion()} (${appConstants.BUILD_NUMBER})`}
          </Text>
          <Text style={styles.versionText}>{COMPANY_NAME}</Text>
        </Pressable>
        <Button mode="outlined" onPress={onLogout} testID="Settings.Button.logout">
          Logout
        </Button>
      </ScrollView>
    </View>
  );
}

export default SettingsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.background },
  section: { marginBottom: 16 },
  title: {
    ...appTheme.fonts.headlineLarge,
    color: appTheme.colors.onBackground,
    marginTop: 28,
    marginBottom: 14,
  },
  version: { marginVertical: 8, alignItems: 'center' },
  versionText: {
    ...appTheme.fonts.bodySmall,
    color: appTheme.colors.onBackground,
    textAlign: 'center',
  },
});
