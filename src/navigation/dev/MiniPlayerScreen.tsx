import { StyleSheet, Text, View } from 'react-native';

import { PersistentPlayer } from '@/player-ui/PersistentPlayer/PersistentPlayer';
import { appTheme } from '@/widgets/theme';

/** The mini player at the foot of an empty page, as the home stack will place it. */
export function MiniPlayerScreen() {
  return (
    <View testID="MiniPlayer.root" style={styles.page}>
      <Text style={styles.note}>The home stack draws this bar below each of its screens.</Text>
      <PersistentPlayer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.background, justifyContent: 'center' },
  note: { color: appTheme.colors.onSurface, textAlign: 'center', paddingHorizontal: 24 },
});
