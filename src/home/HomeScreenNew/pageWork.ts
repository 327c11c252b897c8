import { processActions } from '@/home/actions';
import { extractPopupStreamClips, popupClipsAtom } from '@/player';
import { analyticsTracker, DATA_SCHEMAS } from '@/services/analytics';
import { whenSignInKnown } from '@/player-clients/auth';
import type { Action, HomepageResponse, PageMetadata } from '@/services/feeds/homepageDocument';
import { atomsStore } from '@/services/state/atomsStore';
import { sduiDataLoadedAtom } from '@/services/state/homeAtoms';

/** Hands the page's pop-up clips to the player and lets the root stack start live playback. */
export function publishPage(response: HomepageResponse): void {
  atomsStore.set(popupClipsAtom, extractPopupStreamClips(response));
  atomsStore.set(sduiDataLoadedAtom, true);
}

/**
 * The page's brand and page records become contexts of every later event. Like the page's load
 * actions (its page view among them), this waits for the check of a sign-in drawn ahead of it.
 */
export function setPageContexts(metadata: PageMetadata | null | undefined): void {
  whenSignInKnown(() => setPageContextsNow(metadata));
}

function setPageContextsNow(metadata: PageMetadata | null | undefined): void {
  const tracking = metadata?.tracking;
  if (!tracking) return;
  const { brand, page } = tracking;
  if (brand) analyticsTracker.setDynamicContexts([{ schema: brand.schema, data: brand.data }]);
  // The page names a schema of its own; the tracker's is the one its collector knows.
  if (page?.data)
    analyticsTracker.setDynamicContexts([{ schema: DATA_SCHEMAS.PAGE, data: page.data }]);
}

export function runOnLoad(actions: readonly Action[] | null | undefined): void {
  if (actions) whenSignInKnown(() => processActions(actions));
}
