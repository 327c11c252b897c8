/*
 * Checks where the row scrolls and how its title strip moves. The tests fire layout events with
 * chosen boxes and compare the offsets that reach a spied `scrollTo`; the strip is followed by
 * advancing fake time and reading its shift and the titles' opacities. A test that expects
 * scrolling must call `layOut` after rendering, as the row cannot centre an entry before it has
 * both the entry's box and its own visible width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { advance } from '../../testSupport/animation';
import { flatStyle, hostParent } from '@test-support/hostNodes';
import { TabRow, type TabRowItem } from '../TabRow';

// Puts the springs on the JS clock, where the fake timers can drive them.
jest.mock('../../animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const keys = ['a', 'b', 'c', 'd', 'e'];
/**
 * One array for all rerenders, so between them only the active key changes.
 */
const tabs: TabRowItem[] = keys.map((key) => ({
  key,
  title: `Title ${key}`,
  element: <Text testID={`pill.${key}`}>{key}</Text>,
}));

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype because the row calls it through a ref of its own that the tests cannot
  // reach.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

/**
 * The row reads only `x` and `width`; `y` and `height` just complete the event.
 */
const layout = (node: ReturnType<typeof screen.getByTestId>, x: number, width: number) =>
  act(() => {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 40 } } });
  });

// Each entry 100 wide, the ones after the first with their 8-wide gap inside the box.
function layOut(visibleWidth = 300) {
  // The row's width is reported first, so a waiting entry is centred by its own report inside the
  // loop. The boxes start at 0, 100, 208, 316 and 424.
  layout(screen.getByTestId('Row.ScrollView'), 0, visibleWidth);
  keys.forEach((key, at) => {
    layout(
      hostParent(screen.getByTestId(`pill.${key}`)),
      at === 0 ? 0 : 100 + (at - 1) * 108,
      at === 0 ? 100 : 108,
    );
  });
}

const row = (activeTabKey: string, showTitles?: boolean) => (
  <TabRow activeTabKey={activeTabKey} tabs={tabs} testID="Row" showTitles={showTitles} />
);

describe('TabRow', () => {
  it('carries its test ids, gaps every entry but the first and draws no titles by default', () => {
    render(row('a'));
    expect(flatStyle(screen.getByTestId('Row'))).toMatchObject({ flex: 1, marginBottom: 20 });
    expect(screen.getByTestId('Row.ScrollView').props.horizontal).toBe(true);
    expect(screen.getByTestId('Row.ScrollView').props.showsHorizontalScrollIndicator).toBe(false);
    expect(flatStyle(hostParent(screen.getByTestId('pill.a'))).paddingLeft).toBeUndefined();
    expect(flatStyle(hostParent(screen.getByTestId('pill.b'))).paddingLeft).toBe(8);
    expect(screen.queryByText('Title a')).toBeNull();
  });

  it('centres an entry that starts active once its place is known, and not again on relayout', () => {
    render(row('c'));
    // The effect has already run, but with no box known it could only note entry c as waiting.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut();
    // Entry c: x 208, width 108, so its middle 262 comes to the middle (150) of 300.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 112, animated: true });
    layOut(320);
    // Centring c cleared the waiting mark, so the new width of 320 moves nothing, though c's
    // centred offset would now be 262 - 160 = 102.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('centres each newly chosen entry, back towards the start for the first', () => {
    render(row('a'));
    layOut();
    // Entry a spans 0 to 100, so its middle 50 less half of 300 gives -100; the row passes the
    // negative offset on unclamped.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: -100, animated: true });
    screen.rerender(row('e'));
    // Entry e starts at 424 and is 108 wide, so its middle is 478. Its box is known by now and the
    // scroll follows the rerender without another layout event.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 478 - 150, animated: true });
    screen.rerender(row('a'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: -100, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('does not scroll for a key no entry has, and shows no title then', () => {
    // No match makes the active index -1, which the row neither centres nor keeps as waiting.
    render(row('zz', true));
    layOut();
    expect(scrollTo).not.toHaveBeenCalled();
    for (const key of keys) {
      // Even the first title is out of reach at index -1: its fade begins at -0.8 and is clamped
      // to 0 below that.
      expect(Number(flatStyle(hostParent(screen.getByText(`Title ${key}`))).opacity)).toBe(0);
    }
  });

  it('slides and fades the titles with the active index', () => {
    render(row('b', true));
    // Two steps up from the text: its parent is the cell that fades, and the cell's parent is the
    // strip that slides.
    const strip = () => hostParent(hostParent(screen.getByText('Title a')));
    const opacity = (key: string) =>
      Number(flatStyle(hostParent(screen.getByText(`Title ${key}`))).opacity);
    const shift = () => {
      const list = (flatStyle(strip()).transform ?? []) as { translateX?: number }[];
      return Number(list[0]?.translateX);
    };
    // Index 1 times the cell width of 30, towards the start.
    expect(shift()).toBe(-30);
    // At index 1, title a has faded out by 0.8 and title c does not begin before 1.2, so b stands
    // alone.
    expect([opacity('a'), opacity('b'), opacity('c')]).toEqual([0, 1, 0]);
    expect(flatStyle(screen.getByText('Title b'))).toMatchObject({ fontSize: 30, width: 1000 });

    screen.rerender(row('c', true));
    advance(80);
    // Between the resting shifts of index 1 and index 2, so the strip is caught sliding.
    expect(shift()).toBeLessThan(-30);
    expect(shift()).toBeGreaterThan(-60);
    expect(opacity('b')).toBeLessThan(1);
    expect(opacity('c')).toBeGreaterThan(0);
    advance(3000);
    expect(shift()).toBeCloseTo(-60);
    expect(opacity('c')).toBeCloseTo(1);
    expect(opacity('b')).toBeCloseTo(0);
  });

  it('draws a single entry without a leading gap', () => {
    render(<TabRow activeTabKey="a" tabs={tabs.slice(0, 1)} testID="Row" />);
    expect(flatStyle(hostParent(screen.getByTestId('pill.a'))).paddingLeft).toBeUndefined();
  });
});
