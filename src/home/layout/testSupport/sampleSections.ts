import {
  heroElements,
  imageRecord,
  programmeCard,
} from '@test-support/sampleElements';
import type { Component } from '@/services/feeds/homepageDocument';

/** A hero section with the sample picture and elements; its title's test id is "TitleElement". */
export const sampleHero = {
  componentType: 'HERO',
  background: { image: imageRecord('ImageType-image', 'hero') },
  elements: heroElements,
} as unknown as Component;

/** A tabbed grid of one tab, "Weekdays Tab", with elements of its own ("Grid Own Title"). */
export const sampleGrid = {
  componentType: 'TABBED_GRID',
  tabs: [
    { id: 'Weekdays Tab', title: 'Weekdays', tabType: 'HorizontalTab', cards: [programmeCard] },
  ],
  elements: [{ type: 'TITLE', id: 'Grid Own Title', text: 'Own title', actions: null }],
} as unknown as Component;
