/*
 * Checks how the dot column looks and scrolls, by reading scale, opacity and vertical shift from
 * the rendered styles. First renders are compared at once, without moving time. Index or count
 * changes go through `rerender` and then `advance`, which lets the springs run partway or to rest.
 * The expected shifts rest on a 20-high slot for each dot (10 of dot and 10 of gap), so four slots
 * fill the 80-high window.
 */
import { render, screen } from '@testing-library/react-native';

import { advance, transformOf } from '../../testSupport/animation';
import { flatStyle } from '@test-support/hostNodes';
import { PaginationDots } from '../PaginationDots';

// Jest has no native animation module: the springs run on the JS clock here.
jest.mock('../../animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * A dot with no opacity in its style would give NaN here and fail the comparisons, so it can't
 * pass as fully opaque.
 */
const look = (index: number) => {
  const dot = screen.getByTestId(`PaginationDots.dot.${index}`);
  return { scale: transformOf(dot, 'scale'), opacity: Number(flatStyle(dot).opacity) };
};
const columnShift = () => transformOf(screen.getByTestId('PaginationDots.column'), 'translateY');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaginationDots', () => {
  it('draws a clipped 80-high window of 10 × 10 dots 10 apart', () => {
    render(<PaginationDots activeIndex={0} totalCount={6} />);
    expect(flatStyle(screen.getByTestId('PaginationDots'))).toMatchObject({
      height: 80,
      overflow: 'hidden',
    });
    expect(flatStyle(screen.getByTestId('PaginationDots.column')).gap).toBe(10);
    expect(flatStyle(screen.getByTestId('PaginationDots.dot.5'))).toMatchObject({
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: '#ECF0F1',
    });
    expect(screen.queryByTestId('PaginationDots.dot.6')).toBeNull();
  });

  // The dot before the active one is the full-size faint one; the one after it is half size.
  it.each([
    ['two before', 3, 0.5, 0.3],
    ['before', 4, 1, 0.3],
    ['active', 5, 1, 1],
    ['after', 6, 0.5, 0.3],
    ['two after', 7, 0.5, 0.3],
    ['far before', 0, 0.5, 0.3],
    ['far after', 9, 0.5, 0.3],
  ])('draws the %s dot (%d) at scale %d and opacity %d', (_, index, scale, opacity) => {
    render(<PaginationDots activeIndex={5} totalCount={10} />);
    expect(look(index)).toEqual({ scale: expect.closeTo(scale), opacity: expect.closeTo(opacity) });
  });

  // The active dot takes the third slot where it can: index 5 gives -(5 - 2) × 20 = -60. The shift
  // stops at the last full window, so index 9 of 10 gives -(10 - 4) × 20 = -120 and not -140.
  // Fewer than four dots are pushed down by their empty slots: three give 20, two give 40.
  it.each([
    [10, 0, 0],
    [10, 2, 0],
    [10, 5, -60],
    [10, 9, -120],
    [4, 3, 0],
    [3, 0, 20],
    [2, 1, 40],
  ])('with %d dots and active index %d moves the column %d', (totalCount, activeIndex, shift) => {
    // Drawn in place at once: a newly shown column does not slide in from elsewhere.
    render(<PaginationDots activeIndex={activeIndex} totalCount={totalCount} />);
    expect(columnShift()).toBe(shift);
  });

  it('springs the position and the scroll to the next index through in-between looks', () => {
    render(<PaginationDots activeIndex={5} totalCount={10} />);
    screen.rerender(<PaginationDots activeIndex={6} totalCount={10} />);
    // 100 ms is partway through the spring, so the strict bounds below fail for a jump as well as
    // for a column that has not moved.
    advance(100);
    const shift = columnShift();
    expect(shift).toBeLessThan(-60);
    expect(shift).toBeGreaterThan(-80);
    const arriving = look(6);
    expect(arriving.scale).toBeGreaterThan(0.5);
    expect(arriving.scale).toBeLessThan(1);
    expect(arriving.opacity).toBeGreaterThan(0.3);
    expect(arriving.opacity).toBeLessThan(1);

    advance(3000);
    expect(columnShift()).toBeCloseTo(-80, 1);
    expect(look(6).scale).toBeCloseTo(1);
    expect(look(6).opacity).toBeCloseTo(1);
    // Dot 5 is now the one before the active dot, which keeps full size; just its opacity drops.
    expect(look(5).scale).toBeCloseTo(1);
    expect(look(5).opacity).toBeCloseTo(0.3);
  });

  // The index stays 5, but six dots allow a shift of at most (6 - 4) × 20 = 40, so the column
  // comes back from -60 to -40.
  it('scrolls when only the count changes', () => {
    render(<PaginationDots activeIndex={5} totalCount={10} />);
    screen.rerender(<PaginationDots activeIndex={5} totalCount={6} />);
    advance(3000);
    expect(columnShift()).toBeCloseTo(-40, 1);
  });
});
