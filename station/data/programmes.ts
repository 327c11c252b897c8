// Our own invented programmes; any likeness to a real one is chance.

/** Days as the date library counts them: 0 is Sunday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface Slot {
  days: readonly Weekday[];
  /** Hours:minutes in the station's zone; an end of 24:00 is the midnight ending the day. */
  start: string;
  end: string;
}

export interface Programme {
  id: string;
  title: string;
  castDays: string;
  slots: readonly Slot[];
  /** HTML. */
  description: string;
  contact: { phone?: string; text?: string; form?: boolean };
  syncCommentary: boolean;
  /** Without on-demand clips the feed answers an empty record. */
  onDemand: { fullShows: number; highlights: number; minis: number } | undefined;
}

const WEEKDAYS: readonly Weekday[] = [1, 2, 3, 4, 5];

export const programmes: readonly Programme[] = [
  {
    id: 'early-light',
    title: 'Early Light',
    castDays: 'Mon - Fri / 5:30AM - 9AM',
    slots: [{ days: WEEKDAYS, start: '05:30', end: '09:00' }],
    description:
      '<p>News, weather and the first calls of the day, with <strong>Mara Quill</strong>.</p><p>Traffic every fifteen minutes.</p>',
    contact: { phone: '02 5550 1010', text: '0491 570 110', form: true },
    syncCommentary: false,
    onDemand: { fullShows: 3, highlights: 4, minis: 2 },
  },
  {
    id: 'morning-ledger',
    title: 'The Morning Ledger',
    castDays: 'Mon - Fri / 9AM - 12PM',
    slots: [{ days: WEEKDAYS, start: '09:00', end: '12:00' }],
    description:
      '<p>The long interview, the big argument and your calls, with <em>Tobias Wren</em>.</p>',
    contact: { phone: '02 5550 1020', form: true },
    syncCommentary: false,
    onDemand: { fullShows: 3, highlights: 3, minis: 0 },
  },
  {
    id: 'open-exchange',
    title: 'Open Exchange',
    castDays: 'Mon - Fri / 12PM - 2PM',
    slots: [{ days: WEEKDAYS, start: '12:00', end: '14:00' }],
    description: '<p>Listeners set the agenda: one topic an hour, every side heard.</p>',
    contact: { phone: '02 5550 1030' },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 2, minis: 1 },
  },
  {
    id: 'homeward',
    title: 'Homeward',
    castDays: 'Mon - Fri / 3PM - 6PM',
    slots: [{ days: WEEKDAYS, start: '15:00', end: '18:00' }],
    description:
      '<p>The afternoon wrap: markets, sport and the day in review with Ines Calder.</p>',
    contact: { phone: '02 5550 1040', text: '0491 570 140', form: true },
    syncCommentary: false,
    onDemand: { fullShows: 3, highlights: 4, minis: 0 },
  },
  {
    id: 'after-hours',
    title: 'After Hours',
    castDays: 'Mon - Thu / 6PM - 9PM',
    slots: [{ days: [1, 2, 3, 4], start: '18:00', end: '21:00' }],
    description: '<p>Books, science and late conversation.</p>',
    contact: { form: true },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 2, minis: 0 },
  },
  {
    // A slash in an id: the feeds must carry it as one path segment.
    id: 'grandstand/weekend',
    title: 'Grandstand',
    castDays: 'Fri / 7PM - 10PM, Sat / 12PM - 5PM, Sun / 1PM - 5PM',
    slots: [
      { days: [5], start: '19:00', end: '22:00' },
      { days: [6], start: '12:00', end: '17:00' },
      { days: [0], start: '13:00', end: '17:00' },
    ],
    description:
      '<p>Live calls of the weekend’s matches, with a delayed commentary you can line up with the TV picture.</p>',
    contact: { phone: '02 5550 1060', text: '0491 570 160', form: true },
    syncCommentary: true,
    onDemand: { fullShows: 2, highlights: 4, minis: 3 },
  },
  {
    id: 'weekend-kitchen',
    title: 'Weekend Kitchen',
    castDays: 'Sat / 7AM - 10AM',
    slots: [{ days: [6], start: '07:00', end: '10:00' }],
    description: '<p>Recipes, markets and what is in season.</p>',
    contact: { text: '0491 570 170' },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 3, minis: 2 },
  },
  {
    id: 'slow-read',
    title: 'The Slow Read',
    castDays: 'Sun / 8AM - 11AM',
    slots: [{ days: [0], start: '08:00', end: '11:00' }],
    description: '<p>A whole morning with one book.</p>',
    contact: {},
    syncCommentary: false,
    onDemand: undefined,
  },
];

export const findProgramme = (id: string) => programmes.find((programme) => programme.id === id);

/** A file-name form of an id (ids may hold a slash). */
export const slug = (id: string) => id.replace(/[^a-z0-9-]+/gi, '-');
