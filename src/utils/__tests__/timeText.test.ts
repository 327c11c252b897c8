/*
 * Checks the time texts against written-out results, and the zoned date texts against date-fns,
 * whose formatter serves as the reference. The tables favour the edges: fractions of a second, the
 * step from minutes to hours, and values at or below zero.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import {
  clipTimeText,
  countdownText,
  hoursAndMinutes,
  isoWithOffset,
  secondsToHrMin,
  secondsToTime,
} from '@/utils/timeText';

describe('player time texts', () => {
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [59.9, '0:59'],
  ])('secondsToTime(%s) is %s', (seconds, text) => {
    // Fractions are floored, never rounded up: 59.9 stays 0:59.
    expect(secondsToTime(seconds)).toBe(text);
  });

  it.each([
    [59, '0 min'],
    [300, '5 min'],
    [3900, '1 hr 5 min'],
    [7200, '2 hr '],
  ])('secondsToHrMin(%s) is %j', (seconds, text) => {
    // Whole hours keep the space after "hr", which the quotes from %j make visible in the test
    // name.
    expect(secondsToHrMin(seconds)).toBe(text);
  });

  // A short clip reads in seconds rather than as "0 min".
  it.each([
    [45, '45 sec'],
    [59.9, '59 sec'],
    [0.4, '0 sec'],
    [60, '1 min'],
    [3900, '1 hr 5 min'],
  ])('clipTimeText(%s) is %j', (seconds, text) => {
    expect(clipTimeText(seconds)).toBe(text);
  });
});

describe('countdownText', () => {
  it.each([
    [245000, '04:05'],
    [3723000, '01:02:03'],
    [3599999, '59:59'],
    [3600000, '01:00:00'],
    [18179000, '05:02:59'],
    [999, '00:00'],
    [0, '00:00'],
    [-5000, '00:00'],
  ])('%p ms left reads %p', (ms, text) => {
    // 18179000 ms is 18179 s: 5 hours leave 179 s, which is 2 minutes 59. Negative time is held at
    // zero.
    expect(countdownText(ms)).toBe(text);
  });
});

describe('zoned date texts', () => {
  // Half-hour, negative and zero offsets, and a summer-time day, against the date library.
  it.each([
    ['2024-06-28T09:05:07+10:00', 'Australia/Sydney'],
    ['2024-12-31T23:59:00+11:00', 'Australia/Sydney'],
    ['2024-06-28T00:00:00+09:30', 'Australia/Adelaide'],
    ['2024-06-28T08:15:00-02:30', 'America/St_Johns'],
    ['2024-06-28T12:00:00Z', 'UTC'],
  ])('%s in %s', (iso, zone) => {
    const moment = new TZDate(new Date(iso).getTime(), zone);
    // The pattern's xxx writes a zero offset as +00:00, as `isoWithOffset` does, where XXX would
    // give Z.
    expect(isoWithOffset(moment)).toBe(format(moment, "yyyy-MM-dd'T'HH:mm:ssxxx"));
    expect(hoursAndMinutes(moment)).toBe(format(moment, 'HH:mm'));
  });
});
