import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from '@/config/appConfig';
import appConstants from '@/config/appConstants';
import { rememberEarlyRequest, takeEarlyReply } from '@/platform/earlyRequest';
import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import {
  readHomepageResponse,
  shareReadPage,
  type HomepageResponse,
} from '@/services/feeds/homepageDocument';
import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { secureStore } from '@/services/storage/secureStore';

import { fetchWithTimeout } from './fetchWithTimeout';
import type { RegionCode } from './region';

export type { HomepageResponse };

export interface HomepageQueryArgs {
  /** Station code in lower case. */
  station: string;
  region: RegionCode;
  supportsPopUpEvent: 'true';
}

const { QUERIES } = appConfig.API;
const { HOMEPAGE } = appConstants.API.QUERIES;
const { SDUI_HOMEPAGE } = SecureStorageConstants;

const { NAME } = appConfig.BRAND;

/** The query record for the listener's region, fields in the order the service expects. */
export function buildHomepageQueryArgs(region: RegionCode): HomepageQueryArgs {
  return { station: (NAME ?? '').toLowerCase(), region, supportsPopUpEvent: 'true' };
}

export function homepageQueryKey(args: HomepageQueryArgs) {
  return ['homepage', args] as const;
}

/** Whether a cache key is one of the home page's (for any query arguments). */
export const isHomepageQueryKey = (key: readonly unknown[]): boolean => key[0] === 'homepage';

export function homepageQueryText(args: HomepageQueryArgs): string {
  return Object.entries(args)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The reply as read, when it holds a page; a reply without one is no page to show or keep. */
function readPage(json: unknown): HomepageResponse | undefined {
  const read = readHomepageResponse(json);
  return read?.data.getRadioHomePage ? read : undefined;
}

/**
 * Not awaited: sealing and writing the copy takes longer than drawing the page, which need not
 * wait for it. The store keeps the newest copy in memory at once and writes in call order.
 */
function storeLastGoodCopy(document: HomepageResponse): void {
  secureStore.setItem(SDUI_HOMEPAGE, JSON.stringify(document)).catch(() => {
    // secureStore has reported it; the fresh page is still good to show.
  });
}

/** The last good copy, read as a page; nothing when none is stored. */
async function readStoredPage(): Promise<HomepageResponse | undefined> {
  const stored = await secureStore.getItem(SDUI_HOMEPAGE);
  return stored === undefined ? undefined : readPage(JSON.parse(stored));
}

/** The last good copy for a request that failed, which has been reported; the failure without one. */
async function storedPageOr(failure: unknown): Promise<HomepageResponse> {
  let storedPage: HomepageResponse | undefined;
  try {
    storedPage = await readStoredPage();
  } catch (error) {
    notifyBugsnag('fetchHomepage', error);
  }
  if (storedPage === undefined) throw failure;
  return storedPage;
}

/**
 * The home page, or its last good copy when the request fails in any way, or null after a 302
 * with no copy stored. A failure is reported, and rethrown only when no copy is stored: a listener
 * who has seen the page once keeps seeing it through an outage.
 */
export async function fetchHomepage(args: HomepageQueryArgs): Promise<HomepageResponse | null> {
  let response: Response;
  let text: string;
  try {
    const url = `${QUERIES.BASE.URL}${HOMEPAGE.URL_PATH}?${homepageQueryText(args)}`;
    // The page asks for it at the next start while the app is still loading.
    rememberEarlyRequest(url);
    // A redirect is not followed, so that a captive portal's page answers from the stored copy.
    response = await fetchWithTimeout(url, {
      method: 'GET',
      redirect: 'manual',
      timeoutInMilliseconds: HOMEPAGE.TIMEOUT_IN_MILLISECONDS,
      reply: takeEarlyReply(url),
    });
    if (response.ok) {
      const document: unknown = await response.json();
      // Readers get the page as read: parts of unknown kinds or broken shape are left out. A body
      // that is not a home-page reply, or holds no page, fails like one that is not JSON: it must
      // neither replace the last good copy nor, as an empty result, blank the page the cache holds.
      const page = readPage(document);
      if (page === undefined) throw new Error('fetchHomepage Failed');
      storeLastGoodCopy(document as HomepageResponse);
      return page;
    }
    // Read even when the stored copy answers: reading ends the exchange and its deadline.
    text = await response.text();
  } catch (error) {
    notifyBugsnag('fetchHomepage', error);
    return storedPageOr(error);
  }
  try {
    const storedPage = await readStoredPage();
    if (storedPage !== undefined) return storedPage;
    notifyBugsnag('fetchHomepage', new Error('fetchHomepage Failed'), undefined, {
      response: text,
      status: response.status,
    });
    return null;
  } catch (error) {
    notifyBugsnag('fetchHomepage', error);
    throw error;
  }
}

export type HomepageFetcher = (args: HomepageQueryArgs) => Promise<HomepageResponse | null>;

let homepageSource: HomepageFetcher = fetchHomepage;

/**
 * Where every reader of the home page takes it from (the home screen's query and the player
 * service's poll): the feed, unless the app's root hands in another before anything asks (mock
 * and end-to-end builds use the fixture).
 */
export function setHomepageFetcher(fetcher: HomepageFetcher): void {
  homepageSource = fetcher;
}

export function homepageQueryOptions(args: HomepageQueryArgs) {
  return queryOptions({
    queryKey: homepageQueryKey(args),
    queryFn: () => homepageSource(args),
    staleTime: HOMEPAGE.CACHE_TTL_IN_MILLISECONDS,
    refetchInterval: HOMEPAGE.REFETCH_IN_MILLISECONDS,
    // Every writer of the entry shares alike, so the kept page answers its newest reply's clips.
    structuralSharing: shareReadPage,
  });
}

export function useHomepageQuery(args: HomepageQueryArgs) {
  return useQuery(homepageQueryOptions(args));
}
