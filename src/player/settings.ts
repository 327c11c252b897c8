import appConfig from '@/config/appConfig';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { secureStore } from '@/services/storage/secureStore';
import { SecureStorageConstants } from '@/config/secureStorageConstants';

// Both count as on until the stored values have been read.
let autoplay = true;
let interestBasedAds = true;
// A choice made while the load-time read is still under way must not be undone by it.
let autoplayChosen = false;
let interestBasedAdsChosen = false;

export function autoplayKey(): string {
  return `${appConfig.BRAND.BUNDLE_ID}.autoplay`;
}

export function getAutoplay(): boolean {
  return autoplay;
}
export function getInterestBasedAds(): boolean {
  return interestBasedAds;
}

/** The stored flag, or undefined when none is stored; a text that is not a JSON flag is reported. */
async function readFlag(key: string): Promise<boolean | undefined> {
  const text = await secureStore.getItem(key);
  if (text === undefined || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'boolean') throw new Error(`Not a true/false value: ${text.slice(0, 20)}`);
    return value;
  } catch (error) {
    notifyBugsnag('readSettings', error, `readSettings failed, ${errorText(error)}`, { key });
    return undefined;
  }
}

/**
 * Reads the two settings once at load, autoplay first. Each is read on its own, so an unreadable
 * autoplay value cannot bring back interest-based ads that the listener turned off.
 */
export async function readStoredSettings(): Promise<void> {
  const storedAutoplay = await readFlag(autoplayKey());
  if (storedAutoplay !== undefined && !autoplayChosen) autoplay = storedAutoplay;
  const storedAds = await readFlag(SecureStorageConstants.INTEREST_BASED_ADS);
  if (storedAds !== undefined && !interestBasedAdsChosen) interestBasedAds = storedAds;
}

/** Takes effect at once; resolves when stored, rejects (already reported by the store) when not. */
export async function setAutoplay(value: boolean): Promise<void> {
  autoplay = value;
  autoplayChosen = true;
  await secureStore.setItem(autoplayKey(), JSON.stringify(value));
}

export async function setInterestBasedAds(value: boolean): Promise<void> {
  interestBasedAds = value;
  interestBasedAdsChosen = true;
  await secureStore.setItem(SecureStorageConstants.INTEREST_BASED_ADS, value ? 'true' : 'false');
}
