/*
 * Checks how the standard layout places a header and a content section and what passes between
 * them. A tabbed grid takes over the header's elements, while other content leaves them undrawn,
 * and either section may be absent. The last cases fix the space above the content, which depends
 * on the window size and the platform, so each test starts from the same 390 by 844 window.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { flatStyle, hostParent, type TestNode } from '@test-support/hostNodes';
import { setWindow } from '@test-support/setWindow';
import type { Component, Sections } from '@/services/feeds/homepageDocument';
import { AppUiProvider } from '@/widgets/appUi';

import { getPaddingTop } from '../layoutMeasures';
import { StandardLayout } from '../StandardLayout';
import { sampleGrid, sampleHero } from '../testSupport/sampleSections';

jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Drawn by no entry, but it still takes the content's place.
const video = { componentType: 'VIDEO' } as Component;

const draw = (sections: Sections) =>
  render(
    <AppUiProvider>
      <StandardLayout {...sections} />
    </AppUiProvider>,
  );

const heroTitle = 'TitleElement';

beforeEach(() => setWindow(390, 844));

describe('StandardLayout', () => {
  // The same title is looked for in both sections: it has to be found in the grid and be missing
  // from the header, or the elements would be drawn twice.
  it('draws the hero header over the top and the grid holding the hero elements', () => {
    draw({ header: sampleHero, content: sampleGrid });
    const header = screen.getByTestId('Header.section');
    expect(flatStyle(header)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0 });
    expect(within(header).getByTestId('HERO')).toBeTruthy();
    // The hero's elements stand in the grid's scrolling content, in place of the grid's own.
    const grid = within(screen.getByTestId('Content.section')).getByTestId('TabbedGrid.ScrollView');
    expect(within(grid).getByTestId(heroTitle)).toBeTruthy();
    expect(within(header).queryByTestId(heroTitle)).toBeNull();
    expect(screen.queryByTestId('Grid Own Title')).toBeNull();
    // Header first, then the content over it.
    const parts = ['Header.section', 'Content.section'];
    // Siblings that come later in the tree draw over earlier ones, so tree order stands for
    // stacking here. Only host nodes, whose type is a string, are counted; a component that passes
    // the same test id down would otherwise list a section more than once.
    const order = hostParent(header)
      .findAll(
        (node: TestNode) => typeof node.type === 'string' && parts.includes(node.props.testID),
      )
      .map((node: TestNode) => node.props.testID);
    expect(order).toEqual(['Header.section', 'Content.section']);
  });

  // Only a tabbed grid is handed the header's elements. The content wrapper is still drawn around
  // a kind that draws nothing itself.
  it('draws the header elements nowhere when the content is not a tabbed grid', () => {
    draw({ header: sampleHero, content: video });
    expect(screen.getByTestId('HERO')).toBeTruthy();
    expect(screen.getByTestId('Content.section')).toBeTruthy();
    expect(screen.queryByTestId(heroTitle)).toBeNull();
  });

  it('draws content without a header alone, with its own elements', () => {
    draw({ content: sampleGrid });
    expect(screen.queryByTestId('Header.section')).toBeNull();
    expect(screen.getByTestId('Grid Own Title')).toBeTruthy();
  });

  it('draws a header alone when there is no content', () => {
    draw({ header: sampleHero });
    expect(screen.getByTestId('Header.section')).toBeTruthy();
    expect(screen.queryByTestId('Content.section')).toBeNull();
  });

  // Only the short phone gets the fixed 75. The 360 by 600 window is shorter still but keeps the
  // platform's space, so height alone does not decide.
  it.each([
    ['a short phone', 390, 650, 75],
    ['a regular phone', 390, 844, getPaddingTop()],
    ['a small phone, however short', 360, 600, getPaddingTop()],
    ['a tablet', 800, 1200, getPaddingTop()],
  ])('on %s the content starts %s below the top', (_, width, height, top) => {
    setWindow(width, height);
    draw({ content: sampleGrid });
    expect(flatStyle(screen.getByTestId('Content.section'))).toMatchObject({
      marginTop: top,
      paddingTop: 20,
    });
  });

  it.each([
    ['ios', 110],
    ['android', 56],
    ['web', 56],
  ] as const)('keeps the top space on %s at %s', (os, top) => {
    // Platform is shared by the whole test file, so the old value is put back in a finally block,
    // even when the expectation throws. The change takes effect because getPaddingTop reads the
    // platform on each call.
    const was = Platform.OS;
    Platform.OS = os;
    try {
      expect(getPaddingTop()).toBe(top);
    } finally {
      Platform.OS = was;
    }
  });
});
