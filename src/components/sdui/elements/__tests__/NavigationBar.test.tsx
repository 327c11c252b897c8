/*
 * Renders the navigation bar and reads back what its host nodes show: icon order and paint, and
 * the vertical offsets of its two highlights. Fake timers surround each test, and the spring test
 * moves time on with `advance`, so it can sample positions between two pages. The active and hover
 * highlights are read apart, because each follows its own prop.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { advance, transformOf } from '../../testSupport/animation';
import { flatStyle } from '@test-support/hostNodes';
import { NavigationBar } from '../NavigationBar';

// Jest has no native animation module: the springs run on the JS clock here.
jest.mock('../../animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const offsetOf = (testID: string) => transformOf(screen.getByTestId(testID), 'translateY');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavigationBar', () => {
  it('lists its pages top to bottom with their icons, the hovered one in black', () => {
    render(<NavigationBar activePage="home" hoverPage="collections" />);
    // The Set folds the paints of an icon's paths into one entry, so a row of three values also
    // proves that its paths share one colour; a second colour would add a fourth value and fail.
    const icons = within(screen.getByTestId('NavigationBar'))
      .getAllByTestId(/^SVGIcon\./)
      .map((icon) => [
        icon.props.testID,
        flatStyle(icon).width,
        ...new Set(
          within(icon)
            .UNSAFE_getAllByType(Path)
            .map((path) => path.props.stroke ?? path.props.fill),
        ),
      ]);
    expect(icons).toEqual([
      ['SVGIcon.HOME', 26, 'white'],
      ['SVGIcon.LIGHTNING', 26, 'white'],
      ['SVGIcon.CATEGORIES', 26, 'black'],
      ['SVGIcon.SEARCH', 26, 'white'],
    ]);
    expect(flatStyle(screen.getByTestId('NavigationBar'))).toMatchObject({
      backgroundColor: 'rgba(65, 70, 73, 0.75)',
      borderRadius: 100,
    });
    expect(flatStyle(screen.getByTestId('NavigationBar.live'))).toMatchObject({ padding: 20 });
  });

  // Each offset is the page's place in the list times 78: `search` at place 3 gives 234. A page
  // that is not listed sits one step above the top, at -78, as place -1 would.
  it.each([
    ['home', 0],
    ['live', 78],
    ['collections', 156],
    ['search', 234],
    ['settings', -78],
  ])('places the highlights of page "%s" %d below the top', (page, offset) => {
    render(<NavigationBar activePage={page} hoverPage={page} />);
    expect(offsetOf('NavigationBar.active')).toBe(offset);
    expect(offsetOf('NavigationBar.hover')).toBe(offset);
  });

  it('springs a highlight to its new page without overshooting, leaving the other still', () => {
    render(<NavigationBar activePage="home" hoverPage="live" />);
    screen.rerender(<NavigationBar activePage="search" hoverPage="live" />);
    const path: number[] = [];
    // 120 steps of 16 ms cover 1920 ms. Each position is kept, since an overshoot between start
    // and end would not show in the last one.
    for (let frame = 0; frame < 120; frame += 1) {
      advance(16);
      path.push(offsetOf('NavigationBar.active'));
      expect(offsetOf('NavigationBar.hover')).toBe(78);
    }
    // Strict bounds on the first frame rule out both a highlight that has not started and one that
    // jumped.
    expect(path[0]).toBeGreaterThan(0);
    expect(path[0]).toBeLessThan(234);
    expect(Math.max(...path)).toBeLessThanOrEqual(234);
    expect(path.at(-1)).toBeCloseTo(234, 0);
  });
});
