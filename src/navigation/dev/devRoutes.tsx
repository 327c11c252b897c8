import type { ComponentType } from 'react';

import { HomeMotionScreen } from './HomeMotionScreen';
import { MiniPlayerScreen } from './MiniPlayerScreen';
import { WidgetsScreen } from './WidgetsScreen';

export interface DevRoute {
  /** The real route name, so screens navigate between each other as they will in the app's stacks. */
  name: string;
  component: ComponentType;
  /** A button on the start screen that opens this route, for a screen no other screen leads to yet. */
  entry?: { label: string; params?: object };
}

/** The screens the development root holds besides its start screen. */
export const devRoutes: DevRoute[] = [
  {
    name: 'homeMotion',
    component: HomeMotionScreen,
    entry: { label: 'Home page hero and tabs' },
  },
  { name: 'widgets', component: WidgetsScreen, entry: { label: 'Widgets' } },
  { name: 'miniPlayer', component: MiniPlayerScreen, entry: { label: 'Mini player' } },
];
