/*
 * Checks which address is taken for one picture width: the webp copy first, then the plain one,
 * otherwise undefined.
 */
import { popupImageAddress } from '../popupImageAddress';

describe('popupImageAddress', () => {
  it.each([
    [
      'the webp copy when there is one',
      { sizes: { w480: 'a.jpg' }, webpSizes: { w480: 'a.webp' } },
      'a.webp',
    ],
    [
      'the plain copy when the webp one is empty',
      { sizes: { w480: 'a.jpg' }, webpSizes: { w480: '' } },
      'a.jpg',
    ],
    ['the plain copy without webp copies', { sizes: { w480: 'a.jpg' } }, 'a.jpg'],
    [
      'nothing when only another width has a copy',
      { sizes: { w1920: 'b.jpg' }, webpSizes: { w1920: 'b.webp' } },
      undefined,
    ],
    ['nothing when both are empty', { sizes: { w480: '' }, webpSizes: { w480: '' } }, undefined],
    ['nothing without a picture', undefined, undefined],
  ])('takes %s', (_, image, expected) => {
    // The width is w480 in each row, so a picture that has only w1920 copies gives undefined
    // instead of an address of another size.
    expect(popupImageAddress(image, 'w480')).toBe(expected);
  });
});
