/*
 * Fetches the on-demand clips of one id and serves them through a query cached under that id. A
 * reply passes through readGroups, which reads each clip with readClip, and is then copied group
 * by group into the result. Components use useOnDemandQuery; onDemandQueryOptions gives the same
 * key and fetcher to code that works with the query client directly.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/config/appConfig';
import appConstants from '@/config/appConstants';
import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { playableAddress } from '@/utils/playableAddress';
import { listOf, numeric, record, text, type Reader } from '@/utils/jsonReaders';

import { ClipGroups } from '@/types/clipGroups';
import { pathSegment, requestFeed } from './feedRequest';
import { readReply } from './readReply';
import type { Clip, OnDemandResponse } from '@/types/feeds';

const { BASE } = appConfig.API.FEED;
const { ON_DEMAND, TIMEOUT_IN_MILLISECONDS } = appConstants.API.FEED;

/**
 * These values index both the reader's result and the response, so a group added to ClipGroups
 * also needs a member in readGroups.
 */
const GROUPS = Object.values(ClipGroups);

const onDemandQueryKey = (id: string) => ['on_demand', id] as const;

const readClipMembers = record({
  id: text,
  title: text,
  image: text,
  // Sent as a number or as text; read as the number.
  duration: numeric,
  lastPublished: text,
  audioURL: playableAddress,
});

/** A clip with the feed's `audioURL` renamed; texts it lacks read as empty. */
const readClip: Reader<Clip> = (value) => {
  const clip = readClipMembers(value);
  if (!clip) return undefined;
  // Taken out of the spread so that the feed's spelling does not travel on beside `audioUrl`.
  const { audioURL, ...rest } = clip;
  return {
    ...rest,
    title: rest.title ?? '',
    image: rest.image ?? '',
    lastPublished: rest.lastPublished ?? '',
    audioUrl: audioURL,
  };
};

// A group that is not a list is left absent, as if the reply lacked it.
const readGroups = record({
  fullShows: listOf(readClip),
  highlights: listOf(readClip),
  minis: listOf(readClip),
});

function renameOnDemandClips(body: unknown): OnDemandResponse {
  // A reply refused whole becomes {}, which leaves each group undefined and does not fail the
  // query.
  const reply = readReply('fetchOnDemand', readGroups, body) ?? {};
  const result: OnDemandResponse = {};
  for (const group of GROUPS) result[group] = reply[group];
  return result;
}

async function fetchOnDemand(id: string): Promise<OnDemandResponse> {
  const url = `${BASE.URL}${ON_DEMAND.URL_PATH}${pathSegment(id)}`;
  // Stands outside the try, so a rejected request is passed on without a report from this
  // function.
  const response = await requestFeed('fetchOnDemand', url, TIMEOUT_IN_MILLISECONDS);
  try {
    // The await has to stay inside the try: a body that fails to parse rejects here and is
    // reported below before it is thrown again.
    return renameOnDemandClips(await response.json());
  } catch (error) {
    notifyBugsnag('fetchOnDemand', error);
    throw error;
  }
}

export function onDemandQueryOptions(id: string) {
  return queryOptions({
    queryKey: onDemandQueryKey(id),
    queryFn: () => fetchOnDemand(id),
    staleTime: ON_DEMAND.CACHE_TTL_IN_MILLISECONDS,
    retry: false,
  });
}

export function useOnDemandQuery(id: string | undefined) {
  // The hook must run on each render, so a missing id becomes '' and merely disables the query.
  const key = id ?? '';
  return useQuery({ ...onDemandQueryOptions(key), enabled: key !== '' });
}
