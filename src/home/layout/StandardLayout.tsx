import { memo, useMemo } from 'react';

import { screenSizes } from '@/components/sdui/utils/screenSizes';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import { ComponentType } from '@/components/sdui/vocabulary';
import type { Component, Sections } from '@/services/feeds/homepageDocument';

import { ComponentFactory } from './ComponentFactory';
import {
  ContentSection,
  HeaderSection,
  LayoutContainer,
  SDUIContainer,
} from './standardLayoutParts';

const elementsOf = (component: Component) =>
  'elements' in component ? component.elements : undefined;

/**
 * The header lies over the top of the page and the content over it. Over a tabbed grid the
 * header's elements move into the grid's scrolling content, so the header draws its background
 * alone.
 */
export const StandardLayout = memo(function StandardLayout({ header, content }: Sections) {
  const screenSize = screenSizes(useDimensions());

  const headerPart = useMemo(
    () =>
      header ? (
        <HeaderSection>
          <ComponentFactory component={header} />
        </HeaderSection>
      ) : null,
    [header],
  );

  const contentPart = useMemo(() => {
    if (!content) return null;
    const tabbed = content.componentType === ComponentType.TabbedGrid;
    const record = tabbed && header ? { ...content, elements: elementsOf(header) } : content;
    return (
      <ContentSection screenSize={screenSize}>
        <ComponentFactory component={record} />
      </ContentSection>
    );
  }, [content, header, screenSize]);

  return (
    <LayoutContainer>
      <SDUIContainer>
        {headerPart}
        {contentPart}
      </SDUIContainer>
    </LayoutContainer>
  );
});
