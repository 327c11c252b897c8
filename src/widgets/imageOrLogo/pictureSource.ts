import type { ImageSourcePropType, ImageURISource } from 'react-native';

import appConfig from '@/config/appConfig';

import { getLogo, type LogoSize } from '@/widgets/logos/logos';

type PictureSource = ImageSourcePropType;

/** What a source asks the picture components to draw. */
type PictureKind =
  | { kind: 'nothing' }
  | { kind: 'skeleton' }
  | { kind: 'picture'; key: string | number; source: ImageSourcePropType };

/** An app picture (a file that comes with the app) or a record with a filled-in address. */
export function pictureKind(source: PictureSource | undefined | null): PictureKind {
  if (Array.isArray(source)) return { kind: 'nothing' };
  if (typeof source === 'number') return { kind: 'picture', key: source, source };
  const uri = (source as ImageURISource | undefined | null)?.uri;
  if (typeof uri !== 'string' || uri === '') return { kind: 'skeleton' };
  // A cached copy serves whenever there is one.
  return {
    kind: 'picture',
    key: uri,
    source: { ...(source as ImageURISource), cache: 'force-cache' },
  };
}

export function fallbackLogo(size?: LogoSize) {
  return getLogo(appConfig.BRAND.NAME, size);
}
