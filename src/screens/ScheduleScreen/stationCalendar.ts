import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { STATION_ZONE } from '@/services/currentShow/stationZone';

// The schedule is the station's: its days and times of day are read in the station's zone, so a
// listener abroad sees the same days and times as one at home.

/** 00:00 of the station's day holding `moment`, a date in the station's zone. */
export function stationMidnight(moment: Date | number, zone = STATION_ZONE): Date {
  return startOfDay(moment, { in: tz(zone) });
}

/** `moment` moved by whole station days, keeping its time of day across a clock change. */
export function addStationDays(moment: Date | number, days: number, zone = STATION_ZONE): Date {
  return addDays(moment, days, { in: tz(zone) });
}

/** Station calendar days from `earlier` to `later`; negative when `later` is the earlier day. */
export function stationDaysBetween(
  later: Date | number,
  earlier: Date | number,
  zone = STATION_ZONE,
): number {
  return differenceInCalendarDays(later, earlier, { in: tz(zone) });
}

export function isSameStationDay(a: Date | number, b: Date | number, zone = STATION_ZONE) {
  return isSameDay(a, b, { in: tz(zone) });
}

/** A feed time as the station's clock shows it: "5:05PM"; nothing for a text that is no time. */
export function formatStationTime(text: string, zone = STATION_ZONE): string {
  const moment = Date.parse(text);
  return Number.isNaN(moment) ? '' : format(moment, 'h:mma', { in: tz(zone) });
}
