import { differenceInMinutes } from 'date-fns/differenceInMinutes';

import { clipSeconds, repeatsFor } from '../audio/clips.ts';
import { stationDateTime, stationDay } from '../zone.ts';
import { broadcasts } from './broadcasts.ts';
import { homePageMedia } from './homePageMedia.ts';
import { findProgramme, programmes, type Programme } from './programmes.ts';

const pictureOf = (origin: string, programme: Programme) =>
  `${origin}/pictures/${programme.picture}`;

const syncCommentaryOf = (origin: string, programme: Programme) =>
  programme.syncCommentary
    ? { enabled: true, badgeText: 'SYNC', streamUrl: `${origin}/stream/live.mp3` }
    : { enabled: false };

function duration(startTime: string, endTime: string): string {
  const minutes = differenceInMinutes(new Date(endTime), new Date(startTime));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

/** Every broadcast of the days around today in the station's zone, in time order. */
export function buildSchedule(origin: string, now: Date = new Date()) {
  return broadcasts(now).map(({ programme, startTime, endTime }) => ({
    programmeId: programme.id,
    title: programme.title,
    image: pictureOf(origin, programme),
    castDays: programme.castDays,
    timeInfo: { startTime, endTime, duration: duration(startTime, endTime) },
    syncCommentary: syncCommentaryOf(origin, programme),
  }));
}

export function buildShowDetail(origin: string, id: string) {
  const programme = findProgramme(id);
  if (!programme) return undefined;
  const { phone, text, form } = programme.contact;
  return {
    programmeId: programme.id,
    title: programme.title,
    image: pictureOf(origin, programme),
    description: programme.description,
    castDays: programme.castDays,
    contact: {
      ...(phone ? { phone } : {}),
      ...(text ? { text } : {}),
      ...(form ? { form: `${origin}/pages/contact?programme=${encodeURIComponent(id)}` } : {}),
    },
    syncCommentary: syncCommentaryOf(origin, programme),
  };
}

type Group = 'fullShows' | 'highlights' | 'minis';

const GROUPS: Record<Group, { label: string; slug: string; seconds: number }> = {
  fullShows: { label: 'Full episode', slug: 'full', seconds: 1500 },
  highlights: { label: 'Highlight', slug: 'highlight', seconds: 240 },
  minis: { label: 'Mini', slug: 'mini', seconds: 45 },
};

/** How many sample repeats make up each clip the feed lists, by clip id. */
const clipRepeats = new Map<string, number>();

function clipsOf(origin: string, programme: Programme, group: Group, count: number, now: Date) {
  const { label, slug, seconds } = GROUPS[group];
  return Array.from({ length: count }, (_, index) => {
    const id = `${programme.id}-${slug}-${index + 1}`;
    const repeats = repeatsFor(seconds * (1 + index * 0.25));
    clipRepeats.set(id, repeats);
    const length = clipSeconds(repeats);
    return {
      id,
      title: `${programme.title}: ${label} ${index + 1}`,
      image: pictureOf(origin, programme),
      // The feed sends some lengths as text; the app must read both.
      duration: group === 'fullShows' ? String(length) : length,
      lastPublished: stationDateTime(stationDay(now, -(index + 1)), '10:00'),
      audioURL: `${origin}/media/clips/${id}.mp3`,
    };
  });
}

/** The on-demand groups of a programme; a group it has none of is left out. */
export function buildOnDemand(origin: string, id: string, now: Date = new Date()) {
  const programme = findProgramme(id);
  if (!programme) return undefined;
  const reply: Partial<Record<Group, unknown[]>> = {};
  const counts = programme.onDemand;
  if (!counts) return reply;
  for (const group of ['fullShows', 'highlights', 'minis'] as const) {
    if (counts[group] > 0) reply[group] = clipsOf(origin, programme, group, counts[group], now);
  }
  return reply;
}

/**
 * The show record of the latest-highlights playlist: the app titles the station's highlights with
 * it on a programme page without clips of its own, and asks for it on every programme page.
 */
export function buildLatestHighlightsDetail(origin: string, id: string) {
  return {
    programmeId: id,
    title: 'Latest highlights',
    image: `${origin}/pictures/highlights.svg`,
    description: '<p>The newest highlight of every programme.</p>',
    castDays: '',
    contact: {},
    syncCommentary: { enabled: false },
  };
}

export function buildLatestHighlights(origin: string, now: Date = new Date()) {
  return {
    highlights: programmes.flatMap((programme) =>
      programme.onDemand && programme.onDemand.highlights > 0
        ? clipsOf(origin, programme, 'highlights', 1, now)
        : [],
    ),
  };
}

/**
 * Sample repeats of a clip: the feeds' clips at their listed length, the home page's own at about
 * 3 minutes; none for a clip the station does not have.
 */
export function repeatsOfClip(id: string): number | undefined {
  if (!clipRepeats.size) for (const programme of programmes) buildOnDemand('', programme.id);
  return clipRepeats.get(id) ?? (homePageMedia().clips.has(id) ? repeatsFor(180) : undefined);
}
