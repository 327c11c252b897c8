// Our own invented programmes, the same ones the station's home page offers; any likeness to a
// real one is chance.

/** Days as the date library counts them: 0 is Sunday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/**
 * One span of hours that repeats on each of its days. A slot stays within a single day: Nightcap
 * stops at 24:00 and Through the Night takes over at 00:00 as a separate slot, so none has to wrap
 * past midnight.
 */
export interface Slot {
  /**
   * Holds day numbers, so Saturday and Sunday are 6 and 0 and not neighbours in value. The home
   * page only asks whether some day lies from 1 to 5, so for that test the order in the list does
   * not matter.
   */
  days: readonly Weekday[];
  /** Hours:minutes in the station's zone; an end of 24:00 is the midnight ending the day. */
  start: string;
  /**
   * Equals the start of whatever follows: Sunrise Talk ends at 09:00, where Talk Today with Ana
   * Rook starts. Moving one of these times without the other leaves a gap or an overlap in the
   * schedule.
   */
  end: string;
}

/**
 * The broadcast times are held twice, as text in `castDays` and as data in `slots`, and nothing
 * here derives one from the other. The home page prints the first on its cards and sorts
 * programmes into tabs by the second, so a change of hours has to be made in both.
 */
export interface Programme {
  /**
   * Has to be unique, since findProgramme stops at the first match. It travels into card ids,
   * `showId` fields and the contact page's query; the highlight cards also name '7000' directly,
   * so renaming that id means changing them too.
   */
  id: string;
  /**
   * Shown as the hero's heading while on air and in its "Up next" line, and used in the
   * alternative text of the hero's picture.
   */
  title: string;
  /**
   * Written to a strict pattern that cardSlot takes apart: groups joined by ", ", days and hours
   * split by " / ", ranges written with " - ". Midnight is 12AM here even where the matching slot
   * says 24:00.
   */
  castDays: string;
  /**
   * Days with equal hours can share one slot, as in Weekend Sport with Saturday and Sunday from
   * 13:00 to 18:00. Different hours need separate slots: Weekend Wake-Up ends at 07:00 on Saturday
   * and 08:00 on Sunday.
   */
  slots: readonly Slot[];
  /** A file of the station's sample pictures: 16:9, for cards, lists and players. */
  picture: string;
  /** The portrait picture behind the home page's hero while the programme is on air. */
  heroPicture: string;
  /** HTML. */
  description: string;
  /**
   * Each channel is optional, and a missing key means the programme does not offer it. The home
   * page reads only `phone`, shows it with its spaces and strips them for the link: "02 5550 1020"
   * becomes `tel:0255501020`.
   */
  contact: { phone?: string; text?: string; form?: boolean };
  /**
   * True for Weekend Sport alone, the programme whose description offers a delayed commentary to
   * line up with the TV picture.
   */
  syncCommentary: boolean;
  /** Without on-demand clips the feed answers an empty record. */
  onDemand: { fullShows: number; highlights: number; minis: number } | undefined;
}

/**
 * Includes Monday to Friday, which is why a programme using it appears under the Weekdays tab and
 * not under Weekend.
 */
const EVERY_DAY: readonly Weekday[] = [0, 1, 2, 3, 4, 5, 6];
/**
 * One array shared by six programmes, so a change here moves all of them at once. The `readonly`
 * type keeps code from altering it through a single programme. Its days are the same 1 to 5 that
 * onWeekdays tests for.
 */
const WEEKDAYS: readonly Weekday[] = [1, 2, 3, 4, 5];

