import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { useEscapeKey } from '@/widgets/keyboard/useEscapeKey';
import type { AppTheme } from '@/widgets/theme';

import { MoreMenu } from './MoreMenu';

/** The full player's header: the close chevron, the grab bar and the more menu. */
export function ModalHeader() {
  const navigation = useNavigation();
  const theme = useTheme<AppTheme>();
  const close = () => navigation.goBack();
  // Escape closes the player as the chevron does, while the player is the screen shown.
  useEscapeKey(() => {
    if (navigation.isFocused()) close();
  });
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <IconButton
          icon="CHEVRON_DOWN"
          size={24}
          iconColor={theme.colors.onSecondary}
          style={styles.transparent}
          accessibilityLabel="Close player"
          testID="ModalHeader.button"
          onPress={close}
        />
      </View>
      <View
        style={[styles.bar, { backgroundColor: theme.colors.secondary }]}
        testID="ModalHeader.bar"
      />
      {/* The bar stays centred also while the more menu draws nothing. */}
      <View style={styles.end}>
        <MoreMenu testID="FullScreenPlayer.button.more" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  start: { flex: 1, alignItems: 'flex-start' },
  end: { flex: 1, alignItems: 'flex-end' },
  transparent: { backgroundColor: 'transparent' },
  bar: { width: '15%', height: 4, marginTop: 16 },
});
