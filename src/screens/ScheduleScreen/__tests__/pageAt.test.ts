/*
 * Checks that `pageAt` rounds to the nearest page, stays within 0 to 6 and survives a zero width.
 */
import { pageAt } from '../pageAt';

describe('pageAt', () => {
  it.each([
    [0, 390, 0],
    [1169.5, 390, 3],
    [1170, 390, 3],
    [1170.4, 390, 3],
    [194, 390, 0],
    [196, 390, 1],
    [-20, 390, 0],
    [5000, 390, 6],
    [100, 0, 0],
  ])('offset %d with pages %d wide rests on page %d', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});
