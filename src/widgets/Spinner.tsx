import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export interface SpinnerProps {
  color?: string;
  size?: number | 'small' | 'large';
}

/** The kit's activity indicator, centred in whatever space its parent gives. */
export function Spinner({ color, size }: SpinnerProps) {
  return (
    <View style={styles.box} testID="Spinner">
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
