/*
 * Pins which show counts as on air, first from a schedule and then from the generic day table used
 * when no entry covers the moment. The clock is faked for each test and moved by hand, so every
 * expected programme follows from a stated instant. Expected times carry the station's offset,
 * which shows that the device's zone has no say. A separate group reloads the modules under
 * another station to cover a half-hour zone.
 */
import type { Show } from '@/types/feeds';
import { toSchedule } from '@/services/feeds/schedule';

import { fallbackData, getCastTime, getCurrentShow, getDefaultShowInfo, getDefaultTime } from '..';

/**
 * Needs the fake timers from beforeEach, as the system time cannot be set on the real clock.
 */
const at = (iso: string) => jest.setSystemTime(new Date(iso));

/**
 * The title repeats the id, while a fallback show has the id -1 and a branded title, so the two
 * cannot be mistaken for each other.
 */
const entry = (programmeId: string, startTime: string, endTime: string): Show => ({
  programmeId,
  title: programmeId,
  image: '',
  castDays: '',
  timeInfo: { startTime, endTime, duration: '' },
  syncCommentary: { enabled: false },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getCurrentShow', () => {
  const schedule = [
    entry('a', '2024-06-28T09:00:00+10:00', '2024-06-28T10:00:00+10:00'),
    entry('b', '2024-06-28T10:00:00+10:00', '2024-06-28T12:00:00+10:00'),
  ];

  // At exactly 10:00 both entries cover the moment and the first in the list wins; one millisecond
  // later only b does. The last row is 09:00 in Sydney written in UTC, so instants are compared
  // and not texts.
  it.each([
    ['2024-06-28T09:00:00.000+10:00', 'a'],
    ['2024-06-28T10:00:00.000+10:00', 'a'],
    ['2024-06-28T10:00:00.001+10:00', 'b'],
    ['2024-06-28T12:00:00.000+10:00', 'b'],
    ['2024-06-27T23:00:00.000Z', 'a'],
  ])('at %s chooses %s, both ends inclusive', (now, id) => {
    at(now);
    expect(getCurrentShow(schedule)?.programmeId).toBe(id);
  });

  // The day table reads hours and minutes only. 08:59:59.999 counts as 08:59 and falls to
  // Breakfast; 12:00:00.001 still counts as 12:00, where the earlier slot wins, so Afternoons
  // begins at 12:01.
  it.each([
    ['2024-06-28T08:59:59.999+10:00', '1ZQ Breakfast'],
    ['2024-06-28T12:00:00.001+10:00', '1ZQ Mornings'],
    ['2024-06-28T12:01:00.000+10:00', '1ZQ Afternoons'],
  ])('outside every entry at %s gives the fallback %s', (now, title) => {
    at(now);
    expect(getCurrentShow(schedule)).toMatchObject({ programmeId: '-1', title });
  });

  // A missing timeInfo, an unreadable text and a null end each become NaN, which fails both
  // comparisons, so the search goes on to the last entry instead of throwing.
  it('passes over entries whose times cannot be read', () => {
    at('2024-06-28T09:30:00+10:00');
    const broken = [
      { programmeId: 'no-times' },
      entry('tba', 'TBA', '2024-06-28T12:00:00+10:00'),
      {
        ...entry('null-end', '2024-06-28T09:00:00+10:00', ''),
        timeInfo: { startTime: '2024-06-28T09:00:00+10:00', endTime: null },
      },
      entry('good', '2024-06-28T09:00:00+10:00', '2024-06-28T10:00:00+10:00'),
    ] as unknown as Show[];
    expect(getCurrentShow(broken)?.programmeId).toBe('good');
  });

  // An empty list is still a schedule, one that covers nothing. Undefined and null mean that no
  // schedule is held, and no programme is made up for them.
  it('an empty list gives the fallback; no schedule gives nothing', () => {
    at('2024-06-28T09:30:00+10:00');
    expect(getCurrentShow([])?.title).toBe('1ZQ Mornings');
    expect(getCurrentShow(undefined)).toBeUndefined();
    expect(getCurrentShow(null)).toBeUndefined();
  });

  // Items that are not records are dropped from a list, while a reply that is no list at all
  // becomes null, and so yields no show instead of the fallback.
  it('a feed reply that is not a list is no schedule', () => {
    expect(toSchedule({ shows: [] })).toBeNull();
    expect(toSchedule([entry('a', '', ''), null, 'x', 3])).toEqual([entry('a', '', '')]);
    expect(getCurrentShow(toSchedule({ shows: [] }))).toBeUndefined();
  });
});

