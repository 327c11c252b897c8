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
    name: 'widgets',
    component: lazyScreen(() =>
      import('./WidgetsScreen').then((module) => ({ default: module.WidgetsScreen })),
    ),
    entry: { label: 'Widgets' },
  },
];
