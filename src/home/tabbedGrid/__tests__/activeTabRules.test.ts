/*
 * Checks the tab rules as plain arithmetic around the anchor line at 150. The table takes each
 * limit at equality and one unit past it, so swapping a strict comparison for a loose one fails a
 * row.
 */
import { nextActiveIndex, positionText, scrollPosition, tabPressTarget } from '../activeTabRules';

describe('nextActiveIndex', () => {
  // Four blocks; the anchor line is 150 below the top of the screen.
  it.each([
    ['spans the line', 2, 100, 300, 2],
    ['top exactly on the line', 2, 150, 300, 2],
    ['top below the line', 2, 151, 300, 1],
    ['top below the line, first block', 0, 400, 300, 0],
    ['bottom exactly on the line', 2, -150, 300, 2],
    ['bottom above the line', 2, -151, 300, 3],
    ['bottom above the line, last block', 3, -900, 300, 3],
    ['an empty block above the line', 1, 149, 0, 2],
  ])('keeps or moves the active block when it %s', (_, index, pageY, height, next) => {
    expect(nextActiveIndex(index, 4, { pageY, height })).toBe(next);
  });
});

describe('scroll measures', () => {
  it('aims a pressed block at the anchor line from the last offset', () => {
    // 1000 + 400 - 150 = 1250; a block already on the line, as in the next case, leaves the offset
    // unchanged.
    expect(tabPressTarget(1000, 400)).toBe(1250);
    expect(tabPressTarget(0, 150)).toBe(0);
  });

  it.each([
    [375, 1000, '37.50%'],
    [0, 1000, '0.00%'],
    [-40, 1000, '0.00%'],
    [1, 3, '33.33%'],
    [200, 0, '0.00%'],
    [Number.NaN, 1000, '0.00%'],
  ])('writes offset %d of a %d-high page as %s', (offset, height, text) => {
    // A negative offset is clamped, while a zero height or NaN offset returns 0 before the
    // division.
    expect(positionText(scrollPosition(offset, height))).toBe(text);
  });
});
