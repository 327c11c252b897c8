import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreenNew } from '@/home/HomeScreenNew';
import type { HomeStackParamList } from '@/types/routeParams';

import { laterScreen } from './laterScreen';
import { trackHomeScreenView } from './screenViews';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Made once: a screen component made while drawing would mount afresh on every draw.
const SettingsScreen = laterScreen('SettingsScreen');
const ScheduleScreen = laterScreen('ScheduleScreen');
const ShowScreen = laterScreen('ShowScreen');
const PlaylistScreen = laterScreen('PlaylistScreen');
const AboutScreen = laterScreen('AboutScreen');
const PopupScreen = laterScreen('PopupScreen');

/** The signed-in app's pages; each focus, returning to a page included, is a page view. */
export function HomeStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({ focus: () => trackHomeScreenView(route) })}
    >
      <Stack.Screen name="home" component={HomeScreenNew} />
      <Stack.Screen name="settings" component={SettingsScreen} />
      <Stack.Screen name="schedule" component={ScheduleScreen} />
      <Stack.Screen name="show" component={ShowScreen} />
      <Stack.Screen name="playlist" component={PlaylistScreen} />
      <Stack.Screen name="about" component={AboutScreen} />
      <Stack.Screen name="popup" component={PopupScreen} />
    </Stack.Navigator>
  );
}
