import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import type { LogoSize } from '@/widgets/logos/logos';
import { skeletonImage } from '@/widgets/logos/logos';
import { fallbackLogo, pictureKind } from './pictureSource';
import { DefaultSkeleton, LogoWrapper } from './styledParts';
import { useLoadFailure } from './useLoadFailure';

export interface ImageOrLogoProps extends Omit<ImageProps, 'source' | 'width'> {
  source?: ImageSourcePropType | null;
  /** Size of the station logo drawn when the picture fails. */
  size?: LogoSize;
  /** Width of the loading skeleton. */
  width?: number;
  circular?: boolean;
}

// A round picture's skeleton box is narrower than its width.
const CIRCULAR_SKELETON = 0.625;

/** A picture, the station logo once it fails to load, or a grey skeleton when there is none. */
export function ImageOrLogo(props: ImageOrLogoProps) {
  const { source, size, circular = false, resizeMode, style, testID, width } = props;
  const kind = pictureKind(source);
  const [failed, onError] = useLoadFailure(kind.kind === 'picture' ? kind.key : undefined);
  if (kind.kind === 'nothing') return null;
  if (kind.kind === 'skeleton') {
    const skeletonWidth =
      width === undefined ? undefined : circular ? width * CIRCULAR_SKELETON : width;
    return (
      <LogoWrapper style={style}>
        <DefaultSkeleton testID="ImageOrLogo.skeleton" style={{ width: skeletonWidth }} />
      </LogoWrapper>
    );
  }
  const picture = failed ? fallbackLogo(size) : kind.source;
  if (!picture) return null;
  return (
    <Image
      {...props}
      defaultSource={skeletonImage as ImageProps['defaultSource']}
      testID={testID ?? 'ImageOrLogo.image'}
      resizeMode={resizeMode ?? 'contain'}
      source={picture}
      onError={(event) => {
        onError();
        props.onError?.(event);
      }}
    />
  );
}
