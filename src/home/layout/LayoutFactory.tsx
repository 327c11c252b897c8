import { memo } from 'react';

import type { Layout } from '@/services/feeds/homepageDocument';

import { layoutFor } from './layouts';

/** Draws the page's layout by its type, handing it the sections. */
export const LayoutFactory = memo(function LayoutFactory({ layout }: { layout: Layout }) {
  const Chosen = layoutFor(layout.layoutType);
  return Chosen ? (
    <Chosen header={layout.sections.header} content={layout.sections.content} />
  ) : null;
});
