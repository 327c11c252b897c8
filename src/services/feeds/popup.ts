/*
 * Fetches the preview record of one event for the listener's region and caches it by event id. The
 * body passes through nested readers, from the reply to its metadata to the image sizes, and
 * fetchPopup hands back only the metadata. The hook wraps that fetch in a query without retries.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/config/appConfig';
import appConstants from '@/config/appConstants';
import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { listOf, mapOf, record, text, type Reader } from '@/utils/jsonReaders';

import { pathSegment, requestFeed } from './feedRequest';
import { readReply } from './readReply';
import { getRegionFromNativeTimeZone } from './region';
import type { PopupImageSizes, PopupMetadata } from '@/types/feeds';

export type { PopupImageSizes, PopupMetadata } from '@/types/feeds';

const { BASE } = appConfig.API.EVENT;
const { POPUP, TIMEOUT_IN_MILLISECONDS } = appConstants.API.EVENT;

// The listener's region is taken once, as the app starts.
const region = getRegionFromNativeTimeZone();

/**
 * The region can stay out of the key because it is fixed once this module has loaded; were it read
 * per request, two regions would share one cached record.
 */
const popupQueryKey = (id: string) => ['popup', id] as const;

const popupAddress = (id: string) =>
  `${BASE.URL}${POPUP.URL_PATH}${pathSegment(id)}?region=${encodeURIComponent(region)}`;

const readImageSizes: Reader<PopupImageSizes> = record({
  sizes: mapOf(text),
  webpSizes: mapOf(text),
});

const readMetadata: Reader<PopupMetadata> = record({
  title: text,
  upcomingTime: text,
  description: text,
  tags: listOf(text),
  heroImage: readImageSizes,
  descriptionImages: listOf(readImageSizes),
  affiliationImages: listOf(readImageSizes),
});

/**
 * Requiring `metadata` makes a reply without it count as refused, so it is reported and not passed
 * over in silence.
 */
const readPopupReply = record({ metadata: readMetadata }, ['metadata']);

/** The event's preview record: the `metadata` member of the reply. */
export async function fetchPopup(id: string): Promise<PopupMetadata> {
  // Only reading the body is covered by the try below; a rejected request goes straight to the
  // caller.
  const response = await requestFeed('fetchPopup', popupAddress(id), TIMEOUT_IN_MILLISECONDS);
  try {
    const body: unknown = await response.json();
    // A reply without a record reads as an empty one: the screen shows its empty form.
    return readReply('fetchPopup', readPopupReply, body)?.metadata ?? {};
  } catch (error) {
    notifyBugsnag('fetchPopup', error);
    throw error;
  }
}

const popupQueryOptions = (id: string) =>
  queryOptions({
    queryKey: popupQueryKey(id),
    queryFn: () => fetchPopup(id),
    staleTime: POPUP.CACHE_TTL_IN_MILLISECONDS,
    retry: false,
  });

/**
 * There is no `enabled` switch here, so mounting the hook can start a request at once; callers
 * need a real id first.
 */
export function useOnPopupQuery(id: string) {
  return useQuery(popupQueryOptions(id));
}
