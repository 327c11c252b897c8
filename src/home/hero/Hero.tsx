/*
 * Draws the layer behind the home page: a picture, a plain overlay and dark gradients in one
 * clipped box. The window from `useDimensions` goes through `heroWindow`, and the result sets the
 * box height, the gradient heights and whether the left gradient is drawn. Scroll offset and a
 * possibly smaller height come from the app UI context; `HeroElements` writes that height there
 * once it has measured its column, so box and elements shrink together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, ResizeMode } from '@/components/sdui/elements/Image';
import type { ImageElement } from '@/components/sdui/elements/elementRecords';
import {
  backgroundDimensions,
  useDimensions,
  type WindowDimensions,
} from '@/components/sdui/utils/useDimensions';
import { ComponentType } from '@/components/sdui/vocabulary';
import { Orientation } from '@/utils/orientation';
import { useAppUiContext } from '@/widgets/appUi';
import { appPalette, appTheme } from '@/widgets/theme';

import { easingGradients } from './easingGradients';
import { heroGradientHeights, heroWindow } from './heroMeasures';
import { scrollFade } from './scrollFade';

/**
 * A null background or image leaves out the picture alone; the box, overlay and gradients are
 * still drawn at full height.
 */
type HeroProps = {
  background?: { image?: ImageElement | null } | null;
};

type PartProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };
/**
 * The style may hold an interpolation of the scroll offset, which a plain `View` cannot follow, so
 * these parts render an `Animated.View`.
 */
type AnimatedPartProps = {
  children?: ReactNode;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * With the gradient's default direction, top to bottom, `easingOut` is darkest at the box's upper
 * edge and `easingIn` at its lower edge.
 */
const { easingIn, easingOut } = easingGradients.almostBlack;

/** How the hero's picture is chosen and fitted (also read where it is fetched ahead). */
export const heroPictureProperties = {
  resolution: 'w1280',
  resizeMode: ResizeMode.PaddinglessContain,
  outerContainerAspectRatio: 3,
};

/**
 * `pointerEvents="none"` keeps the whole layer out of touch handling, so it cannot take taps or
 * scroll gestures meant for the page.
 */
export function StyledAnimatedWrap({ children, style }: PartProps) {
  return (
    <View testID={ComponentType.Hero} pointerEvents="none" style={[styles.wrap, style]}>
      {children}
    </View>
  );
}

export function BackgroundWrapper({ children, style }: AnimatedPartProps) {
  return <Animated.View style={[styles.background, style]}>{children}</Animated.View>;
}

export function StyledFadingOverlay({ style }: AnimatedPartProps) {
  return <Animated.View testID="Hero.overlay" style={[styles.overlay, style]} />;
}

/**
 * The height is a share of the box, so the gradient shrinks with a fitted hero: 34% of 487.5 is
 * 165.75.
 */
export function StyledTopGradient({ window }: { window: WindowDimensions }) {
  return (
    <LinearGradient
      testID="Hero.topGradient"
      colors={easingOut.colors}
      locations={easingOut.locations}
      style={[styles.top, { height: `${heroGradientHeights(window).top}%` }]}
    />
  );
}

export function StyledBottomGradient({ window }: { window: WindowDimensions }) {
  return (
    <LinearGradient
      testID="Hero.bottomGradient"
      colors={easingIn.colors}
      locations={easingIn.locations}
      style={[styles.bottom, { height: `${heroGradientHeights(window).bottom}%` }]}
    />
  );
}

/**
 * `start` and `end` turn this gradient sideways; it covers the left 60% of the box, the side where
 * landscape elements begin.
 */
export function StyledLeftGradient() {
  return (
    <LinearGradient
      testID="Hero.leftGradient"
      colors={[appPalette.almostBlack, appPalette.opaqueAlmostBlack(0)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.left}
    />
  );
}

/**
 * The page's header background: its picture under eased dark gradients, fixed behind the page.
 * The picture fades out and a plain background in over one background height of scrolling.
 */
export function Hero({ background }: HeroProps) {
  // Use this limited window below, not the raw one: 1024 × 768 becomes 600 × 768, which is
  // portrait and gets no left gradient.
  const window = heroWindow(useDimensions());
  const { scrollOffsetY, heroHeight } = useAppUiContext();
  // Smaller than its own only when the elements found the window too short for it.
  const height = Math.min(backgroundDimensions(window).height, heroHeight ?? Infinity);
  // The interpolations are kept between renders and rebuilt when the offset or height changes,
  // because their range ends at `height`. At 243.75 of 487.5 both opacities are 0.5.
  const fades = useMemo(
    () => ({
      picture: { opacity: scrollFade(scrollOffsetY, height, 1, 0) },
      overlay: { opacity: scrollFade(scrollOffsetY, height, 0, 1) },
    }),
    [scrollOffsetY, height],
  );
  const image = background?.image;
  return (
    <StyledAnimatedWrap style={{ height }}>
      <BackgroundWrapper style={fades.picture}>
        {image ? <Image {...image} customProperties={heroPictureProperties} /> : null}
      </BackgroundWrapper>
      <StyledFadingOverlay style={fades.overlay} />
      <StyledTopGradient window={window} />
      <StyledBottomGradient window={window} />
      {window.orientation === Orientation.Landscape ? <StyledLeftGradient /> : null}
    </StyledAnimatedWrap>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.colors.background },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  left: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '60%' },
});
