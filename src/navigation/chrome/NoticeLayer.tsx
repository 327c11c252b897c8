import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NOTICES_LAYER } from './layers';

/** Lifts the banners above the screens, which stay touchable around them. */
export function NoticeLayer({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: NOTICES_LAYER },
});
