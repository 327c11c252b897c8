import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/config/appConfig';
import appConstants from '@/config/appConstants';
import { playableAddress } from '@/utils/playableAddress';
import { boolean, record, text, type Reader } from '@/utils/jsonReaders';

import { pathSegment, requestFeed } from './feedRequest';
import { readReply } from './readReply';
import type { Contact, ShowDetail, SyncCommentaryInfo } from '@/types/feeds';

const { BASE } = appConfig.API.FEED;
const { SHOW, TIMEOUT_IN_MILLISECONDS } = appConstants.API.FEED;

export function showQueryKey(programmeId: string) {
  return ['show', programmeId] as const;
}

/** A programme's audio-sync offer; without a yes or no it offers nothing. */
export const readSyncCommentary: Reader<SyncCommentaryInfo> = record(
  { enabled: boolean, badgeText: text, streamUrl: playableAddress },
  ['enabled'],
);

const readContact: Reader<Contact> = record({ phone: text, text: text, form: text });

const readDetail = record({
  programmeId: text,
  title: text,
  image: text,
  description: text,
  castDays: text,
  contact: readContact,
  syncCommentary: readSyncCommentary,
});

/** The show feed's record; without a title of its own it has an empty one. */
const readShowDetail =
  (programmeId: string): Reader<ShowDetail> =>
  (value) => {
    const detail = readDetail(value);
    return (
      detail && {
        ...detail,
        programmeId: detail.programmeId ?? programmeId,
        title: detail.title ?? '',
      }
    );
  };

export async function fetchShow(programmeId: string): Promise<ShowDetail> {
  const url = `${BASE.URL}${SHOW.URL_PATH}${pathSegment(programmeId)}`;
  const response = await requestFeed('fetchShow', url, TIMEOUT_IN_MILLISECONDS);
  const detail = readReply('fetchShow', readShowDetail(programmeId), await response.json());
  // Reported as it was read: a reply that is no record gives the page nothing to show.
  if (!detail) throw new Error('fetchShow: the reply is no programme record');
  return detail;
}

export function showQueryOptions(programmeId: string) {
  return queryOptions({
    queryKey: showQueryKey(programmeId),
    queryFn: () => fetchShow(programmeId),
    staleTime: SHOW.CACHE_TTL_IN_MILLISECONDS,
  });
}

export function useOnShowQuery(programmeId: string | undefined) {
  const id = programmeId ?? '';
  return useQuery({ ...showQueryOptions(id), enabled: id !== '' });
}
