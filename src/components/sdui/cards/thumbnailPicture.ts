import type { ImageSourcePropType } from 'react-native';

import type { ImageElement } from '@/components/sdui/elements/elementRecords';
import { isSecureAddress, variantUrl } from '@/components/sdui/elements/pictureAddress';

export const reservePicture: ImageSourcePropType = require('../rn-assets/reserve-images/640x480-white-solid-color-background.jpg');

/**
 * The w480 picture of the first set that has a usable one: a set whose address is missing or not
 * a secure web address gives way to the next; with none, the reserve picture.
 */
export function thumbnailPicture(
  cardImage: ImageElement | null | undefined,
  sets: readonly ('webp' | 'default')[],
): ImageSourcePropType {
  for (const set of sets) {
    const url = variantUrl(cardImage?.[set], 'w480');
    if (url !== undefined && isSecureAddress(url)) return { uri: url };
  }
  return reservePicture;
}
