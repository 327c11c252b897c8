import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { InAppMessageScreen } from '@/screens/InAppMessage';
import { LoginScreen } from '@/screens/Login';
import { OnboardingScreen } from '@/screens/Onboarding';
import { SettingsScreen } from '@/screens/Settings';

import { HomeMotionScreen } from './HomeMotionScreen';
import { lazyScreen } from './lazyScreen';
import { MiniPlayerScreen } from './MiniPlayerScreen';
import { WidgetsScreen } from './WidgetsScreen';

export interface DevRoute {
  /** The real route name, so screens navigate between each other as they will in the app's stacks. */
  name: string;
  component: ComponentType;
  /** A button on the start screen that opens this route, for a screen no other screen leads to yet. */
  entry?: { label: string; params?: object };
  /** How the route is presented, as the app's own stack will present it. */
  options?: NativeStackNavigationOptions;
}

/** The screens the development root holds besides its start screen. */
export const devRoutes: DevRoute[] = [
  {
    name: 'Onboarding Screen Step 1',
    component: OnboardingScreen,
    entry: { label: 'Onboarding', params: { screen: 1 } },
  },
  { name: 'Onboarding Screen Step 2', component: OnboardingScreen },
  { name: 'Onboarding Screen Step 3', component: OnboardingScreen },
  { name: 'login', component: LoginScreen, entry: { label: 'Log in' } },
  {
    name: 'InAppMessageScreen',
    component: InAppMessageScreen,
    entry: { label: 'Audio Sync announcement' },
  },
  { name: 'settings', component: SettingsScreen, entry: { label: 'Settings' } },
  {
    name: 'homeMotion',
    component: HomeMotionScreen,
    entry: { label: 'Home page hero and tabs' },
  },
  { name: 'widgets', component: WidgetsScreen, entry: { label: 'Widgets' } },
  { name: 'miniPlayer', component: MiniPlayerScreen, entry: { label: 'Mini player' } },
  {
    name: 'schedule',
    component: lazyScreen(() => import('@/screens/ScheduleScreen')),
    entry: { label: 'Schedule' },
  },
  { name: 'show', component: lazyScreen(() => import('@/screens/ShowScreen')) },
  { name: 'playlist', component: lazyScreen(() => import('@/screens/PlaylistScreen')) },
  { name: 'about', component: lazyScreen(() => import('@/screens/AboutScreen')) },
  {
    name: 'full audio player',
    component: lazyScreen(() =>
      import('@/player-ui/PlayerScreen/PlayerScreen').then((m) => ({ default: m.PlayerScreen })),
    ),
    options: { presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: true },
  },
  {
    name: 'SyncCommentary',
    component: lazyScreen(() =>
      import('@/player-ui/SyncCommentaryScreen/SyncCommentaryScreen').then((m) => ({
        default: m.SyncCommentaryScreen,
      })),
    ),
    options: { animation: 'slide_from_bottom' },
  },
];
