import { STATION_ZONE } from '@/services/currentShow/stationZone';
import type { Schedule, Show } from '@/types/feeds';

import { WEEK_LENGTH } from './generateWeek';
import { stationDaysBetween } from './stationCalendar';

/**
 * Seven lists of entries, page i holding in feed order those starting on the station day today + i.
 * Earlier and later entries, and those without a readable start, are left out.
 */
export function makeDayPages(
  schedule: Schedule,
  now: Date | number = Date.now(),
  zone = STATION_ZONE,
): Show[][] {
  const pages: Show[][] = Array.from({ length: WEEK_LENGTH }, () => []);
  for (const entry of schedule) {
    const start = Date.parse(entry.timeInfo?.startTime ?? '');
    if (Number.isNaN(start)) continue;
    pages[stationDaysBetween(start, now, zone)]?.push(entry);
  }
  return pages;
}
