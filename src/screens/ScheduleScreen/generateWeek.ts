import { STATION_ZONE } from '@/services/currentShow/stationZone';

import { addStationDays, stationMidnight } from './stationCalendar';

/** By weekday, from Sunday. */
const DAY_ABBREVIATIONS = ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa'] as const;
type DayAbbreviation = (typeof DAY_ABBREVIATIONS)[number];

export interface WeekDay {
  dayOfMonth: number;
  abbreviation: DayAbbreviation;
  /** 00:00 of the day, in the station's zone. */
  date: Date;
  /** Only the first day, today. */
  isStartOfWeek: boolean;
}

export const WEEK_LENGTH = 7;

/** Seven consecutive station days starting on the day that holds `date`. */
export function generateWeek(date: Date | number, zone = STATION_ZONE): { days: WeekDay[] } {
  const first = stationMidnight(date, zone);
  const days = Array.from({ length: WEEK_LENGTH }, (_, index) => {
    // Each day is its own midnight: adding 24 hours would drift by one across a clock change.
    const day = stationMidnight(addStationDays(first, index, zone), zone);
    return {
      dayOfMonth: day.getDate(),
      abbreviation: DAY_ABBREVIATIONS[day.getDay()] ?? 'Su',
      date: day,
      isStartOfWeek: index === 0,
    };
  });
  return { days };
}
