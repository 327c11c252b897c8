/*
 * Checks the two steps that place a day's list: finding the live row by its start, then turning
 * that index into a scroll offset.
 */
import type { Show } from '@/types/feeds';

import { dayScrollOffset, liveEntryIndex } from '../dayScroll';

/**
 * The cast allows a partial show, as only the start time is read.
 */
const show = (startTime: string) =>
  ({ programmeId: startTime, timeInfo: { startTime } }) as unknown as Show;

describe('liveEntryIndex', () => {
  const day = [
    show('2026-07-15T05:00:00+10:00'),
    show('2026-07-15T09:00:00+10:00'),
    show('2026-07-15T12:00:00+10:00'),
  ];

  it('finds the row starting at the same instant, however it is written', () => {
    // 23:00Z on the 14th is 09:00+10:00 on the 15th, the second row; comparing the texts would
    // miss it.
    expect(liveEntryIndex(day, Date.parse('2026-07-14T23:00:00Z'))).toBe(1);
  });

  it('finds none when no row starts then', () => {
    expect(liveEntryIndex(day, Date.parse('2026-07-14T23:30:00Z'))).toBe(-1);
  });
});

describe('dayScrollOffset', () => {
  // Row index to its y position, as recorded from layout; live row 4 looks up row 3.
  const positions = { 0: 0, 1: 121, 2: 242, 3: 363, 4: 484 };

  it.each([
    ["today, live fifth row: the fourth row's position", 0, 4, positions, 363],
    ['today, live first row: the top', 0, 0, positions, 0],
    ['today, no live row: the top', 0, -1, positions, 0],
    ['today, the row before not laid out yet: the top', 0, 4, { 0: 0, 1: 121 }, 0],
    ['another day, even with a live row: the top', 2, 4, positions, 0],
  ])('%s', (_, page, live, recorded, expected) => {
    expect(dayScrollOffset(page, live, recorded)).toBe(expected);
  });
});
