/*
 * Checks the generated broadcast list, and the home page built from it, at fixed instants handed
 * in as `now`, so no result hangs on the real clock. The list and the page both answer to one
 * shared set of gaps: a test adds a gap first, then builds, and the set is emptied after each
 * test. Expected day limits are worked out here in the station's zone, apart from the code under
 * test. For the hero, the nested page is boiled down to a small flat record that can be compared
 * whole.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { TZDate } from '@date-fns/tz';

import { broadcasts } from '../../station/data/broadcasts';
import { buildHomePage } from '../../station/data/homePage';
import { programmes } from '../../station/data/programmes';
import { readScheduleGap, scheduleGaps } from '../../station/scheduleGaps';

// The stand-in's schedule and the home page built over it, at chosen moments: a station that is
// on air around the clock, whose hero follows what is on air.

const ZONE = 'Australia/Sydney';
const PICTURES = join(__dirname, '..', '..', 'station', 'public', 'pictures');

type Json = Record<string, unknown>;

/**
 * The offsets are those in force in Sydney at each instant. The last two fall on the days the
 * clocks change, so their nine-day windows last 215 and 217 hours instead of 216.
 */
const MOMENTS = [
  ['a Sunday evening', '2027-01-03T20:30:00+11:00'],
  ['a Tuesday morning', '2027-01-05T10:30:00+11:00'],
  ['a minute before midnight', '2027-01-08T23:59:00+11:00'],
  ['the day summer time starts', '2026-10-04T12:00:00+11:00'],
  ['the day summer time ends', '2027-04-04T12:00:00+10:00'],
] as const;

/** Midnight starting the station's day `offset` days from `now`'s, in ms. */
function midnight(now: Date, offset: number): number {
  // The calendar fields are read in the station's zone, so the machine's own zone has no say in
  // which day it is.
  const day = new TZDate(now.getTime(), ZONE);
  // Counts in calendar days, not in steps of 24 hours: from 4 October 2026, offset 1 is only 23
  // hours after offset 0. A day number outside the month rolls over into the next or previous one.
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate() + offset, ZONE).getTime();
}

function heroOf(now: Date): { elements: Json[]; background: Json } {
  // Typing `header` as `never` lets it be returned as the declared shape without a further cast;
  // nothing checks that shape at run time.
  const page = buildHomePage({
    origin: 'http://station.test',
    now,
    timeZone: ZONE,
    stationCode: '1ZQ',
    withPopups: true,
  }) as { data: { getRadioHomePage: { sections: { header: never } } } };
  return page.data.getRadioHomePage.sections.header;
}

/** The hero's texts as a listener reads them, and the programmes its actions name. */
function readHero(now: Date) {
  // An element that is absent, or has no metadata or buttons, reads as an empty list, so a missing
  // part shows up as a difference in the comparison, not as a thrown error.
  const { elements, background } = heroOf(now);
  const texts = (id: string) =>
    ((elements.find((element) => element.id === id)?.metadata ?? []) as Json[]).map(
      (item) => item.text,
    );
  const buttons = (elements.find((element) => element.id === 'Hero element buttons')?.buttons ??
    []) as Json[];
  const actions = buttons.flatMap(
    (button) => (button.actions as { onClick: Json[] }).onClick,
  ) as Json[];
  const picture = (background.image as { default: { w1280: { url: string } } }).default.w1280.url;
  // An action may name its programme directly or inside its location; those naming none drop out,
  // while repeats stay. The picture's address is decoded before it is split, so an encoded slash
  // also counts as a separator.
  return {
    title: elements.find((element) => element.id === 'TitleElement')?.text,
    onAir: texts('Live Show Metadata'),
    upNext: texts('Up Next Metadata'),
    buttons: buttons.map((button) => button.id),
    shows: actions
      .map((action) => action.showId ?? (action.location as Json | undefined)?.showId)
      .filter(Boolean),
    picture: decodeURIComponent(picture).split('/').pop(),
  };
}

