import { differenceInMinutes } from 'date-fns/differenceInMinutes';

import { stationDateTime, stationDay } from '../zone.ts';
import { findProgramme, programmes, slug, type Programme } from './programmes.ts';

/** Days before and after today that the schedule lists. */
const SCHEDULE_REACH = 3;

const imageOf = (origin: string, programme: Programme) =>
  `${origin}/images/programmes/${slug(programme.id)}.svg`;

const syncCommentaryOf = (origin: string, programme: Programme) =>
  programme.syncCommentary
    ? { enabled: true, badgeText: 'SYNC', streamUrl: `${origin}/stream/live.mp3` }
    : { enabled: false };

function duration(startTime: string, endTime: string): string {
  const minutes = differenceInMinutes(new Date(endTime), new Date(startTime));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

/** Every broadcast of the seven days around today in the station's zone, in time order. */
export function buildSchedule(origin: string, now: Date = new Date()) {
  const entries = [];
  for (let offset = -SCHEDULE_REACH; offset <= SCHEDULE_REACH; offset += 1) {
    const day = stationDay(now, offset);
    const weekday = day.getDay();
    const today = programmes.flatMap((programme) =>
      programme.slots
        .filter((slot) => (slot.days as readonly number[]).includes(weekday))
        .map((slot) => ({ programme, slot })),
    );
    today.sort((a, b) => a.slot.start.localeCompare(b.slot.start));
    for (const { programme, slot } of today) {
      const startTime = stationDateTime(day, slot.start);
      const endTime = stationDateTime(day, slot.end);
      entries.push({
        programmeId: programme.id,
        title: programme.title,
        image: imageOf(origin, programme),
        castDays: programme.castDays,
        timeInfo: { startTime, endTime, duration: duration(startTime, endTime) },
        syncCommentary: syncCommentaryOf(origin, programme),
      });
    }
  }
  return entries;
}

export function buildShowDetail(origin: string, id: string) {
  const programme = findProgramme(id);
  if (!programme) return undefined;
  const { phone, text, form } = programme.contact;
  return {
    programmeId: programme.id,
    title: programme.title,
    image: imageOf(origin, programme),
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

const GROUP_LABEL: Record<Group, string> = {
  fullShows: 'Full episode',
  highlights: 'Highlight',
  minis: 'Mini',
};

// Lengths in seconds; full shows arrive as text, the others as numbers, as the feed sends them.
const GROUP_SECONDS: Record<Group, number> = { fullShows: 10800, highlights: 540, minis: 95 };

function clipsOf(origin: string, programme: Programme, group: Group, count: number, now: Date) {
  return Array.from({ length: count }, (_, index) => {
    const id = `${slug(programme.id)}-${group}-${index + 1}`;
    const published = stationDay(now, -(index + 1));
    const seconds = GROUP_SECONDS[group] + index * 37;
    return {
      id,
      title: `${programme.title}: ${GROUP_LABEL[group]} ${index + 1}`,
      image: `${origin}/images/clips/${id}.svg`,
      duration: group === 'fullShows' ? String(seconds) : seconds,
      lastPublished: stationDateTime(published, '10:00'),
      audioURL: `${origin}/stream/ondemand/${id}.mp3`,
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

/** The latest-highlights playlist: the newest highlight of every programme. */
export function buildLatestHighlights(origin: string, now: Date = new Date()) {
  return {
    highlights: programmes.flatMap((programme) =>
      programme.onDemand && programme.onDemand.highlights > 0
        ? clipsOf(origin, programme, 'highlights', 1, now)
        : [],
    ),
  };
}
