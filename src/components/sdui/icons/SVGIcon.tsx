import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/components/sdui/tokens/colors';
import { Icons, isIconName } from './Icons';

type SVGIconProps = {
  icon?: string | null;
  color?: string | null;
  size?: number | null;
  style?: StyleProp<ViewStyle>;
};

/** A copy, so the caller's own list is never changed. */
function asList(style: StyleProp<ViewStyle>): StyleProp<ViewStyle>[] {
  if (Array.isArray(style)) return [...(style as readonly StyleProp<ViewStyle>[])];
  return style ? [style] : [];
}

/** The one way the app draws an icon; an unknown name draws nothing. */
export function SVGIcon({ icon, color, size, style }: SVGIconProps) {
  if (!isIconName(icon)) return null;
  const Drawing = Icons[icon];
  const callerStyles = asList(style);
  const styles = size ? [...callerStyles, { width: size, height: size }] : callerStyles;
  return <Drawing color={color || colors.almostWhite} style={styles} testID={`SVGIcon.${icon}`} />;
}
