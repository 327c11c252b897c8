/*
 * Supplies the boxes and text from which the horizontal card is assembled, each a thin wrapper
 * around one entry of the shared style sheet. The picture wrap is the frame for the badge and the
 * progress row, which are positioned absolutely and so must be rendered inside it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';

type PartProps = { children?: ReactNode };

/** The card's box, laid out as the kit's flat card is (its ids included), without the kit. */
export function StyledCard({
  children,
  testID = 'card',
  onPress,
}: PartProps & { testID?: string; onPress?: () => void }) {
  // Built once, then placed either inside a Pressable or directly in the outer box, so both forms
  // have the same layout. The given id goes on this inner view and the outer one adds a suffix:
  // `card` gives `card-container`.
  const content = (
    <View style={styles.inner} testID={testID}>
      {children}
    </View>
  );
  return (
    <View style={styles.card} testID={`${testID}-container`}>
      {onPress ? (
        <Pressable unstable_pressDelay={0} onPress={onPress}>
          {content}
        </Pressable>
      ) : (
        content
      )}
    </View>
  );
}

export function StyledCardContent({ children }: PartProps) {
  return <View style={styles.content}>{children}</View>;
}

/**
 * Hidden overflow clips the picture to the rounded corners.
 */
export function HorizontalCardImageWrap({ children }: PartProps) {
  return <View style={styles.imageWrap}>{children}</View>;
}

/**
 * Has the wrap's 16:9 shape, so it covers the whole picture area.
 */
export function HorizontalCardImageFallBack() {
  return <View style={styles.imageFallBack} />;
}

export function ProgressAndButtonWrap({ children }: PartProps) {
  return <View style={styles.progressAndButton}>{children}</View>;
}

/**
 * Being absolute, it takes no room in the row. The strip's right margin of 48 in
 * `horizontalCardStyles` keeps them apart: with 16 of padding the strip ends 64 from the edge,
 * while the button covers 16 to 52.
 */
export function PlayButtonWrap({ children }: PartProps) {
  return <View style={styles.playButton}>{children}</View>;
}

/**
 * The background appends `80` to the colour as an alpha byte, 128 of 255 or about half. That works
 * only while the token is a six-digit hex colour.
 */
export function CardCornerMetadata({ children }: PartProps) {
  return <View style={styles.corner}>{children}</View>;
}

export function StatusText({ children }: PartProps) {
  return <Text style={styles.status}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', borderRadius: 12 },
  inner: { flexShrink: 1 },
  content: { paddingTop: 12, paddingBottom: 16, paddingLeft: 4 },
  imageWrap: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
  imageFallBack: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    backgroundColor: colors.grey700,
  },
  progressAndButton: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  playButton: {
    position: 'absolute',
    right: 16,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.talvoNow.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {
    position: 'absolute',
    top: 16,
    left: 16,
    height: 25,
    borderRadius: 4,
    backgroundColor: `${colors.talvoNow.darkGrey}80`,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    fontFamily: fonts.subtitle1.fontFamily,
    color: colors.talvoNow.white,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 24,
    paddingLeft: 4,
  },
});
