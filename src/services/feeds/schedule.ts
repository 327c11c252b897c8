import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/services/config/appConfig';
import appConstants from '@/services/constants/appConstants';
import { isRecord } from '@/utils/isRecord';

import { requestFeed } from './feedRequest';
import type { Schedule, Show } from './types';

export const CacheKey = 'schedule';

const { BASE } = appConfig.API.FEED;
const { SCHEDULE, TIMEOUT_IN_MILLISECONDS } = appConstants.API.FEED;

/** The feed's list as it came, without entries that are not records; anything but a list is no schedule. */
export function toSchedule(body: unknown): Schedule | null {
  return Array.isArray(body) ? body.filter((entry): entry is Show => isRecord(entry)) : null;
}

export async function fetchSchedule(): Promise<Schedule | null> {
  const url = `${BASE.URL}${SCHEDULE.URL_PATH}`;
  const response = await requestFeed('fetchSchedule', url, TIMEOUT_IN_MILLISECONDS);
  return toSchedule(await response.json());
}

export const scheduleQueryOptions = () =>
  queryOptions({
    queryKey: [CacheKey],
    queryFn: fetchSchedule,
    staleTime: SCHEDULE.CACHE_TTL_IN_MILLISECONDS,
  });

export function useScheduleQuery() {
  return useQuery(scheduleQueryOptions());
}
