import { useEffect, useState } from 'react';
import {
  Image as PictureView,
  StyleSheet,
  type ImageResizeMode,
  type ImageStyle,
} from 'react-native';

import type { ImageElement } from './elementRecords';
import { completeAddress, pictureAddress } from './pictureAddress';
import { pictureRatio, warmedRatio } from './pictureSizes';

export const ResizeMode = {
  Cover: 'cover',
  Contain: 'contain',
  Stretch: 'stretch',
  Repeat: 'repeat',
  Center: 'center',
  PaddinglessContain: 'paddingless-contain',
} as const;
export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];

export type ImageCustomProperties = {
  resolution?: string;
  resizeMode?: ResizeMode;
  outerContainerAspectRatio?: number;
};

export type ImageProps = ImageElement & {
  customProperties?: ImageCustomProperties;
  /** Dropped: the picture's size follows its own rules. */
  style?: unknown;
};

type Measured = { uri: string; ratio: number };

function toolkitResizeMode(mode: ResizeMode | undefined): ImageResizeMode | undefined {
  // Without a container ratio there is nothing to fit against, so the picture is contained.
  return mode === ResizeMode.PaddinglessContain ? 'contain' : mode;
}

/** A picture chosen from its width variants; a paddingless one touches its container on one pair of sides. */
export function Image({ id, default: imageSet, customProperties }: ImageProps) {
  const address = pictureAddress(imageSet, customProperties?.resolution);
  const uri = address === undefined ? undefined : completeAddress(address);
  const containerRatio = customProperties?.outerContainerAspectRatio;
  const paddingless =
    customProperties?.resizeMode === ResizeMode.PaddinglessContain &&
    typeof containerRatio === 'number';

  const [measured, setMeasured] = useState<Measured | null>(null);
  const warmed = uri === undefined ? undefined : warmedRatio(uri);
  const ratio = measured && measured.uri === uri ? measured.ratio : warmed;
  const needsMeasuring = paddingless && uri !== undefined && ratio === undefined;

  useEffect(() => {
    if (!needsMeasuring || uri === undefined) return;
    let current = true;
    // Without a size, the picture keeps no size style; it is not asked for again while its
    // address stands.
    pictureRatio(uri, (found) => {
      if (current && found !== undefined) setMeasured({ uri, ratio: found });
    });
    return () => {
      current = false;
    };
  }, [needsMeasuring, uri]);

  if (uri === undefined) return null;

  let style: ImageStyle | undefined;
  let resizeMode: ImageResizeMode | undefined;
  if (paddingless) {
    if (ratio !== undefined) {
      style =
        ratio > containerRatio
          ? { width: '100%', aspectRatio: ratio }
          : { height: '100%', aspectRatio: ratio };
    }
  } else {
    style = styles.fill;
    resizeMode = toolkitResizeMode(customProperties?.resizeMode);
  }

  return (
    <PictureView
      source={{ uri }}
      accessible
      accessibilityLabel={imageSet?.alt ?? undefined}
      testID={id}
      style={style}
      resizeMode={resizeMode}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
