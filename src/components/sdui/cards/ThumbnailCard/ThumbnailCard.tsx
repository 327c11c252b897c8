/*
 * Draws a pressable row with a picture in the left quarter and up to three text lines in the rest.
 * ThumbnailCard picks the picture through thumbnailPicture, takes the first entry of each title
 * record for its line and leaves presses to pressCard, while the small wrappers carry only layout.
 * It keeps no state, so what is drawn follows from the record passed in.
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
  ProcessActions,
  ThumbnailCardElement,
} from '@/components/sdui/elements/elementRecords';
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { colors } from '@/components/sdui/tokens/colors';
import { pressCard } from '@/components/sdui/cards/cardState';
import { thumbnailPicture } from '@/components/sdui/cards/thumbnailPicture';
import {
  firstEntry,
  ThumbnailPrimaryText,
  ThumbnailSecondaryText,
  ThumbnailTertiaryText,
} from '@/components/sdui/cards/ThumbnailText';

type ThumbnailCardProps = ThumbnailCardElement & { processActions?: ProcessActions };

type PartProps = { children?: ReactNode };

export function ThumbnailCardWrap({ children }: PartProps) {
  return <View style={styles.wrap}>{children}</View>;
}

export function ThumbnailImageSection({ children }: PartProps) {
  return <View style={styles.imageSection}>{children}</View>;
}

export function BackgroundImageWrapper({
  children,
  source,
}: PartProps & { source: ImageSourcePropType }) {
  // The outer box takes the size and the inner picture takes the rounding, because ImageBackground
  // applies imageStyle to the image alone. Children are drawn over the picture.
  return (
    <ImageBackground source={source} style={styles.picture} imageStyle={styles.pictureCorners}>
      {children}
    </ImageBackground>
  );
}

export function ThumbnailContentSection({ children }: PartProps) {
  return <View style={styles.contentSection}>{children}</View>;
}

export function SVGIconWrap({ children }: PartProps) {
  return <View style={styles.playMark}>{children}</View>;
}

export function PlayButton() {
  return <SVGIcon icon="PLAY" color="white" size={15} style={styles.playIcon} />;
}

export function ThumbnailCard({
  id,
  cardImage,
  primaryActions,
  primaryTitle,
  secondaryTitle,
  tertiaryContent,
  processActions,
}: ThumbnailCardProps) {
  // The card stays pressable without an onClick list or a processActions; pressCard checks for
  // both and then does nothing.
  const onPress = () => pressCard(primaryActions, processActions);
  // The webp set is tried before the default one. Lines stand tertiary, primary, secondary from
  // the top, and an absent record leaves out its line.
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress}>
      <ThumbnailCardWrap>
        <ThumbnailImageSection>
          <BackgroundImageWrapper source={thumbnailPicture(cardImage, ['webp', 'default'])}>
            {primaryActions ? (
              <SVGIconWrap>
                <PlayButton />
              </SVGIconWrap>
            ) : null}
          </BackgroundImageWrapper>
        </ThumbnailImageSection>
        <ThumbnailContentSection>
          {tertiaryContent ? <ThumbnailTertiaryText entry={firstEntry(tertiaryContent)} /> : null}
          {primaryTitle ? <ThumbnailPrimaryText entry={firstEntry(primaryTitle)} /> : null}
          {secondaryTitle ? <ThumbnailSecondaryText entry={firstEntry(secondaryTitle)} /> : null}
        </ThumbnailContentSection>
      </ThumbnailCardWrap>
    </Pressable>
  );
}

/**
 * The play mark ends at 48 + 23 = 71, which is 11 short of the picture's 82 on the right and
 * bottom. Its icon fills 4 + 15 + 4 = 23, so it sits centred; change these numbers together.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', paddingVertical: 24, flexDirection: 'row' },
  imageSection: { width: '25%' },
  picture: { width: 82, height: 82 },
  pictureCorners: { borderRadius: 8 },
  contentSection: { width: '75%', paddingLeft: 16, flexDirection: 'column' },
  playMark: {
    position: 'absolute',
    left: 48,
    top: 48,
    width: 23,
    height: 23,
    borderRadius: 23,
    backgroundColor: colors.darkGrey,
  },
  playIcon: { position: 'absolute', left: 4, top: 4 },
});
