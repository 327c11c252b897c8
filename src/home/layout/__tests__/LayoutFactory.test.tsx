import { render, screen } from '@testing-library/react-native';

import { setWindow } from '@/components/sdui/testSupport/setWindow';
import type { Layout } from '@/services/feeds/homepageDocument';
import { AppUiProvider } from '@/widgets/appUi';

import { LayoutFactory } from '../LayoutFactory';
import { layouts } from '../layouts';

jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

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
  it('has an entry for the standard layout only', () => {
    expect(Object.keys(layouts)).toEqual(['STANDARD_LAYOUT']);
  });

  it('draws the standard layout with the sections', () => {
    draw(layout('STANDARD_LAYOUT'));
    expect(screen.getByTestId('standardSectionsContainer')).toBeTruthy();
    expect(screen.getByTestId('Content.section')).toBeTruthy();
  });

  it.each(['VIDEO_BACKGROUND_LAYOUT', 'standard_layout', '', 'hasOwnProperty', '__proto__'])(
    'draws nothing for the type "%s"',
    (layoutType) => {
      draw(layout(layoutType));
      expect(screen.toJSON()).toBeNull();
    },
  );
});
