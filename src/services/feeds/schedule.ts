/*
 * Fetches the programme schedule and caches it under a single key, as it takes no parameters. Each
 * entry is read on its own and given defaults for its optional members, so consumers find image,
 * cast days and sync offer present. toSchedule is separate from the request, so a body obtained
 * elsewhere can be read by the same rules.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/config/appConfig';
import appConstants from '@/config/appConstants';
import { listOf, record, text, type Reader } from '@/utils/jsonReaders';

import { requestFeed } from './feedRequest';
import { readReply } from './readReply';
import { readSyncCommentary } from './show';
import type { Schedule, Show, TimeInfo } from '@/types/feeds';

export const CacheKey = 'schedule';

const { BASE } = appConfig.API.FEED;
const { SCHEDULE, TIMEOUT_IN_MILLISECONDS } = appConstants.API.FEED;

const readTimes = record({ startTime: text, endTime: text, duration: text }, [
  'startTime',
  'endTime',
]);
const readTimeInfo: Reader<TimeInfo> = (value) => {
  const times = readTimes(value);
  // Unreadable times stay undefined here; since `timeInfo` is required in readEntry, the whole
  // programme is then dropped. A missing duration alone only becomes ''.
  return times && { ...times, duration: times.duration ?? '' };
};

const readEntry = record(
  {
    programmeId: text,
    title: text,
    image: text,
    castDays: text,
    timeInfo: readTimeInfo,
    syncCommentary: readSyncCommentary,
  },
  ['programmeId', 'title', 'timeInfo'],
);

/** A programme of the schedule: without its id, title or times it is left out. */
const readScheduleEntry: Reader<Show> = (value) => {
  const entry = readEntry(value);
  return (
    entry && {
      ...entry,
      image: entry.image ?? '',
      castDays: entry.castDays ?? '',
      syncCommentary: entry.syncCommentary ?? { enabled: false },
    }
  );
};

const readSchedule = listOf(readScheduleEntry);

/** The feed's list as the app can use it, what it left out reported; anything but a list is no schedule. */
export function toSchedule(body: unknown): Schedule | null {
  // Null, not undefined, because TanStack Query does not accept undefined as a query's data. An
  // empty list is kept as [], so "no programmes" and "no schedule" remain distinct.
  return readReply('fetchSchedule', readSchedule, body) ?? null;
}

export async function fetchSchedule(): Promise<Schedule | null> {
  const url = `${BASE.URL}${SCHEDULE.URL_PATH}`;
  const response = await requestFeed('fetchSchedule', url, TIMEOUT_IN_MILLISECONDS);
  return toSchedule(await response.json());
}

export function scheduleQueryOptions() {
  return queryOptions({
    queryKey: [CacheKey],
    queryFn: fetchSchedule,
    staleTime: SCHEDULE.CACHE_TTL_IN_MILLISECONDS,
  });
}

export function useScheduleQuery() {
  return useQuery(scheduleQueryOptions());
}