// Without this, the gap of 5 January from 11:00 to 12:30 would still stand when the hero is read
// for 10:30 that day, and the programme expected on air would be missing.
afterEach(() => scheduleGaps.reset());

describe("the stand-in's schedule", () => {
  it.each(MOMENTS)(
    'on %s covers every moment from yesterday to a week ahead, one programme at a time',
    (_moment, at) => {
      const now = new Date(at);
      const list = broadcasts(now);
      expect(Date.parse(list[0]!.startTime)).toBe(midnight(now, -1));
      // Today is day 0, so midnight 8 closes the seventh day after it.
      expect(Date.parse(list.at(-1)!.endTime)).toBe(midnight(now, 8));
      // `slice(1)` shifts the index, so `list[i]` is the broadcast just before. The times are
      // compared as text: neighbours must write the shared instant identically, offset included.
      list.slice(1).forEach((broadcast, i) => expect(broadcast.startTime).toBe(list[i]!.endTime));
    },
  );

  it('gives every programme its pictures, description and a way to reach it', () => {
    // Nine days take in every weekday, so a programme aired once a week still appears. Comparing
    // sorted ids works both ways: no programme goes unscheduled, and no broadcast has an unlisted
    // one.
    const scheduled = new Set(broadcasts(new Date(MOMENTS[0][1])).map((b) => b.programme.id));
    expect([...scheduled].sort()).toEqual(programmes.map((programme) => programme.id).sort());
    for (const programme of programmes) {
      expect(existsSync(join(PICTURES, programme.picture))).toBe(true);
      expect(existsSync(join(PICTURES, programme.heroPicture))).toBe(true);
      expect(programme.description).toMatch(/^<p>.+<\/p>$/);
      expect(Object.values(programme.contact).some(Boolean)).toBe(true);
    }
  });

  it('leaves out whole every broadcast a gap overlaps, and nothing else', () => {
    const now = new Date('2027-01-05T10:30:00+11:00');
    // Taken before the gap is added, as the full list to compare with.
    const before = broadcasts(now);
    // The gap cuts the end of the 9:00 to 12:00 broadcast and the start of the 12:00 to 15:00 one.
    // Both go entirely, neither is shortened.
    expect(
      scheduleGaps.add({
        startTime: '2027-01-05T11:00:00+11:00',
        endTime: '2027-01-05T12:30:00+11:00',
      }),
    ).toBe(true);
    const after = broadcasts(now);
    const gone = before.filter(
      (entry) => !after.some((kept) => kept.startTime === entry.startTime),
    );
    expect(gone.map((entry) => [entry.programme.title, entry.startTime])).toEqual([
      ['Talk Today with Ana Rook', '2027-01-05T09:00:00+11:00'],
      ['Midday Matters', '2027-01-05T12:00:00+11:00'],
    ]);
  });

  // The third column is the expected refusal; `undefined` means the body is accepted. In the 31
  // February row the end is 5 March, so the times stay in order even if the start rolled over to 3
  // March, and only the date check can refuse it.
  it.each([
    [
      'a record of both times',
      { startTime: '2027-01-05T11:00:00Z', endTime: '2027-01-05T12:00:00Z' },
      undefined,
    ],
    ['a list', [], 'body must be a JSON object'],
    [
      'a misspelt member',
      { startTime: '2027-01-05T11:00:00Z', end: '2027-01-05T12:00:00Z' },
      'unknown member end',
    ],
    [
      'a time without its zone',
      { startTime: '2027-01-05T11:00:00', endTime: '2027-01-05T12:00:00Z' },
      'startTime and endTime must be ISO date-times with a zone',
    ],
    [
      'a date that is no date',
      { startTime: '2027-02-31T11:00:00Z', endTime: '2027-03-05T12:00:00Z' },
      'startTime and endTime must be ISO date-times with a zone',
    ],
    [
      'an end before the start',
      { startTime: '2027-01-05T12:00:00Z', endTime: '2027-01-05T11:00:00Z' },
      'endTime must be after startTime',
    ],
  ])('reads a gap setting: %s', (_case, body, refusal) => {
    const read = readScheduleGap(body);
    // A refusal comes back as a plain string, an accepted body as a record with the same two
    // times.
    if (refusal) expect(read).toBe(refusal);
    else expect(read).toEqual(body);
  });
});

