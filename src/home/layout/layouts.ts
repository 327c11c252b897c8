import type { ComponentType } from 'react';

import { LayoutTypes } from '@/components/sdui/vocabulary';
import type { Sections } from '@/services/feeds/homepageDocument';

import { StandardLayout } from './StandardLayout';

/** The layout of each `layoutType`; a type without an entry draws nothing. */
export const layouts: Readonly<Record<string, ComponentType<Sections>>> = {
  [LayoutTypes.StandardLayout]: StandardLayout,
};

export function layoutFor(layoutType: string): ComponentType<Sections> | undefined {
  return Object.hasOwn(layouts, layoutType) ? layouts[layoutType] : undefined;
}
