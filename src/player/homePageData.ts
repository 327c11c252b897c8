import { fetchHomepageMock } from '@/home/fixture/homepageMock';
import { isE2EBuild, isMockBuild } from '@/services/config/rawSwitches';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import {
  buildHomepageQueryArgs,
  fetchHomepage,
  homepageQueryKey,
  type HomepageQueryArgs,
  type HomepageResponse,
} from '@/services/feeds/homepage';
import { getRegionFromNativeTimeZone } from '@/services/feeds/region';
import { atomsStore } from '@/services/state/atomsStore';

import { popupClipsAtom } from './popupAtoms';
import { extractPopupStreamClips } from './popupClips';
import { getQueryClient } from './serviceState';

/** The home page's query for this station and the listener's region. */
export const homepageQueryArgs = (): HomepageQueryArgs =>
  buildHomepageQueryArgs(getRegionFromNativeTimeZone());

/**
 * The home-page poll: refreshes the home screen's cache entry (mock and end-to-end builds fill it
 * with the fixture) and takes the page's pop-up clips. A run without a page keeps the clips held.
 */
export async function fetchHomePageData(): Promise<void> {
  try {
    const args = homepageQueryArgs();
    const fetcher = (): Promise<HomepageResponse | null> =>
      isMockBuild() || isE2EBuild() ? fetchHomepageMock() : fetchHomepage(args);
    const page = await getQueryClient().fetchQuery({
      queryKey: homepageQueryKey(args),
      queryFn: fetcher,
      staleTime: 0,
    });
    if (page) atomsStore.set(popupClipsAtom, extractPopupStreamClips(page));
  } catch (error) {
    notifyBugsnag('fetchHomePageData', error, `fetchHomePageData failed, ${errorText(error)}`);
  }
}
