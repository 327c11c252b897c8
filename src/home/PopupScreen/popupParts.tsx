/*
 * Draws the pieces of the popup screen: the header, the picture with its gradient, the back
 * button's box and the sheet of logos, texts and tags. The components keep no state; what varies
 * comes in as children, an address, a size or an inset. Scroll movement also arrives ready-made,
 * as interpolations for the header and as an animated style for the picture box, so nothing here
 * listens to scrolling. Fixed looks sit in one style sheet at the end, built once when the module
 * loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageBackgroundOrLogo } from '@/widgets/imageOrLogo/ImageBackgroundOrLogo';
import { appPalette, appTheme } from '@/widgets/theme';

type PartProps = { children?: ReactNode };
/**
 * A view style whose values may be animated nodes, so a caller can pass a moving transform without
 * a type error.
 */
type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

const PICTURE_HEIGHT = 400;
const LOGO_SIZE = 56;
const BACK_OFFSET = 15;
const GAP = 24;

/**
 * The compact header over the screen, its top at minus the safe-area inset. Its growing inner
 * space is drawn as a shift of its content, whose background reaches up over the space, so the
 * whole header moves on the drawing thread.
 */
export function HeaderWrapper({
  children,
  topInset,
  shift,
  inset,
}: PartProps & {
  topInset: number;
  shift: Animated.AnimatedInterpolation<number>;
  inset: Animated.AnimatedInterpolation<number>;
}) {
  // Runs from minus the full inset up to 0. With a top inset of 47, an inset value of 0 gives -47,
  // which lifts the background strip out of the clipped header and puts the children at its top
  // edge; a value of 47 gives 0 and the strip shows in full.
  const contentShift = Animated.add(inset, -topInset);
  return (
    <Animated.View
      testID="Popup.Header"
      pointerEvents="box-none"
      style={[styles.header, { top: -topInset, transform: [{ translateY: shift }] }]}
    >
      <Animated.View style={{ transform: [{ translateY: contentShift }] }}>
        <View style={[styles.headerBackground, { height: topInset }]} />
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The caller's style comes last, so it wins over the box's own height and margin where both set
 * the same key.
 */
export function HeroImageWrapper({ children, style }: PartProps & { style?: AnimatedStyle }) {
  return <Animated.View style={[styles.pictureBox, style]}>{children}</Animated.View>;
}

/**
 * Height follows the 400-high box, but the width has to be given. A missing or empty address
 * becomes an undefined source, not an object with an empty uri.
 */
export function HeroImage({ uri, width }: { uri?: string; width: number }) {
  return (
    <ImageBackgroundOrLogo
      testID="PopupHeroImage"
      source={uri ? { uri } : undefined}
      useBlankFallback
      resizeMode="cover"
      style={[styles.picture, { width }]}
    />
  );
}

/**
 * A dark band over the top 100 units of the picture, fading out downwards. It ignores touches, so
 * whatever lies beneath it still receives them.
 */
export function HeroGradient() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[appPalette.almostBlack, 'transparent']}
      style={styles.gradient}
    />
  );
}

/** The back button's offset box: the safe-area inset and 15 more below the picture's top. */
export function GoBackActionWrap({ children, topInset }: PartProps & { topInset: number }) {
  // An inset of 47 puts the button 62 below the top.
  return <View style={[styles.back, { top: topInset + BACK_OFFSET }]}>{children}</View>;
}

/**
 * Its negative top margin pulls the sheet up by 20, so the rounded corners lie over what precedes
 * it.
 */
export function PopUpPreviewWrapper({ children }: PartProps) {
  return <View style={styles.sheet}>{children}</View>;
}

export function LogoWrapper({ children }: PartProps) {
  return <View style={styles.logoRow}>{children}</View>;
}

/**
 * Shared by both kinds of logo; an empty string counts as no address.
 */
const logoSource = (uri: string | undefined) => (uri ? { uri } : undefined);

/** A logo above the title; without an address the square stays empty. */
export function PopUpLogos({ uri }: { uri?: string }) {
  return (
    <Image
      testID="Popup.descriptionImages"
      source={logoSource(uri)}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

export function PopUpTitle({ children }: PartProps) {
  return (
    <Text testID="PopupTitle" style={styles.title}>
      {children}
    </Text>
  );
}

export function UpcomingTextWrapper({ children }: PartProps) {
  return (
    <Text testID="Popup.UpcomingText" style={styles.upcoming}>
      {children}
    </Text>
  );
}

export function DescriptionWrapper({ children }: PartProps) {
  return <View style={styles.description}>{children}</View>;
}

export function TagWrapper({ children }: PartProps) {
  return <View style={styles.tagRow}>{children}</View>;
}

export function TagText({ children }: PartProps) {
  return (
    <Text testID="Popup.Tags" style={styles.tag}>
      {children}
    </Text>
  );
}

export function AffiliationImagesWrapper({ children }: PartProps) {
  return <View style={styles.affiliationRow}>{children}</View>;
}

/**
 * The same 56 square as the title logo, plus a top margin of 24. Together with the row's own 24
 * the first line starts 48 down, and wrapped lines stay 24 apart.
 */
export function AffiliationImages({ uri }: { uri?: string }) {
  return (
    <Image
      testID="Popup.affilationImages"
      source={logoSource(uri)}
      resizeMode="contain"
      style={[styles.logo, styles.affiliation]}
    />
  );
}

/**
 * Read once at module load, so a later change to the theme object does not reach these styles.
 */
const { colors, fonts } = appTheme;

/**
 * The header needs its clipping, because its content starts shifted up by the inset, and its
 * zIndex to stay over the scrolled content. On iOS the picture box gives up 40 at its bottom; a
 * sheet placed right after it then overlaps by 60 there and by 20 elsewhere.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  headerBackground: { backgroundColor: colors.background },
  pictureBox: { height: PICTURE_HEIGHT, marginBottom: Platform.OS === 'ios' ? -40 : 0 },
  picture: { height: '100%', marginTop: -10 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  back: { position: 'absolute', left: 0 },
  sheet: {
    backgroundColor: colors.background,
    borderRadius: 16,
    marginTop: -20,
    marginBottom: 80,
    paddingVertical: 32,
    paddingHorizontal: 24,
  },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: LOGO_SIZE, width: LOGO_SIZE, marginRight: 16 },
  title: { ...fonts.titleMedium, color: colors.onBackground, marginTop: GAP },
  upcoming: { ...fonts.bodySmall, color: colors.onBackground, marginTop: GAP },
  description: { marginTop: GAP },
  tagRow: { flexDirection: 'row', marginTop: GAP },
  tag: { ...fonts.bodySmall, color: colors.onBackground, marginRight: 16 },
  affiliationRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: GAP },
  affiliation: { marginTop: GAP },
});
