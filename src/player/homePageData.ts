import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import {
  buildHomepageQueryArgs,
  fetchHomepage,
  homepageQueryOptions,
  type HomepageQueryArgs,
  type HomepageResponse,
} from '@/services/feeds/homepage';
import { getRegionFromNativeTimeZone } from '@/services/feeds/region';
import { atomsStore } from '@/services/state/atomsStore';

import { popupClipsAtom } from './popup/popupAtoms';
import { extractPopupStreamClips } from './popup/popupClips';
import { getQueryClient } from './serviceState';

export type HomepageFetcher = (args: HomepageQueryArgs) => Promise<HomepageResponse | null>;

let fetchPage: HomepageFetcher = fetchHomepage;

/**
 * Where the home-page poll takes its page from: the feed, unless the app's root hands in another
 * (mock and end-to-end builds use the fixture). The poll's first run starts as the player service
 * loads, so the root sets this before anything loads the service.
 */
export function setHomepageFetcher(fetcher: HomepageFetcher): void {
  fetchPage = fetcher;
}

/** The home page's query for this station and the listener's region. */
export const homepageQueryArgs = (): HomepageQueryArgs =>
  buildHomepageQueryArgs(getRegionFromNativeTimeZone());

/**
 * The home-page poll: refreshes the home screen's cache entry and takes the page's pop-up clips.
 * A run without a page keeps the clips held.
 */
export async function fetchHomePageData(): Promise<void> {
  try {
    const args = homepageQueryArgs();
    const page = await getQueryClient().fetchQuery({
      ...homepageQueryOptions(args),
      queryFn: () => fetchPage(args),
      staleTime: 0,
    });
    if (page) atomsStore.set(popupClipsAtom, extractPopupStreamClips(page));
  } catch (error) {
    notifyBugsnag('fetchHomePageData', error, `fetchHomePageData failed, ${errorText(error)}`);
  }
}
