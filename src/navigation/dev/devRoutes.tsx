import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeScreenNew } from '@/home/HomeScreenNew';

import { lazyScreen } from './lazyScreen';

export interface DevRoute {
  /** The real route name, so screens navigate between each other as they will in the app's stacks. */
  name: string;
  component: ComponentType;
  /** A button on the start screen that opens this route, for a screen no other screen leads to yet. */
  entry?: { label: string; params?: object };
  /** How the route is presented, as the app's own stack will present it. */
  options?: NativeStackNavigationOptions;
}

type OffFirstView = typeof import('./offFirstView');

/** A screen of the one chunk that holds everything off the home page's first view. */
const later = (name: keyof OffFirstView) =>
  lazyScreen(() => import('./offFirstView').then((module) => ({ default: module[name] })));

/** The screens the development root holds besides its start screen. */
export const devRoutes: DevRoute[] = [
  { name: 'home', component: HomeScreenNew, entry: { label: 'Home page' } },
  { name: 'popup', component: later('PopupScreen') },
  {
    name: 'Onboarding Screen Step 1',
    component: later('OnboardingScreen'),
    entry: { label: 'Onboarding', params: { screen: 1 } },
  },
  { name: 'Onboarding Screen Step 2', component: later('OnboardingScreen') },
  { name: 'Onboarding Screen Step 3', component: later('OnboardingScreen') },
  { name: 'login', component: later('LoginScreen'), entry: { label: 'Log in' } },
  {
    name: 'InAppMessageScreen',
    component: later('InAppMessageScreen'),
    entry: { label: 'Audio Sync announcement' },
  },
  { name: 'settings', component: later('SettingsScreen'), entry: { label: 'Settings' } },
  { name: 'widgets', component: later('WidgetsScreen'), entry: { label: 'Widgets' } },
  { name: 'miniPlayer', component: later('MiniPlayerScreen'), entry: { label: 'Mini player' } },
  { name: 'schedule', component: later('ScheduleScreen'), entry: { label: 'Schedule' } },
  { name: 'show', component: later('ShowScreen') },
  { name: 'playlist', component: later('PlaylistScreen') },
  { name: 'about', component: later('AboutScreen') },
  {
    name: 'full audio player',
    component: later('PlayerScreen'),
    options: { presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: true },
  },
  {
    name: 'SyncCommentary',
    component: later('SyncCommentaryScreen'),
    options: { animation: 'slide_from_bottom' },
  },
];
