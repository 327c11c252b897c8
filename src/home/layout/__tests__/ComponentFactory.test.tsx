/*
 * Checks that a section record is drawn by its kind alone: a kind in the section table draws that
 * section, and one outside it draws nothing. The tests render through draw(), which puts the
 * factory inside the provider that the grid reads its shared scroll value from. Test ids tell
 * which section was drawn, and a null tree shows that none was.
 */
import { render, screen } from '@testing-library/react-native';

import { setWindow } from '@test-support/setWindow';
import { ComponentType } from '@/components/sdui/vocabulary';
import type { Component } from '@/services/feeds/homepageDocument';
import { AppUiProvider } from '@/widgets/appUi';

import { ComponentFactory } from '../ComponentFactory';
import { sampleGrid, sampleHero } from '../testSupport/sampleSections';

jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const draw = (component: Component) =>
  render(
    <AppUiProvider>
      <ComponentFactory component={component} />
    </AppUiProvider>,
  );

beforeEach(() => setWindow(390, 844));

describe('ComponentFactory', () => {
  // What each section kind of the vocabulary draws, from a record that would suit any section.
  const drawnFor: Record<ComponentType, string | undefined> = {
    HERO: 'HERO',
    TABBED_GRID: 'TabbedGrid.ScrollView',
    VIDEO: undefined,
  };
  it.each(Object.values(ComponentType))(
    'draws the kind %s as its own section or not at all',
    (kind) => {
      // The two samples are merged so that the record has both a background and tabs. The kind is
      // written last and alone decides: for HERO the ids found must be HERO and not also the
      // grid's scroller.
      draw({ ...sampleHero, ...sampleGrid, componentType: kind } as Component);
      const drawn = Object.values(drawnFor).filter((id) => id && screen.queryByTestId(id));
      const expected = drawnFor[kind];
      expect(drawn).toEqual(expected ? [expected] : []);
      if (!expected) expect(screen.toJSON()).toBeNull();
    },
  );

  it('draws a hero from its record', () => {
    draw(sampleHero);
    expect(screen.getByTestId('HERO')).toBeTruthy();
    expect(screen.getByTestId('ImageType-image')).toBeTruthy();
  });

  it('draws a tabbed grid with its record members as inputs', () => {
    draw(sampleGrid);
    expect(screen.getByTestId('TabbedGrid.ScrollView')).toBeTruthy();
    expect(screen.getByTestId('Weekdays Tab Title')).toBeTruthy();
  });

  // Names such as toString and constructor can be read from a plain object without being entries
  // of its own, so a bare table lookup would return something for them. The lower-case hero shows
  // that case counts.
  it.each(['VIDEO', 'hero', '', 'toString', 'constructor', '__proto__'])(
    'draws nothing for the kind "%s"',
    (componentType) => {
      draw({ componentType });
      expect(screen.toJSON()).toBeNull();
    },
  );
});
