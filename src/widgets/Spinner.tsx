import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appTheme } from './theme/appTheme';

export interface SpinnerProps {
  color?: string;
  size?: number | 'small' | 'large';
}

// The kit's two named sizes; the platform's own indicator draws smaller ones.
const NAMED_SIZES = { small: 24, large: 48 } as const;

/**
 * The activity indicator, centred in whatever space its parent gives, in the theme's accent unless
 * told otherwise. The platform's own: spinners show on the first view, before the kit is loaded.
 */
export function Spinner({ color = appTheme.colors.primary, size = 'small' }: SpinnerProps) {
  return (
    <View style={styles.box} testID="Spinner">
      <ActivityIndicator color={color} size={typeof size === 'number' ? size : NAMED_SIZES[size]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
