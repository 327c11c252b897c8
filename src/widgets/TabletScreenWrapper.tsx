import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const TABLET_MAX_WIDTH = 600;

/** The width a screen's content has in a window that wide: all of it, or the limiter's 600. */
export function limitedWidth(windowWidth: number) {
  return Math.min(windowWidth, TABLET_MAX_WIDTH);
}

/** Keeps a screen's content at most 600 wide, centred, on wide windows. */
export function TabletScreenWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.outer}>
      <View style={styles.inner} testID="max-width-wrapper">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  inner: { flex: 1, flexDirection: 'row', maxWidth: TABLET_MAX_WIDTH },
});
