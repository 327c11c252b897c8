import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/types/routeParams';
import appConfig from '@/config/appConfig';
import { IconButton } from '@/widgets/IconButton';
import { getLogo } from '@/widgets/logos/logos';

import { ACTION, trackNavigation } from './trackNavigation';

interface HeaderTracking {
  label: string;
}

const logo = getLogo(appConfig.BRAND.NAME);

/**
 * The home page's app bar, laid over the top of the page: settings, the station logo (back to the
 * home page) and the schedule. It sits outside the home stack, so it reaches the stack's routes
 * through the root-stack screen that holds it.
 */
export function Header({ tracking }: { tracking: HeaderTracking }) {
  const navigation = useNavigation<AppNavigation>();
  const { top } = useSafeAreaInsets();
  // Only the settings click carries the header's label.
  const go = (action: ACTION, screen: 'home' | 'settings' | 'schedule', label?: string) => {
    trackNavigation(action, label);
    navigation.navigate('homeStack', { screen });
  };

  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="AppBar.header">
      <IconButton
        icon="PROFILE"
        size={24}
        accessibilityLabel="Settings"
        style={styles.action}
        testID="AppBar.action.settings"
        onPress={() => go(ACTION.SETTINGS_CLICK, 'settings', tracking.label)}
      />
      <View style={styles.title}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          testID="AppBar.logo"
          onPress={() => go(ACTION.HOME_CLICK, 'home')}
        >
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
      </View>
      <IconButton
        icon="CALENDAR"
        size={24}
        accessibilityLabel="Schedule"
        style={styles.action}
        testID="AppBar.action.schedule"
        onPress={() => go(ACTION.SCHEDULE_CLICK, 'schedule')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  action: { backgroundColor: 'transparent' },
  title: { flex: 1, alignItems: 'center' },
  logo: { width: 50, height: 26, marginLeft: 10 },
});
