import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlayerScreen } from '@/player-ui/PlayerScreen';
import { SyncCommentaryScreen } from '@/player-ui/SyncCommentaryScreen';

import { HomeMotionScreen } from './HomeMotionScreen';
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
    name: 'homeMotion',
    component: HomeMotionScreen,
    entry: { label: 'Home page hero and tabs' },
  },
  { name: 'widgets', component: WidgetsScreen, entry: { label: 'Widgets' } },
  { name: 'miniPlayer', component: MiniPlayerScreen, entry: { label: 'Mini player' } },
  {
    name: 'full audio player',
    component: PlayerScreen,
    options: { presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: true },
  },
  {
    name: 'SyncCommentary',
    component: SyncCommentaryScreen,
    options: { animation: 'slide_from_bottom' },
  },
];
