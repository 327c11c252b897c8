import { useQuery } from '@tanstack/react-query';

import { buildHomepageQueryArgs, homepageQueryOptions } from '@/services/feeds/homepage';
import { getRegionFromNativeTimeZone } from '@/services/feeds/region';

// The same arguments, so the same cache entry, as the player service's home-page poll; the
// region is fixed for the life of the process.
export const homeQueryArgs = buildHomepageQueryArgs(getRegionFromNativeTimeZone());

/**
 * Whether the home page has been read into the cache (a page, or its absence), without asking for
 * it: the player service's poll does.
 */
export function useHomePageRead(): boolean {
  const { data } = useQuery({ ...homepageQueryOptions(homeQueryArgs), enabled: false });
  return data !== undefined;
}
