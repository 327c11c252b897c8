import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { appPalette } from '@/widgets/theme';

type ViewProps = ComponentProps<typeof View>;

/** The grey box a missing picture leaves, its content centred. */
export function LogoWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.logoWrapper, style]} />;
}

/** The empty box inside the grey one, as tall as it and as wide as the caller says. */
export function DefaultSkeleton({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.skeleton, style]} />;
}

/** The grey box behind a background logo, its corners rounded as the caller says. */
export function BackgroundLogoWrapper({
  borderRadius = 0,
  style,
  ...props
}: ViewProps & { borderRadius?: number }) {
  return <View {...props} style={[styles.backgroundLogoWrapper, { borderRadius }, style]} />;
}

const styles = StyleSheet.create({
  logoWrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appPalette.skeletonGrey,
    overflow: 'hidden',
  },
  skeleton: { height: '100%' },
  backgroundLogoWrapper: { backgroundColor: appPalette.skeletonGrey, overflow: 'hidden' },
});
