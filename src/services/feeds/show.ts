import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/services/config/appConfig';
import appConstants from '@/services/constants/appConstants';

import { pathSegment, requestFeed } from './feedRequest';
import type { ShowDetail } from './types';

const { BASE } = appConfig.API.FEED;
const { SHOW, TIMEOUT_IN_MILLISECONDS } = appConstants.API.FEED;

export const showQueryKey = (programmeId: string) => ['show', programmeId] as const;

export async function fetchShow(programmeId: string): Promise<ShowDetail> {
  const url = `${BASE.URL}${SHOW.URL_PATH}${pathSegment(programmeId)}`;
  const response = await requestFeed('fetchShow', url, TIMEOUT_IN_MILLISECONDS);
  return (await response.json()) as ShowDetail;
}

export const showQueryOptions = (programmeId: string) =>
  queryOptions({
    queryKey: showQueryKey(programmeId),
    queryFn: () => fetchShow(programmeId),
    staleTime: SHOW.CACHE_TTL_IN_MILLISECONDS,
  });

export function useOnShowQuery(programmeId: string | undefined) {
  const id = programmeId ?? '';
  return useQuery({ ...showQueryOptions(id), enabled: id !== '' });
}
