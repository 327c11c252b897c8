import type { ComponentType } from 'react';

import { HomeScreenNew } from '@/home/HomeScreenNew';

import { lazyScreen } from './lazyScreen';

export interface DevRoute {
  /** The real route name, so screens navigate between each other as they will in the app's stacks. */
  name: string;
  component: ComponentType;
  /** A button on the start screen that opens this route, for a screen no other screen leads to yet. */
  entry?: { label: string; params?: object };
}

// Every screen but the home page is off its first view: each loads when it is first opened.
/** The screens the development root holds besides its start screen. */
export const devRoutes: DevRoute[] = [
  { name: 'home', component: HomeScreenNew, entry: { label: 'Home page' } },
  {
    name: 'popup',
    component: lazyScreen(() =>
      import('@/home/offFirstView').then((module) => ({ default: module.PopupScreen })),
    ),
  },
  {
    name: 'Onboarding Screen Step 1',
    component: lazyScreen(() => import('@/screens/Onboarding')),
    entry: { label: 'Onboarding', params: { screen: 1 } },
  },
  { name: 'Onboarding Screen Step 2', component: lazyScreen(() => import('@/screens/Onboarding')) },
  { name: 'Onboarding Screen Step 3', component: lazyScreen(() => import('@/screens/Onboarding')) },
  {
    name: 'login',
    component: lazyScreen(() => import('@/screens/Login')),
    entry: { label: 'Log in' },
  },
  {
    name: 'InAppMessageScreen',
    component: lazyScreen(() => import('@/screens/InAppMessage')),
    entry: { label: 'Audio Sync announcement' },
  },
  {
    name: 'settings',
    component: lazyScreen(() => import('@/screens/Settings')),
    entry: { label: 'Settings' },
  },
  {
    name: 'widgets',
    component: lazyScreen(() =>
      import('./WidgetsScreen').then((module) => ({ default: module.WidgetsScreen })),
    ),
    entry: { label: 'Widgets' },
  },
  {
    name: 'miniPlayer',
    component: lazyScreen(() =>
      import('./MiniPlayerScreen').then((module) => ({ default: module.MiniPlayerScreen })),
    ),
    entry: { label: 'Mini player' },
  },
  {
    name: 'schedule',
    component: lazyScreen(() => import('@/screens/ScheduleScreen')),
    entry: { label: 'Schedule' },
  },
  { name: 'show', component: lazyScreen(() => import('@/screens/ShowScreen')) },
  { name: 'playlist', component: lazyScreen(() => import('@/screens/PlaylistScreen')) },
  { name: 'about', component: lazyScreen(() => import('@/screens/AboutScreen')) },
];
