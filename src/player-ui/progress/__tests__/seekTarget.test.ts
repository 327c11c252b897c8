import { seekTarget } from '../seekTarget';

describe('seekTarget', () => {
  it.each<[string, number, number, number | undefined]>([
    ['ArrowRight', 100, 1800, 110],
    ['ArrowUp', 100, 1800, 110],
    ['ArrowLeft', 100, 1800, 90],
    ['ArrowDown', 100, 1800, 90],
    ['PageUp', 100, 1800, 130],
    ['PageDown', 100, 1800, 70],
    ['Home', 100, 1800, 0],
    ['End', 100, 1800, 1800],
    // Kept within the track.
    ['ArrowLeft', 4, 1800, 0],
    ['PageUp', 1790, 1800, 1800],
    // Other keys, and a track whose length is not known yet, move nothing.
    ['Enter', 100, 1800, undefined],
    ['a', 100, 1800, undefined],
    ['ArrowRight', 0, 0, undefined],
    ['End', 0, Number.NaN, undefined],
  ])('%s at %d of %d: %p', (key, position, duration, target) => {
    expect(seekTarget(key, position, duration)).toBe(target);
  });
});
