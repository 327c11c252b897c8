import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

// The window as the app started: the layer covers it whatever the screen's own layout.
const startWindow = Dimensions.get('window');

/** A layer over the screen, with a large spinner, that takes every press while it shows. */
export function LoadingSpinner() {
  return (
    <View
      style={[styles.layer, { width: startWindow.width, height: startWindow.height }]}
      testID="loading-spinner-container"
    >
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
