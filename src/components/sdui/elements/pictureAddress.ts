import { isLocalLoopbackAddress } from '@/utils/allowedAddress';

import type { ImageSet, ImageVariant } from './elementRecords';

const WIDTH_KEY = /^w(\d+)$/;
const SECURE_ADDRESS = /^https:\/\//i;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The url of one width variant, or undefined when the variant or its url is missing or empty. */
export function variantUrl(set: ImageSet | null | undefined, key: string): string | undefined {
  if (!set || !hasOwn(set, key)) return undefined;
  const variant = set[key];
  if (!variant || typeof variant !== 'object') return undefined;
  const { url } = variant as ImageVariant;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The width key to use for a wanted width: the smallest width above it, or the widest when none is
 * wider; the wanted width itself is looked up by the caller first.
 */
export function getResolutionFromImageData(
  wantedWidth: number,
  imageSet: ImageSet | null | undefined,
): string | undefined {
  if (!imageSet) return undefined;
  const widths = Object.keys(imageSet)
    .map((key) => ({ key, match: WIDTH_KEY.exec(key) }))
    .filter((entry): entry is { key: string; match: RegExpExecArray } => entry.match !== null)
    .map(({ key, match }) => ({ key, width: Number(match[1]) }))
    .sort((a, b) => a.width - b.width);
  const widest = widths[widths.length - 1];
  if (!widest) return undefined;
  if (widest.width <= wantedWidth) return widest.key;
  return widths.find(({ width }) => width > wantedWidth)?.key;
}

/** The address of the picture for a resolution key such as "w480", or undefined for none. */
export function pictureAddress(
  imageSet: ImageSet | null | undefined,
  resolution: unknown,
): string | undefined {
  if (!imageSet || typeof resolution !== 'string') return undefined;
  if (hasOwn(imageSet, resolution)) return variantUrl(imageSet, resolution);
  const digits = /^\d+/.exec(resolution.slice(1));
  if (!digits) return undefined;
  const key = getResolutionFromImageData(Number(digits[0]), imageSet);
  return key ? variantUrl(imageSet, key) : undefined;
}

/**
 * Only a secure web address goes to the picture loader as it stands (in the local build, also one
 * on this device's loopback).
 */
export function isSecureAddress(address: string, localBuild?: boolean): boolean {
  return SECURE_ADDRESS.test(address) || isLocalLoopbackAddress(address, localBuild);
}

/**
 * Any address that does not start with "https://" gets it put in front, so a file, script or plain
 * http address never reaches the loader as such.
 */
export function completeAddress(address: string, localBuild?: boolean): string {
  return isSecureAddress(address, localBuild) ? address : `https://${address}`;
}
