import type { ImageSourcePropType } from 'react-native';

/** The station codes the app is built for. */
export type StationCode = '1ZQ' | '5XT' | '7JV' | '8KD';
/** Logo sizes; absent means the default size. */
export type LogoSize = '@2' | '@3';

type ByStation = Record<StationCode, ImageSourcePropType>;

// The bundler needs each picture named literally, so the tables are spelt out.
export const logos: { dark: Record<LogoSize | 'default', ByStation> } = {
  dark: {
    '@2': {
      '1ZQ': require('../../../assets/1ZQ/dark-2x.png'),
      '5XT': require('../../../assets/5XT/dark-2x.png'),
      '7JV': require('../../../assets/7JV/dark-2x.png'),
      '8KD': require('../../../assets/8KD/dark-2x.png'),
    },
    '@3': {
      '1ZQ': require('../../../assets/1ZQ/dark-3x.png'),
      '5XT': require('../../../assets/5XT/dark-3x.png'),
      '7JV': require('../../../assets/7JV/dark-3x.png'),
      '8KD': require('../../../assets/8KD/dark-3x.png'),
    },
    default: {
      '1ZQ': require('../../../assets/1ZQ/dark.png'),
      '5XT': require('../../../assets/5XT/dark.png'),
      '7JV': require('../../../assets/7JV/dark.png'),
      '8KD': require('../../../assets/8KD/dark.png'),
    },
  },
};

export const whiteLogos: ByStation = {
  '1ZQ': require('../../../assets/1ZQ/1ZQ-White.png'),
  '5XT': require('../../../assets/5XT/5XT-White.png'),
  '7JV': require('../../../assets/7JV/7JV-White.png'),
  '8KD': require('../../../assets/8KD/8KD-White.png'),
};

export const icons: { greenTickIcon: ImageSourcePropType } = {
  greenTickIcon: require('../../../assets/green-tick.png'),
};

/** Shown while a remote picture loads. */
export const skeletonImage: ImageSourcePropType = require('../../../assets/skeletonImage.png');
/** The plain picture behind a hero that has none. */
export const blankFallback: ImageSourcePropType = require('../../../assets/radioFallback1.png');

const isStationCode = (code: unknown): code is StationCode =>
  typeof code === 'string' && Object.hasOwn(whiteLogos, code);

/** The station's logo for dark grounds; a code outside the table gives none. */
export function getLogo(
  code: string | undefined,
  size?: LogoSize,
): ImageSourcePropType | undefined {
  if (!isStationCode(code)) return undefined;
  return logos.dark[size === '@2' || size === '@3' ? size : 'default'][code];
}

/** The station's white logo; a code outside the table gives none. */
export function getWhiteLogo(code: string | undefined): ImageSourcePropType | undefined {
  return isStationCode(code) ? whiteLogos[code] : undefined;
}
