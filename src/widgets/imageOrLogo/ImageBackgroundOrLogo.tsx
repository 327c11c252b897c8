/*
 * Classifies the source first and draws from that: nothing, the picture itself, or a logo in a
 * grey box when there is no picture to load. A picture that fails to load is replaced by the
 * station logo in the same element, so style, children and test ID stay.
 */
import { ImageBackground, type ImageBackgroundProps, type ImageSourcePropType } from 'react-native';

import type { LogoSize } from '@/widgets/logos/logos';
import { blankFallback, skeletonImage } from '@/widgets/logos/logos';
import { fallbackLogo, pictureKind } from './pictureSource';
import { BackgroundLogoWrapper } from './styledParts';
import { useLoadFailure } from './useLoadFailure';

export interface ImageBackgroundOrLogoProps extends Omit<ImageBackgroundProps, 'source'> {
  source?: ImageSourcePropType | null;
  size?: LogoSize;
  /** Without a picture, the plain fallback instead of the station logo. */
  useBlankFallback?: boolean;
  /** Corner radius of the grey box behind the logo. */
  borderRadius?: number;
}

/** A background picture behind `children`, or the station logo (or the blank one) without one. */
export function ImageBackgroundOrLogo(props: ImageBackgroundOrLogoProps) {
  const {
    source,
    size,
    useBlankFallback = false,
    borderRadius,
    resizeMode,
    testID,
    ...rest
  } = props;
  const kind = pictureKind(source);
  // Runs before the early returns because React needs the same hooks in the same order on every
  // render.
  const [failed, onError] = useLoadFailure(kind.kind === 'picture' ? kind.key : undefined);
  if (kind.kind === 'nothing') return null;
  if (kind.kind === 'picture') {
    // `useBlankFallback` has no say here; it counts only where there was no picture to begin with.
    const picture = failed ? fallbackLogo(size) : kind.source;
    if (!picture) return null;
    return (
      <ImageBackground
        {...rest}
        borderRadius={borderRadius}
        defaultSource={skeletonImage as ImageBackgroundProps['defaultSource']}
        testID={testID ?? 'ImageBackgroundOrLogo.image'}
        resizeMode={resizeMode ?? 'contain'}
        source={picture}
        onError={(event) => {
          // This handler overrides the caller's one spread in from `rest`, so the caller's is
          // called by hand.
          onError();
          props.onError?.(event);
        }}
      />
    );
  }
  const logo = useBlankFallback ? blankFallback : fallbackLogo(size);
  if (!logo) return null;
  return (
    <BackgroundLogoWrapper borderRadius={borderRadius}>
      <ImageBackground
        {...rest}
        testID={testID ?? 'ImageBackgroundOrLogo.logo'}
        resizeMode={resizeMode ?? 'contain'}
        source={logo}
      />
    </BackgroundLogoWrapper>
  );
}
