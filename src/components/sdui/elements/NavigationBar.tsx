/*
 * Draws a column of icon buttons over two discs, one for the active page and one for the hovered
 * page. A page name becomes a position in NavigationPages, the position a pixel offset, and a
 * spring value carries the disc to that offset. The discs come first in the tree, so the icons are
 * painted on top of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useSpringValue } from '@/components/sdui/animation/useSpringValue';
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { IconType } from '@/components/sdui/vocabulary';

/** The bar's pages, top to bottom, with their icons. */
export const NavigationPages = [
  { page: 'home', icon: 'HOME' },
  { page: 'live', icon: IconType.Lightning },
  { page: 'collections', icon: IconType.Categories },
  { page: 'search', icon: 'SEARCH' },
] as const;
export type NavigationPage = (typeof NavigationPages)[number]['page'];

type NavigationBarProps = {
  /** One of the page names; any other puts its highlight one step above the bar. */
  activePage?: string | null;
  /**
   * The icon of this page turns black on its bright disc; null or an unknown name leaves the icons
   * white.
   */
  hoverPage?: string | null;
};

const ICON_SIZE = 26;
const ITEM_PADDING = 20;
/**
 * 26 + 2 × 20 = 66, the side of a disc. A button reaches the same size through its icon and
 * padding, so the disc covers it exactly as long as both use these constants.
 */
const ITEM_SIZE = ICON_SIZE + 2 * ITEM_PADDING;
const SPACER = 12;
/**
 * Distance between the tops of neighbouring buttons: 66 + 12 = 78.
 */
const STEP = ITEM_SIZE + SPACER;

const activeGradient = ['#414649', '#414649'] as const;
const hoverGradient = ['#02DAE6', '#00BEFF'] as const;

/**
 * Gives -1 for a missing or unknown page.
 */
const indexOf = (page: string | null | undefined) =>
  NavigationPages.findIndex((entry) => entry.page === page);

function Highlight({
  testID,
  page,
  gradient,
}: {
  testID: string;
  page: string | null | undefined;
  gradient: readonly [string, string];
}) {
  // For 'search' the index is 3 and the disc rests at 3 × 78 = 234; without a page it rests at
  // -78.
  const offset = useSpringValue(indexOf(page) * STEP);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.highlight, { transform: [{ translateY: offset }] }]}
    >
      <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** A vertical bar of the four pages, whose active and hovered pages are marked by sliding discs. */
export function NavigationBar({ activePage, hoverPage }: NavigationBarProps) {
  return (
    <View testID="NavigationBar" style={styles.bar}>
      <Highlight testID="NavigationBar.active" page={activePage} gradient={activeGradient} />
      <Highlight testID="NavigationBar.hover" page={hoverPage} gradient={hoverGradient} />
      {NavigationPages.map(({ page, icon }, index) => (
        <Fragment key={page}>
          {index > 0 ? <View style={styles.spacer} /> : null}
          <Pressable
            testID={`NavigationBar.${page}`}
            accessibilityRole="button"
            accessibilityLabel={page}
            style={styles.item}
          >
            <SVGIcon icon={icon} size={ICON_SIZE} color={page === hoverPage ? 'black' : 'white'} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'column', backgroundColor: 'rgba(65, 70, 73, 0.75)', borderRadius: 100 },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: 100,
    overflow: 'hidden',
  },
  item: { padding: ITEM_PADDING },
  spacer: { height: SPACER },
});
