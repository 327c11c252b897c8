import { parseISO } from 'date-fns/parseISO';

import type { Schedule, Show, TimeInfo } from '@/types/feeds';

import { fallbackData } from './fallbackData';

const instant = (text: unknown) => (typeof text === 'string' ? parseISO(text).getTime() : NaN);

// An entry whose times cannot be read never matches (NaN compares false).
function isOnAir(show: Show, now: number): boolean {
  const timeInfo: Partial<TimeInfo> | undefined = show.timeInfo;
  return instant(timeInfo?.startTime) <= now && now <= instant(timeInfo?.endTime);
}

/** The show on air now: the first covering entry, else the fallback; absent without a schedule. */
export function getCurrentShow(schedule: Schedule | null | undefined): Show | undefined {
  if (!Array.isArray(schedule)) return undefined;
  const now = Date.now();
  return schedule.find((show) => isOnAir(show, now)) ?? fallbackData();
}