// A talk station on air around the clock: every hour of every day belongs to one programme.
export const programmes: readonly Programme[] = [
  {
    id: '7005',
    title: 'Through the Night',
    castDays: 'Mon - Sun / 12AM - 5AM',
    slots: [{ days: EVERY_DAY, start: '00:00', end: '05:00' }],
    picture: 'overnight.svg',
    heroPicture: 'hero-overnight.svg',
    description:
      '<p>Company for the small hours: shift workers, night owls and the calls that only come after midnight.</p>',
    contact: { phone: '02 5550 1050', text: '0491 570 150' },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 2, minis: 0 },
  },
  {
    id: '7000',
    title: 'Sunrise Talk',
    castDays: 'Mon - Fri / 5AM - 9AM',
    slots: [{ days: WEEKDAYS, start: '05:00', end: '09:00' }],
    picture: 'first-light.svg',
    heroPicture: 'hero-first-light.svg',
    description:
      '<p>News, weather and the first calls of the day.</p><p>Traffic every <strong>fifteen minutes</strong>.</p>',
    contact: { phone: '02 5550 1010', text: '0491 570 110', form: true },
    syncCommentary: false,
    onDemand: { fullShows: 3, highlights: 4, minis: 2 },
  },
  {
    id: '7001',
    title: 'Talk Today with Ana Rook',
    castDays: 'Mon - Fri / 9AM - 12PM',
    slots: [{ days: WEEKDAYS, start: '09:00', end: '12:00' }],
    picture: 'mornings.svg',
    heroPicture: 'hero-mornings.svg',
    description:
      '<p>The long interview, the big argument and your calls, with <em>Ana Rook</em>.</p>',
    contact: { phone: '02 5550 1020', text: '0491 570 120', form: true },
    syncCommentary: false,
    onDemand: { fullShows: 3, highlights: 3, minis: 0 },
  },
  {
    id: '7002',
    title: 'Midday Matters',
    castDays: 'Mon - Fri / 12PM - 3PM',
    slots: [{ days: WEEKDAYS, start: '12:00', end: '15:00' }],
    picture: 'lunch-line.svg',
    heroPicture: 'hero-lunch-line.svg',
    description: '<p>Listeners set the agenda: one topic an hour, every side heard.</p>',
    contact: { phone: '02 5550 1030' },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 2, minis: 1 },
  },
  {
    id: '7003',
    title: 'The Ride Home',
    castDays: 'Mon - Fri / 3PM - 7PM',
    slots: [{ days: WEEKDAYS, start: '15:00', end: '19:00' }],
    picture: 'drive.svg',
    heroPicture: 'hero-drive.svg',
    description: '<p>The afternoon wrap: markets, sport and the day in review.</p>',
    contact: { phone: '02 5550 1040', text: '0491 570 140', form: true },
    syncCommentary: false,
    onDemand: { fullShows: 3, highlights: 4, minis: 0 },
  },
  {
    id: '7006',
    title: 'The Sports Desk',
    castDays: 'Mon - Fri / 7PM - 8PM',
    slots: [{ days: WEEKDAYS, start: '19:00', end: '20:00' }],
    picture: 'sports-desk.svg',
    heroPicture: 'hero-sports-desk.svg',
    description: '<p>The day in sport: results, team news and the coaches on the line.</p>',
    contact: { phone: '02 5550 1060', text: '0491 570 160' },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 3, minis: 2 },
  },
  {
    id: '7004',
    title: 'After Dark',
    castDays: 'Mon - Fri / 8PM - 12AM',
    slots: [{ days: WEEKDAYS, start: '20:00', end: '24:00' }],
    picture: 'late.svg',
    heroPicture: 'hero-late.svg',
    description: '<p>Books, science and late conversation.</p>',
    contact: { form: true },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 2, minis: 0 },
  },
  {
    id: '7105',
    title: 'Weekend Wake-Up',
    castDays: 'Sat / 5AM - 7AM, Sun / 5AM - 8AM',
    slots: [
      { days: [6], start: '05:00', end: '07:00' },
      { days: [0], start: '05:00', end: '08:00' },
    ],
    picture: 'wake-up.svg',
    heroPicture: 'hero-wake-up.svg',
    description: '<p>An easy start to the weekend: the papers, the weather and what is on.</p>',
    contact: { phone: '02 5550 1105', form: true },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 1, minis: 0 },
  },
  {
    id: '7101',
    title: 'Green Thumbs',
    castDays: 'Sat / 7AM - 9AM',
    slots: [{ days: [6], start: '07:00', end: '09:00' }],
    picture: 'garden.svg',
    heroPicture: 'hero-garden.svg',
    description: '<p>Your garden questions answered, season by season.</p>',
    contact: { phone: '02 5550 1101', text: '0491 570 201' },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 3, minis: 2 },
  },
  {
    id: '7102',
    title: 'Motoring Hour',
    castDays: 'Sat / 9AM - 10AM',
    slots: [{ days: [6], start: '09:00', end: '10:00' }],
    picture: 'wheels.svg',
    heroPicture: 'hero-wheels.svg',
    description: '<p>Cars, roads and the noises your engine should not make.</p>',
    contact: { phone: '02 5550 1102' },
    syncCommentary: false,
    onDemand: { fullShows: 1, highlights: 2, minis: 0 },
  },
  {
    id: '7104',
    title: 'Slow Cooking',
    castDays: 'Sun / 8AM - 10AM',
    slots: [{ days: [0], start: '08:00', end: '10:00' }],
    picture: 'kitchen.svg',
    heroPicture: 'hero-kitchen.svg',
    description: '<p>A whole morning with one pot.</p>',
    contact: { text: '0491 570 204' },
    syncCommentary: false,
    onDemand: undefined,
  },
  {
    id: '7106',
    title: 'The Weekend Edition',
    castDays: 'Sat / 10AM - 1PM, Sun / 10AM - 1PM',
    slots: [{ days: [6, 0], start: '10:00', end: '13:00' }],
    picture: 'weekend.svg',
    heroPicture: 'hero-weekend.svg',
    description: '<p>The week behind us and the one ahead: interviews, reviews and your calls.</p>',
    contact: { phone: '02 5550 1106', text: '0491 570 206', form: true },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 3, minis: 0 },
  },
  {
    id: '7103',
    title: 'Weekend Sport',
    castDays: 'Sat / 1PM - 6PM, Sun / 1PM - 6PM',
    slots: [{ days: [6, 0], start: '13:00', end: '18:00' }],
    picture: 'sport.svg',
    heroPicture: 'hero-sport.svg',
    description:
      '<p>Live calls of the weekend’s matches, with a delayed commentary you can line up with the TV picture.</p>',
    contact: { phone: '02 5550 1103', text: '0491 570 203', form: true },
    syncCommentary: true,
    onDemand: { fullShows: 2, highlights: 4, minis: 3 },
  },
  {
    id: '7107',
    title: 'Nightcap',
    castDays: 'Sat / 6PM - 12AM, Sun / 6PM - 12AM',
    slots: [{ days: [6, 0], start: '18:00', end: '24:00' }],
    picture: 'nightcap.svg',
    heroPicture: 'hero-nightcap.svg',
    description: '<p>Music, memories and conversation to close the weekend.</p>',
    contact: { phone: '02 5550 1107', form: true },
    syncCommentary: false,
    onDemand: { fullShows: 2, highlights: 2, minis: 1 },
  },
];

export const findProgramme = (id: string) => programmes.find((programme) => programme.id === id);
