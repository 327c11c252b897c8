import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { appPalette, appTheme } from '@/widgets/theme';

type PartProps = { children?: ReactNode };

/** Side margins of the grid's cards and of the first and last pills. */
const SIDE_MARGIN = 24;
const TITLE_GAP = 20;
/** How far below the stuck row the cards fade into it. */
const ROW_FADE = 16;
/** The space a thumbnail card keeps above its content, taken back for a block's first one. */
const THUMBNAIL_TOP_SPACE = 24;

export function TabbedRowContainer({
  children,
  onLayout,
}: PartProps & { onLayout?: (event: LayoutChangeEvent) => void }) {
  return (
    <View testID="TabbedRow.Container" onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * Hides what scrolls under the stuck row: the background behind the pills (their own fill is
 * see-through), then fading out just below the row.
 */
export function TabbedRowGradient({
  opacity,
}: {
  opacity: Animated.AnimatedInterpolation<number>;
}) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.rowBackdrop, { opacity }]}
      testID="TabbedRow.Backdrop"
    >
      <LinearGradient
        testID="TabbedRow.Gradient"
        colors={[appTheme.colors.background, 'transparent']}
        style={styles.rowFade}
      />
    </Animated.View>
  );
}

export function TabElementWrapper({
  children,
  first,
  last,
}: PartProps & { first: boolean; last: boolean }) {
  return <View style={[first && styles.firstPill, last && styles.lastPill]}>{children}</View>;
}

export function TabbedCardContainer({ children }: PartProps) {
  return (
    <View testID="TabbedGrid.Container" style={styles.fullWidth}>
      {children}
    </View>
  );
}

export function CardsContainer({ children }: PartProps) {
  return <View style={styles.cards}>{children}</View>;
}

/** A tab's block; it stays a real view so that it can be measured on screen. */
export function CardWrap({ children, ref }: PartProps & { ref?: Ref<View> }) {
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}

export function TabTitle({ children, testID }: PartProps & { testID: string }) {
  return (
    <Text testID={testID} style={styles.title}>
      {children}
    </Text>
  );
}

/** Draws a separator line between consecutive thumbnail cards of a block. */
export function ThumbnailCardWrap({
  children,
  first,
  last,
}: PartProps & { first: boolean; last: boolean }) {
  return (
    <View style={[first && styles.firstThumbnail, !last && styles.separated]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  rowBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.colors.background },
  rowFade: { position: 'absolute', top: '100%', left: 0, right: 0, height: ROW_FADE },
  firstPill: { marginLeft: SIDE_MARGIN },
  lastPill: { marginRight: SIDE_MARGIN },
  fullWidth: { width: '100%' },
  cards: { paddingHorizontal: SIDE_MARGIN },
  title: {
    ...appTheme.fonts.titleMedium,
    color: appTheme.colors.onBackground,
    marginBottom: TITLE_GAP,
  },
  firstThumbnail: { marginTop: -THUMBNAIL_TOP_SPACE },
  separated: { borderBottomWidth: 1, borderBottomColor: appPalette.darkGrey },
});
