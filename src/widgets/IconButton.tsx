import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';

import { appTheme } from './theme/appTheme';

const PADDING = 8;
const HIT_SLOP = { top: 6, left: 6, bottom: 6, right: 6 };

export interface IconButtonProps {
  /** The name of one of the app's icons. */
  icon: string;
  size?: number;
  iconColor?: string;
  containerColor?: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
}

/**
 * A round button showing one icon, drawn as the kit's icon button is (the icon with padding around
 * it, a margin outside), without the kit: the first view draws these before the kit is loaded.
 */
export function IconButton({
  icon,
  size = 24,
  iconColor = appTheme.colors.onSurfaceVariant,
  containerColor,
  accessibilityLabel,
  style,
  testID = 'icon-button',
  onPress,
}: IconButtonProps) {
  const side = size + 2 * PADDING;
  return (
    <View
      style={[
        styles.container,
        { width: side, height: side, borderRadius: side / 2, backgroundColor: containerColor },
        style,
      ]}
      testID={`${testID}-container`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={HIT_SLOP}
        style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
        testID={testID}
        onPress={onPress}
      >
        <SVGIcon icon={icon} color={iconColor} size={size} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', margin: 6 },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
});
