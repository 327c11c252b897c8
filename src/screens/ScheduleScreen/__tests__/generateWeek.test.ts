/*
 * Checks that `generateWeek` gives seven days from the station's today, each at its own local
 * midnight. The cases cover zones that disagree on the date, both clock changes and a month's end.
 */
import { generateWeek } from '../generateWeek';

const week = (instant: string, zone: string) =>
  generateWeek(new Date(instant), zone).days.map((day) => ({
    ...day,
    date: new Date(day.date.getTime()).toISOString(),
  }));

describe('generateWeek', () => {
  it('starts on the day that holds the moment in the given zone, whatever the machine zone', () => {
    // Saturday 14:30 in UTC is already Sunday 00:30 in Sydney.
    const instant = '2025-10-04T14:30:00Z';
    expect(week(instant, 'Australia/Sydney').map((day) => day.abbreviation)).toEqual([
      'Su',
      'M',
      'Tu',
      'W',
      'Th',
      'F',
      'Sa',
    ]);
    expect(week(instant, 'UTC').map((day) => day.abbreviation)).toEqual([
      'Sa',
      'Su',
      'M',
      'Tu',
      'W',
      'Th',
      'F',
    ]);
    // Perth is at UTC+8, so the moment is 22:30 on Saturday there and that day began at 16:00Z on
    // Friday.
    expect(week(instant, 'Australia/Perth')[0]).toEqual({
      dayOfMonth: 4,
      abbreviation: 'Sa',
      date: '2025-10-03T16:00:00.000Z',
      isStartOfWeek: true,
    });
  });

  it.each([
    [
      'the clocks go forward (a 23-hour Sunday)',
      '2025-10-04T14:30:00Z',
      [
        [5, '2025-10-04T14:00:00.000Z'],
        [6, '2025-10-05T13:00:00.000Z'],
        [7, '2025-10-06T13:00:00.000Z'],
        [8, '2025-10-07T13:00:00.000Z'],
        [9, '2025-10-08T13:00:00.000Z'],
        [10, '2025-10-09T13:00:00.000Z'],
        [11, '2025-10-10T13:00:00.000Z'],
      ],
    ],
    [
      'the clocks go back (a 25-hour Sunday)',
      '2026-04-04T12:00:00Z',
      [
        [4, '2026-04-03T13:00:00.000Z'],
        [5, '2026-04-04T13:00:00.000Z'],
        [6, '2026-04-05T14:00:00.000Z'],
        [7, '2026-04-06T14:00:00.000Z'],
        [8, '2026-04-07T14:00:00.000Z'],
        [9, '2026-04-08T14:00:00.000Z'],
        [10, '2026-04-09T14:00:00.000Z'],
      ],
    ],
  ])('gives each station midnight when %s', (_, instant, expected) => {
    const days = week(instant, 'Australia/Sydney');
    // Sydney's midnight is 14:00Z at +10 and 13:00Z at +11. In October the first two midnights are
    // therefore 23 hours apart; in April the second and third are 25 apart.
    expect(days.map((day) => [day.dayOfMonth, day.date])).toEqual(expected);
    expect(days.map((day) => day.isStartOfWeek)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('runs across the end of a month', () => {
    expect(week('2026-01-29T03:00:00Z', 'Australia/Sydney').map((day) => day.dayOfMonth)).toEqual([
      29, 30, 31, 1, 2, 3, 4,
    ]);
  });
});