describe("the stand-in's home page", () => {
  // The 12:00 row pins the boundary: a broadcast includes its start and excludes its end, so at
  // noon exactly the later programme is on.
  it.each([
    [
      '2027-01-03T20:30:00+11:00',
      'Nightcap',
      '6:00pm - 12:00am',
      ['Through the Night', '12:00am - 5:00am'],
      '7107',
      'hero-nightcap.svg',
    ],
    [
      '2027-01-05T10:30:00+11:00',
      'Talk Today with Ana Rook',
      '9:00am - 12:00pm',
      ['Midday Matters', '12:00pm - 3:00pm'],
      '7001',
      'hero-mornings.svg',
    ],
    [
      '2027-01-09T02:00:00+11:00',
      'Through the Night',
      '12:00am - 5:00am',
      ['Weekend Wake-Up', '5:00am - 7:00am'],
      '7005',
      'hero-overnight.svg',
    ],
    [
      '2027-01-05T12:00:00+11:00',
      'Midday Matters',
      '12:00pm - 3:00pm',
      ['The Ride Home', '3:00pm - 7:00pm'],
      '7002',
      'hero-lunch-line.svg',
    ],
  ])(
    'at %s names %s on air with its times, and the next programme',
    (at, title, hours, upNext, id, picture) => {
      expect(readHero(new Date(at))).toEqual({
        title,
        onAir: ['LIVE', '1ZQ', hours],
        upNext: ['Up next', ...upNext],
        buttons: ['Listen live Button', 'Contact Button', 'More Button'],
        shows: [id, id],
        picture,
      });
    },
  );

  it('in a gap names the station and offers only the live stream, with what comes next', () => {
    // One hour of gap removes the whole 18:00 to 24:00 broadcast, so at 20:30 nothing is on air
    // and the next start is midnight.
    scheduleGaps.add({
      startTime: '2027-01-03T20:00:00+11:00',
      endTime: '2027-01-03T21:00:00+11:00',
    });
    expect(readHero(new Date('2027-01-03T20:30:00+11:00'))).toEqual({
      title: '1ZQ Radio',
      onAir: ['LIVE', '1ZQ'],
      upNext: ['Up next', 'Through the Night', '12:00am - 5:00am'],
      buttons: ['Listen live Button'],
      shows: [],
      picture: 'hero-station.svg',
    });
  });

  it('offers a card for every programme, each opening that programme', () => {
    const page = buildHomePage({
      origin: '',
      now: new Date(MOMENTS[1][1]),
      timeZone: ZONE,
      stationCode: '1ZQ',
      withPopups: false,
    });
    const cards: string[] = [];
    // Visits every nested value, so the cards are found wherever the page puts them.
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) return value.forEach(walk);
      if (typeof value !== 'object' || value === null) return;
      const record = value as Json;
      if (typeof record.id === 'string' && record.id.startsWith('Card-radio-show:')) {
        // Takes the first `showId` anywhere inside the card. If there is none, the id built below
        // ends in "undefined" and the check fails.
        const opened = JSON.stringify(record).match(/"showId":"([^"]+)"/)?.[1];
        expect(`Card-radio-show:${opened}`).toBe(record.id);
        cards.push(opened ?? '');
      }
      Object.values(record).forEach(walk);
    };
    walk(page);
    // A list and not a set, so a programme with two cards fails as well as one with none.
    expect(cards.sort()).toEqual(programmes.map((programme) => programme.id).sort());
  });
});
