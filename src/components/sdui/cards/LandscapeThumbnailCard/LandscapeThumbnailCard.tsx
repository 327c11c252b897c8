/*
 * Draws a pressable row with a small landscape picture on the left and up to two texts on the
 * right. The picture's size depends on the window's size class, and the texts are the first
 * entries of the card's content. A press goes through the shared `pressCard` helper.
 */
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { ReactNode } from 'react';

import type {
  LandscapeThumbnailCardElement,
  ProcessActions,
} from '@/components/sdui/elements/elementRecords';
import { ScreenSize, screenSizes } from '@/components/sdui/utils/screenSizes';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import { pressCard } from '@/components/sdui/cards/cardState';
import { thumbnailPicture } from '@/components/sdui/cards/thumbnailPicture';
import {
  firstEntry,
  ThumbnailPrimaryText,
  ThumbnailTertiaryText,
} from '@/components/sdui/cards/ThumbnailText';

type LandscapeThumbnailCardProps = LandscapeThumbnailCardElement & {
  processActions?: ProcessActions;
};

type PartProps = { children?: ReactNode };

/**
 * Lays its two children side by side; the picture and content sections each take half of its
 * width.
 */
export function ThumbnailCardWrap({ children }: PartProps) {
  return <View style={styles.wrap}>{children}</View>;
}

export function ThumbnailImageSection({ children }: PartProps) {
  return <View style={styles.imageSection}>{children}</View>;
}

/**
 * The picture has fixed sizes, not a share of its column: 149 × 89.9 on the short phone class and
 * 158 × 88.9 on all others. The corners go through `imageStyle` because `style` shapes only the
 * surrounding box, not the image in it.
 */
export function BackgroundImageWrapper({ source }: { source: ImageSourcePropType }) {
  const { width, height } = useDimensions();
  const size =
    screenSizes({ width, height }) === ScreenSize.phoneShort ? styles.shortPicture : styles.picture;
  return <ImageBackground source={source} style={size} imageStyle={styles.pictureCorners} />;
}

export function ThumbnailContentSection({ children }: PartProps) {
  return <View style={styles.contentSection}>{children}</View>;
}

export function LandscapeThumbnailCard({
  id,
  cardImage,
  primaryActions,
  primaryTitle,
  tertiaryContent,
  processActions,
}: LandscapeThumbnailCardProps) {
  // Both values are passed on unchecked, so the case of a card without actions or handler is left
  // to `pressCard`.
  const onPress = () => pressCard(primaryActions, processActions);
  // The tertiary text stands above the title. Each text is left out when its content is absent,
  // whereas the picture section is always drawn and keeps its half of the row.
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress}>
      <ThumbnailCardWrap>
        <ThumbnailImageSection>
          <BackgroundImageWrapper source={thumbnailPicture(cardImage, ['default'])} />
        </ThumbnailImageSection>
        <ThumbnailContentSection>
          {tertiaryContent ? <ThumbnailTertiaryText entry={firstEntry(tertiaryContent)} /> : null}
          {primaryTitle ? <ThumbnailPrimaryText entry={firstEntry(primaryTitle)} /> : null}
        </ThumbnailContentSection>
      </ThumbnailCardWrap>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '90%', paddingVertical: 24, flexDirection: 'row' },
  imageSection: { width: '50%', justifyContent: 'center' },
  picture: { width: 158, height: 88.9 },
  shortPicture: { width: 149, height: 89.9 },
  pictureCorners: { borderRadius: 8 },
  contentSection: { width: '50%', justifyContent: 'center', paddingLeft: 20 },
});
