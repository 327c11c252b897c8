/*
 * Checks that the page's layout is chosen by its type, and that a type without an entry in the
 * layout table leaves the tree empty. The pages differ only in their type, so the presence of the
 * content section's test id tells whether a layout was drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { setWindow } from '@test-support/setWindow';
import { LayoutTypes } from '@/components/sdui/vocabulary';
import type { Layout } from '@/services/feeds/homepageDocument';
import { AppUiProvider } from '@/widgets/appUi';

import { LayoutFactory } from '../LayoutFactory';

jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * A grid without tabs is enough here: the test id sits on the wrapper around the content, which is
 * drawn whatever the section inside it shows.
 */
const layout = (layoutType: string): Layout => ({
  layoutType,
  sections: { content: { componentType: 'TABBED_GRID', tabs: [] } },
});

const draw = (page: Layout) =>
  render(
    <AppUiProvider>
      <LayoutFactory layout={page} />
    </AppUiProvider>,
  );

beforeEach(() => setWindow(390, 844));

describe('LayoutFactory', () => {
  // Whether each layout type of the vocabulary draws the page's sections.
  const drawsSections: Record<LayoutTypes, boolean> = {
    STANDARD_LAYOUT: true,
    VIDEO_BACKGROUND_LAYOUT: false,
  };
  it.each(Object.values(LayoutTypes))('draws the sections of a %s page: as listed', (type) => {
    draw(layout(type));
    expect(screen.queryByTestId('Content.section') !== null).toBe(drawsSections[type]);
  });

  it('draws the standard layout with the sections', () => {
    draw(layout('STANDARD_LAYOUT'));
    expect(screen.getByTestId('standardSectionsContainer')).toBeTruthy();
    expect(screen.getByTestId('Content.section')).toBeTruthy();
  });

  // The inherited names hasOwnProperty and __proto__ would be found by a plain lookup, so
  // layoutFor has to ask for the table's own keys.
  it.each(['VIDEO_BACKGROUND_LAYOUT', 'standard_layout', '', 'hasOwnProperty', '__proto__'])(
    'draws nothing for the type "%s"',
    (layoutType) => {
      draw(layout(layoutType));
      expect(screen.toJSON()).toBeNull();
    },
  );
});
