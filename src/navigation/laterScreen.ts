import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type OffFirstView = typeof import('./offFirstView');

/** A screen of the one chunk that holds everything off the home page's first view. */
export const laterScreen = (name: keyof OffFirstView): ComponentType =>
  lazyScreen(() => import('./offFirstView').then((module) => ({ default: module[name] })));
