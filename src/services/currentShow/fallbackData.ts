import { TZDate } from '@date-fns/tz';

import appConfig from '@/config/appConfig';
import type { Show } from '@/types/feeds';
import { hoursAndMinutes, isoWithOffset } from '@/utils/timeText';

import { FALLBACK_PROGRAMME_ID, fallbackDayTable } from './fallbackDayTable';
import { STATION_ZONE } from './stationZone';

const { NAME } = appConfig.BRAND;
const SECONDS_IN_DAY = 24 * 3600;

function splitTime(time: string): [hours: number, minutes: number] {
  const [hours = '', minutes = ''] = time.split(':');
  return [Number.parseInt(hours, 10), Number.parseInt(minutes, 10)];
}

function secondsOfDay(time: string): number {
  const [hours, minutes] = splitTime(time);
  return hours * 3600 + minutes * 60;
}

/** `time` (hours:minutes) on the station-zone day `today` plus `addDays`, as ISO text with offset. */
function stationDateTime(today: TZDate, time: string, addDays = 0): string {
  const [hours, minutes] = splitTime(time);
  const moment = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + addDays,
    hours,
    minutes,
    0,
    STATION_ZONE,
  );
  return isoWithOffset(moment);
}

const stationNow = () => TZDate.tz(STATION_ZONE);

/** The day-table slot for a time of day; at a boundary the earlier slot wins. */
export function getDefaultShowInfo(time: string): Show | undefined {
  const seconds = secondsOfDay(time);
  return fallbackDayTable.find((slot) => {
    const start = secondsOfDay(slot.timeInfo.startTime);
    const end = secondsOfDay(slot.timeInfo.endTime) || SECONDS_IN_DAY;
    return start <= seconds && seconds <= end;
  });
}

/** A time of day as today's date-time in the station's zone, e.g. 2024-06-28T09:00:00+10:00. */
export function getDefaultTime(time: string): string {
  return stationDateTime(stationNow(), time);
}

/** The generic programme on air now, built afresh with today's times. */
export function fallbackData(): Show | undefined {
  const now = stationNow();
  const slot = getDefaultShowInfo(hoursAndMinutes(now));
  if (!slot) return undefined;
  const { startTime, endTime, duration } = slot.timeInfo;
  const endsAtMidnight = secondsOfDay(endTime) === 0;
  return {
    castDays: slot.castDays,
    image: slot.image,
    programmeId: FALLBACK_PROGRAMME_ID,
    timeInfo: {
      duration,
      startTime: stationDateTime(now, startTime),
      endTime: stationDateTime(now, endTime, endsAtMidnight ? 1 : 0),
    },
    title: `${NAME ?? ''} ${slot.title}`,
    syncCommentary: { enabled: false },
  };
}
