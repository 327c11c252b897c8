import type { QueryClient } from '@tanstack/react-query';

import { completeAddress, pictureAddress } from '@/components/sdui/elements/pictureAddress';
import { warmUpPicture } from '@/components/sdui/elements/pictureSizes';
import { rememberEarlyPicture } from '@/platform/earlyRequest';
import { isHomepageQueryKey, type HomepageResponse } from '@/services/feeds/homepage';
import { isHeroComponent } from '@/services/feeds/homepageDocument';
import { storage, StorageKey } from '@/services/storage/storage';

import { heroPictureProperties } from './Hero';

/** The address the hero of a home page draws its picture from, if it has one. */
export function heroPictureAddress(
  response: HomepageResponse | null | undefined,
): string | undefined {
  const sections = response?.data.getRadioHomePage?.sections;
  const hero = [sections?.header, sections?.content].find(isHeroComponent);
  const address = pictureAddress(
    hero?.background?.image?.default,
    heroPictureProperties.resolution,
  );
  return address === undefined ? undefined : completeAddress(address);
}

/**
 * Fetches and measures the hero's picture as soon as a home page is read into the cache, rather
 * than when the page has drawn its hero: the picture then draws with the hero's first frame.
 */
export function warmUpHeroPictures(client: QueryClient): () => void {
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (!isHomepageQueryKey(event.query.queryKey)) return;
    // The home page's cache entries hold only pages its fetcher has read (or null).
    const uri = heroPictureAddress(event.query.state.data as HomepageResponse | null | undefined);
    if (uri !== undefined) warmUpPicture(uri, { measured: (ratio) => rememberHero(uri, ratio) });
  });
}

/** The hero's picture and ratio, for the next start. */
function rememberHero(uri: string, ratio: number | undefined): void {
  if (ratio === undefined) return;
  storage.set(StorageKey.heroPictureAddress, uri);
  storage.set(StorageKey.heroPictureRatio, ratio);
  rememberEarlyPicture(uri);
}

/**
 * Fetches the picture the hero showed in the last run, with its remembered ratio, before the home
 * page is read: most starts show the same one. A changed page brings its own (above).
 */
export function warmUpLastHeroPicture(): void {
  const uri = storage.getString(StorageKey.heroPictureAddress);
  if (!uri) return;
  const stored = storage.getNumber(StorageKey.heroPictureRatio);
  const knownRatio =
    stored !== undefined && Number.isFinite(stored) && stored > 0 ? stored : undefined;
  warmUpPicture(uri, { knownRatio, measured: (ratio) => rememberHero(uri, ratio) });
}
