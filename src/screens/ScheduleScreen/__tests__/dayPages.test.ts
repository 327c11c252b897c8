/*
 * Checks how `makeDayPages` sorts feed entries into seven day pages. The moment and the zone are
 * passed in, so the results depend on neither the real clock nor the machine's zone.
 */
import type { Show } from '@/types/feeds';

import { makeDayPages } from '../dayPages';

const ZONE = 'Australia/Sydney';
// Wednesday 10:00 in Sydney (UTC+10 in winter).
const NOW = new Date('2026-07-15T00:00:00Z');

/**
 * Only `startTime` decides the page, so the end simply repeats it.
 */
const entry = (programmeId: string, startTime: string): Show => ({
  programmeId,
  title: programmeId,
  image: '',
  castDays: '',
  timeInfo: { startTime, endTime: startTime, duration: '01:00:00' },
  syncCommentary: { enabled: false },
});

const ids = (pages: Show[][]) => pages.map((page) => page.map((show) => show.programmeId));

describe('makeDayPages', () => {
  it('puts each entry on the page of its station day, in feed order, and leaves out the rest', () => {
    const schedule = [
      entry('yesterday', '2026-07-14T20:00:00+10:00'),
      entry('today-late', '2026-07-15T23:30:00+10:00'),
      entry('today-early', '2026-07-15T00:00:00+10:00'),
      entry('tomorrow', '2026-07-16T09:00:00+10:00'),
      entry('in-three-days', '2026-07-18T09:00:00+10:00'),
      entry('in-six-days', '2026-07-21T23:59:00+10:00'),
      entry('in-seven-days', '2026-07-22T00:00:00+10:00'),
      entry('no-time', 'soon'),
    ];
    // 23:30 stays ahead of 00:00 because feed order is kept, not sorted. Yesterday gives index -1
    // and the 22nd gives 7, where no page exists, and "soon" does not parse, so all three are
    // dropped.
    expect(ids(makeDayPages(schedule, NOW, ZONE))).toEqual([
      ['today-late', 'today-early'],
      ['tomorrow'],
      [],
      ['in-three-days'],
      [],
      [],
      ['in-six-days'],
    ]);
  });

  it('reads the day in the station zone, not the zone the time is written in', () => {
    // 23:30 on the 15th in Sydney, written as UTC on the 15th at 13:30.
    const schedule = [entry('late', '2026-07-15T13:30:00Z'), entry('next', '2026-07-15T14:00:00Z')];
    expect(ids(makeDayPages(schedule, NOW, ZONE)).slice(0, 2)).toEqual([['late'], ['next']]);
    // 14:00Z is midnight on the 16th in Sydney, hence tomorrow's page there, but still the 15th in
    // UTC.
    expect(ids(makeDayPages(schedule, NOW, 'UTC')).slice(0, 2)).toEqual([['late', 'next'], []]);
  });

  it('gives seven empty pages for an empty feed', () => {
    expect(makeDayPages([], NOW, ZONE)).toEqual([[], [], [], [], [], [], []]);
  });
});
