import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

/** The station's zone, as the app reads it: "Australia/" and the build's location. */
export const STATION_ZONE = `Australia/${process.env.BRAND_LOCATION ?? 'Sydney'}`;

/** Midnight starting the station-zone day `addDays` away from the day holding `now`. */
export function stationDay(now: Date, addDays = 0): TZDate {
  const today = new TZDate(now.getTime(), STATION_ZONE);
  return new TZDate(today.getFullYear(), today.getMonth(), today.getDate() + addDays, STATION_ZONE);
}

/** `time` (hours:minutes, 24:00 allowed) on a station-zone day, as ISO text with the zone's offset. */
export function stationDateTime(day: TZDate, time: string): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const moment = new TZDate(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    hours,
    minutes,
    0,
    STATION_ZONE,
  );
  return format(moment, "yyyy-MM-dd'T'HH:mm:ssxxx");
}
