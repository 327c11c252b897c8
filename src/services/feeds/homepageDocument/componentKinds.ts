import { ComponentType } from '@/components/sdui/vocabulary';

import type { Component, HeroComponent, TabbedGridComponent } from './types';

// A section's kind text is open-ended, so comparing it does not narrow the union by itself.
export function isHeroComponent(component: Component | undefined): component is HeroComponent {
  return component?.componentType === ComponentType.Hero;
}

export function isTabbedGridComponent(
  component: Component | undefined,
): component is TabbedGridComponent {
  return component?.componentType === ComponentType.TabbedGrid;
}
