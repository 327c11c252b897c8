import type { ImageSourcePropType } from 'react-native';

import type { ImageElement } from '../elements/elementRecords';
import { isSecureAddress, variantUrl } from '../elements/pictureAddress';

export const reservePicture: ImageSourcePropType = require('../rn-assets/reserve-images/640x480-white-solid-color-background.jpg');

/**
 * The w480 picture of the first set that has one, as it stands when it is a secure web address;
 * anything else shows the reserve picture.
 */
export function thumbnailPicture(
  cardImage: ImageElement | null | undefined,
  sets: readonly ('webp' | 'default')[],
): ImageSourcePropType {
  for (const set of sets) {
    const url = variantUrl(cardImage?.[set], 'w480');
    if (url !== undefined) return isSecureAddress(url) ? { uri: url } : reservePicture;
  }
  return reservePicture;
}
