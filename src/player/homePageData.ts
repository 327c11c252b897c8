import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import {
  buildHomepageQueryArgs,
  homepageQueryOptions,
  type HomepageQueryArgs,
} from '@/services/feeds/homepage';
import { getRegionFromNativeTimeZone } from '@/services/feeds/region';
import { atomsStore } from '@/services/state/atomsStore';

import { popupClipsAtom } from './popup/popupAtoms';
import { extractPopupStreamClips } from './popup/popupClips';
import { getQueryClient } from './serviceState';

/** The home page's query for this station and the listener's region. */
const homepageQueryArgs = (): HomepageQueryArgs =>
  buildHomepageQueryArgs(getRegionFromNativeTimeZone());

/**
 * The home-page poll: refreshes the home screen's cache entry and takes the page's pop-up clips.
 * A run without a page keeps the clips held.
 */
export async function fetchHomePageData(): Promise<void> {
  try {
    const args = homepageQueryArgs();
    const page = await getQueryClient().fetchQuery({ ...homepageQueryOptions(args), staleTime: 0 });
    if (page) atomsStore.set(popupClipsAtom, extractPopupStreamClips(page));
  } catch (error) {
    notifyBugsnag('fetchHomePageData', error, `fetchHomePageData failed, ${errorText(error)}`);
  }
}
