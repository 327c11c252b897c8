import type { ComponentType as ReactComponentType } from 'react';

import type { ProcessActions } from '@/components/sdui/elements/elementRecords';
import { ComponentType } from '@/components/sdui/vocabulary';
import { Hero } from '@/home/hero/Hero';
import { TabbedGrid } from '@/home/tabbedGrid/TabbedGrid';
import type {
  Component,
  HeroComponent,
  TabbedGridComponent,
} from '@/services/feeds/homepageDocument';

/** What every section receives beside its record's own members. */
type SectionExtras = { processActions: ProcessActions };

/** The record each drawn section kind is read into. */
type SectionRecords = {
  [ComponentType.Hero]: HeroComponent;
  [ComponentType.TabbedGrid]: TabbedGridComponent;
};

/** The section component of each `componentType`; a kind without an entry draws nothing. */
export const sections: {
  readonly [Kind in keyof SectionRecords]: ReactComponentType<SectionRecords[Kind] & SectionExtras>;
} = {
  [ComponentType.Hero]: Hero,
  [ComponentType.TabbedGrid]: TabbedGrid,
};

/** The entry for a section's kind, only of the table's own. */
export function sectionFor(
  component: Component,
): ReactComponentType<Component & SectionExtras> | undefined {
  const kind = component.componentType;
  if (!Object.hasOwn(sections, kind)) return undefined;
  // The document reader gives a section of a drawn kind the record of that kind.
  return sections[kind as keyof SectionRecords] as ReactComponentType<Component & SectionExtras>;
}
