import type { PopupImageSizes } from '@/services/feeds/popup';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The picture at one width variant: the webp copy when there is one, else the plain one. */
export function popupImageAddress(
  image: PopupImageSizes | null | undefined,
  variant: 'w1920' | 'w480',
): string | undefined {
  const webp = image?.webpSizes?.[variant];
  if (filled(webp)) return webp;
  const plain = image?.sizes?.[variant];
  return filled(plain) ? plain : undefined;
}