describe('fallbackData in the station zone (Australia/Sydney), whatever the device zone', () => {
  // The slot that ends at 00:00 must end on the following day, or Evenings would finish before it
  // starts. At 00:00 itself the Overnight slot of the new day is chosen, because the day table is
  // searched from the top.
  it.each([
    // now, title, start, end
    [
      '2024-06-28T18:00:00+10:00',
      'Drive',
      '2024-06-28T15:00:00+10:00',
      '2024-06-28T18:00:00+10:00',
    ],
    [
      '2024-06-28T18:01:00+10:00',
      'Evenings',
      '2024-06-28T18:00:00+10:00',
      '2024-06-29T00:00:00+10:00',
    ],
    [
      '2024-06-28T23:59:59+10:00',
      'Evenings',
      '2024-06-28T18:00:00+10:00',
      '2024-06-29T00:00:00+10:00',
    ],
    [
      '2024-06-29T00:00:00+10:00',
      'Overnight',
      '2024-06-29T00:00:00+10:00',
      '2024-06-29T05:30:00+10:00',
    ],
    [
      '2024-06-28T05:30:00+10:00',
      'Overnight',
      '2024-06-28T00:00:00+10:00',
      '2024-06-28T05:30:00+10:00',
    ],
    // The UTC date is still the 27th: the station's is the 28th.
    ['2024-06-27T14:30:00Z', 'Overnight', '2024-06-28T00:00:00+10:00', '2024-06-28T05:30:00+10:00'],
    // Summer time, and a day that ends a month and a year.
    [
      '2024-12-31T20:00:00+11:00',
      'Evenings',
      '2024-12-31T18:00:00+11:00',
      '2025-01-01T00:00:00+11:00',
    ],
    // The night summer time ends: the slot starts at +11:00 and ends at +10:00.
    [
      '2024-04-07T01:00:00+11:00',
      'Overnight',
      '2024-04-07T00:00:00+11:00',
      '2024-04-07T05:30:00+10:00',
    ],
  ])('at %s: %s from %s to %s', (now, slot, startTime, endTime) => {
    at(now);
    expect(fallbackData()).toEqual({
      castDays: '',
      image: '',
      programmeId: '-1',
      timeInfo: { duration: expect.any(String), startTime, endTime },
      title: `1ZQ ${slot}`,
      syncCommentary: { enabled: false },
    });
  });

  it('carries the slot length', () => {
    // 07:00 lies in Breakfast, which runs from 05:30 to 09:00, three and a half hours.
    at('2024-06-28T07:00:00+10:00');
    expect(fallbackData()?.timeInfo.duration).toBe('03:30:00');
  });
});

describe('getDefaultShowInfo', () => {
  // Each boundary belongs to the slot that ends there. The text 24:00 is 86400 seconds, equal to
  // the end of Evenings, whose 00:00 is counted as a full day.
  it.each([
    ['00:00', 'Overnight'],
    ['05:30', 'Overnight'],
    ['05:31', 'Breakfast'],
    ['09:00', 'Breakfast'],
    ['12:00', 'Mornings'],
    ['15:00', 'Afternoons'],
    ['18:00', 'Drive'],
    ['18:01', 'Evenings'],
    ['23:59', 'Evenings'],
    ['24:00', 'Evenings'],
  ])('%s falls to %s', (time, title) => {
    expect(getDefaultShowInfo(time)?.title).toBe(title);
  });

  // The first two texts parse to NaN and match nothing; 25:00 is 90000 seconds, beyond the day's
  // 86400.
  it.each(['', 'noon', '25:00'])('%j matches no slot', (time) => {
    expect(getDefaultShowInfo(time)).toBeUndefined();
  });
});

describe('getDefaultTime', () => {
  it.each([
    ['5:30', '2024-06-28T05:30:00+10:00'],
    ['9:5', '2024-06-28T09:05:00+10:00'],
    ['00:00', '2024-06-28T00:00:00+10:00'],
  ])('%s is today in the station zone with two-digit fields: %s', (time, expected) => {
    at('2024-06-27T20:00:00Z'); // 06:00 on the 28th in Sydney
    expect(getDefaultTime(time)).toBe(expected);
  });
});

describe('a station in a half-hour zone (Australia/Adelaide)', () => {
  // The station's zone and brand name are fixed when their modules load, so another station needs
  // a fresh copy of the modules, loaded while the build values are replaced.
  function loadAdelaide(): typeof import('..') {
    let loaded: typeof import('..') | undefined;
    // TZDate extends the Date it finds at load; under fake timers that is the fake one.
    jest.useRealTimers();
    jest.isolateModules(() => {
      const actual = jest.requireActual('@/config/buildValues');
      jest.doMock('@/config/buildValues', () => ({
        readBuildValues: () => ({
          ...actual.readBuildValues(),
          BRAND_LOCATION: 'Adelaide',
          BRAND_NAME: '5XT',
        }),
      }));
      loaded = jest.requireActual<typeof import('..')>('..');
    });
    // Lifts the replacement so that later loads see the real build values; the copy already loaded
    // keeps Adelaide.
    jest.dontMock('@/config/buildValues');
    jest.useFakeTimers();
    return loaded!;
  }

  it.each([
    ['2024-06-28T12:30:00+09:30', '2024-06-28T12:00:00+09:30', '2024-06-28T15:00:00+09:30'],
    ['2024-12-28T12:30:00+10:30', '2024-12-28T12:00:00+10:30', '2024-12-28T15:00:00+10:30'],
  ])('at %s the fallback runs %s to %s', (now, startTime, endTime) => {
    // Must come before the clock is set, since loading switches to real timers and back, which
    // drops a time set earlier.
    const adelaide = loadAdelaide();
    at(now);
    expect(adelaide.fallbackData()).toMatchObject({
      title: '5XT Afternoons',
      timeInfo: { startTime, endTime },
    });
    // Only the first 12:00 in the text is replaced, which is the time of day; the date and offset
    // stay.
    expect(adelaide.getDefaultTime('09:00')).toBe(startTime.replace('12:00', '09:00'));
  });
});

describe('getCastTime', () => {
  // The text after the last slash counts, so of two day groups the second one's time is given. A
  // letter s directly after that slash is dropped, and a text without a slash gives an empty one.
  it.each([
    ['Mon - Fri / 9AM - 12PM', '9am - 12pm'],
    ['Fri / 7PM - 10PM, Sun / 1PM - 5PM', '1pm - 5pm'],
    ['Weekdays/s 6AM', '6am'],
    ['Weekdays', ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getCastTime(text)).toBe(expected);
  });
});
