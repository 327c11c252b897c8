import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/services/config/appConfig';
import appConstants from '@/services/constants/appConstants';
import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { isRecord } from '@/utils/isRecord';

import { pathSegment, requestFeed } from './feedRequest';
import { getRegionFromNativeTimeZone } from './region';
import type { PopupMetadata } from './types';

export type { PopupImageSizes, PopupMetadata } from './types';

const { BASE } = appConfig.API.EVENT;
const { POPUP, TIMEOUT_IN_MILLISECONDS } = appConstants.API.EVENT;

// The listener's region is taken once, as the app starts.
const region = getRegionFromNativeTimeZone();

export const popupQueryKey = (id: string) => ['popup', id] as const;

export const popupAddress = (id: string) =>
  `${BASE.URL}${POPUP.URL_PATH}${pathSegment(id)}?region=${encodeURIComponent(region)}`;

/** The event's preview record: the `metadata` member of the reply. */
export async function fetchPopup(id: string): Promise<PopupMetadata> {
  const response = await requestFeed('fetchPopup', popupAddress(id), TIMEOUT_IN_MILLISECONDS);
  try {
    const body: unknown = await response.json();
    // A reply without a record reads as an empty one: the screen shows its empty form.
    return isRecord(body) && isRecord(body.metadata) ? (body.metadata as PopupMetadata) : {};
  } catch (error) {
    notifyBugsnag('fetchPopup', error);
    throw error;
  }
}

export const popupQueryOptions = (id: string) =>
  queryOptions({
    queryKey: popupQueryKey(id),
    queryFn: () => fetchPopup(id),
    staleTime: POPUP.CACHE_TTL_IN_MILLISECONDS,
    retry: false,
  });

export function useOnPopupQuery(id: string) {
  return useQuery(popupQueryOptions(id));
}
