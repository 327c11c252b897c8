import { render, screen } from '@testing-library/react-native';

import { setWindow } from '@/components/sdui/testSupport/setWindow';
import type { Component } from '@/services/feeds/homepageDocument';
import { AppUiProvider } from '@/widgets/appUi';

import { ComponentFactory } from '../ComponentFactory';
import { sections } from '../sections';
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
  it('has entries for the hero and the tabbed grid only', () => {
    expect(Object.keys(sections).sort()).toEqual(['HERO', 'TABBED_GRID']);
  });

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

  it.each(['VIDEO', 'hero', '', 'toString', 'constructor', '__proto__'])(
    'draws nothing for the kind "%s"',
    (componentType) => {
      draw({ componentType });
      expect(screen.toJSON()).toBeNull();
    },
  );
});
