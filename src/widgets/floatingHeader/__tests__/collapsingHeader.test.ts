/*
 * Checks the header and hero offsets at fixed scroll positions by reading the animated values
 * directly, with nothing rendered.
 */
import { Animated } from 'react-native';

import { headerShift, headerTopSpace, heroShift } from '../collapsingHeader';

type Readable = { __getValue(): number };
const read = (value: unknown) => (value as Readable).__getValue();

describe('the collapsing header', () => {
  // At 375, halfway from 300 to 450, the shift is -50, while 375/450 of the inset 60 gives 50.
  it.each([
    [0, -100, 0],
    [300, -100, 40],
    [375, -50, 50],
    [450, 0, 60],
    [900, 0, 60],
    [-50, -100, 0],
  ])('at offset %d shifts by %d with %d above its content (top inset 60)', (y, shift, space) => {
    const scrollY = new Animated.Value(y);
    expect(read(headerShift(scrollY))).toBeCloseTo(shift);
    expect(read(headerTopSpace(scrollY, 60))).toBeCloseTo(space);
  });

  it('moves the hero at four fifths of the offset', () => {
    expect(read(heroShift(new Animated.Value(250)))).toBe(200);
  });
});
