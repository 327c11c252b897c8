import type { ComponentType } from 'react';

import { HorizontalCard } from '@/components/sdui/cards/HorizontalCard/HorizontalCard';
import { LandscapeThumbnailCard } from '@/components/sdui/cards/LandscapeThumbnailCard/LandscapeThumbnailCard';
import { ThumbnailCard } from '@/components/sdui/cards/ThumbnailCard/ThumbnailCard';
import { ElementType } from '@/components/sdui/vocabulary';
import { Button } from './Button';
import { Buttons } from './Buttons';
import type { CustomStyles, Element, ProcessActions } from './elementRecords';
import { Image, type ImageCustomProperties } from './Image';
import { InlineTextAndIcon } from './InlineTextAndIcon';
import { Metadata } from './Metadata';
import { Title } from './Title';

export type ElementFactoryProps = Element & {
  processActions?: ProcessActions;
  customStyles?: CustomStyles;
  /** The hero hands its own kind to each of its elements. */
  section?: string;
  customProperties?: ImageCustomProperties;
  [member: string]: unknown;
};

// Each component reads the members of its own record kind from the record it is handed.
const components: Record<string, ComponentType<ElementFactoryProps>> = {
  [ElementType.Title]: Title as ComponentType<ElementFactoryProps>,
  [ElementType.Metadata]: Metadata as ComponentType<ElementFactoryProps>,
  [ElementType.Buttons]: Buttons as ComponentType<ElementFactoryProps>,
  [ElementType.Button]: Button as ComponentType<ElementFactoryProps>,
  [ElementType.Image]: Image as ComponentType<ElementFactoryProps>,
  [ElementType.InlineText]: InlineTextAndIcon as ComponentType<ElementFactoryProps>,
  [ElementType.Card]: HorizontalCard as ComponentType<ElementFactoryProps>,
  [ElementType.ThumbnailCard]: ThumbnailCard as ComponentType<ElementFactoryProps>,
  [ElementType.LandscapeThumbnailCard]:
    LandscapeThumbnailCard as ComponentType<ElementFactoryProps>,
};

/** Draws an element record by its kind; a kind without an entry draws nothing. */
export function ElementFactory(props: ElementFactoryProps) {
  const { type } = props;
  const Component =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(components, type)
      ? components[type]
      : undefined;
  return Component ? <Component {...props} /> : null;
}
