import { createElement } from 'react';

import { processElementActions } from '@/home/actions';
import type { Component } from '@/services/feeds/homepageDocument';

import { sectionFor } from './sections';

/** Draws a section by its kind, its record's members as the section's inputs. */
export function ComponentFactory({ component }: { component: Component }) {
  // The entry is one of the table's fixed components, looked up rather than created here.
  const section = sectionFor(component);
  return section
    ? createElement(section, { ...component, processActions: processElementActions })
    : null;
}
