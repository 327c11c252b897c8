/*
 * Checks how a broadcast string is cut into slots, comparing the whole list for each input so that
 * order and count matter too.
 */
import { splitTimeSlots } from '../splitTimeSlots';

describe('splitTimeSlots', () => {
  // In "Sat / 6am / 8am" the pieces " 6AM " and " 8AM" keep their inner spaces when joined, hence
  // the two spaces expected.
  it.each([
    [
      'two pieces, hyphens spaced alike',
      'Mon-Fri / 5:30am-9am, Sat/6am - 8am',
      [
        { days: 'MON - FRI', time: '5:30AM - 9AM' },
        { days: 'SAT', time: '6AM - 8AM' },
      ],
    ],
    ['a piece without "/"', 'Weekdays', [{ days: 'WEEKDAYS', time: '' }]],
    [
      'the parts after the first "/" joined with nothing between them',
      'Sat / 6am / 8am',
      [{ days: 'SAT', time: '6AM  8AM' }],
    ],
    [
      'a hyphen with runs of white space around it',
      'Sun   -\tMon /9am-   10am',
      [{ days: 'SUN - MON', time: '9AM - 10AM' }],
    ],
    [
      'the pieces in their order',
      'Sat / 1PM - 6PM, Sun / 1PM - 6PM',
      [
        { days: 'SAT', time: '1PM - 6PM' },
        { days: 'SUN', time: '1PM - 6PM' },
      ],
    ],
  ])('%s', (_, castDays, slots) => {
    expect(splitTimeSlots(castDays)).toEqual(slots);
  });
});
