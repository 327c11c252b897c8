import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/services/config/appConfig';
import appConstants from '@/services/constants/appConstants';
import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { isRecord } from '@/utils/isRecord';

import { ClipGroups } from './clipGroups';
import { pathSegment, requestFeed } from './feedRequest';
import type { Clip, OnDemandResponse } from './types';

const { BASE } = appConfig.API.FEED;
const { ON_DEMAND, TIMEOUT_IN_MILLISECONDS } = appConstants.API.FEED;

const GROUPS = Object.values(ClipGroups);

export const onDemandQueryKey = (id: string) => ['on_demand', id] as const;

function renameClip(clip: Record<string, unknown>): Clip {
  const { audioURL, ...rest } = clip;
  return { ...rest, audioUrl: audioURL } as Clip;
}

// A group that is not a list is left absent, as if the reply lacked it.
function readGroup(value: unknown): Clip[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord).map(renameClip) : undefined;
}

export function renameOnDemandClips(body: unknown): OnDemandResponse {
  const reply = isRecord(body) ? body : {};
  const result: OnDemandResponse = {};
  for (const group of GROUPS) result[group] = readGroup(reply[group]);
  return result;
}

async function fetchOnDemand(id: string): Promise<OnDemandResponse> {
  const url = `${BASE.URL}${ON_DEMAND.URL_PATH}${pathSegment(id)}`;
  const response = await requestFeed('fetchOnDemand', url, TIMEOUT_IN_MILLISECONDS);
  try {
    return renameOnDemandClips(await response.json());
  } catch (error) {
    notifyBugsnag('fetchOnDemand', error);
    throw error;
  }
}

export const onDemandQueryOptions = (id: string) =>
  queryOptions({
    queryKey: onDemandQueryKey(id),
    queryFn: () => fetchOnDemand(id),
    staleTime: ON_DEMAND.CACHE_TTL_IN_MILLISECONDS,
    retry: false,
  });

export function useOnDemandQuery(id: string | undefined) {
  const key = id ?? '';
  return useQuery({ ...onDemandQueryOptions(key), enabled: key !== '' });
}
