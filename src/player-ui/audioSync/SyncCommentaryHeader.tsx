/*
 * Draws the audio-sync title with a close button that returns to the previous screen. The row has
 * three parts, an empty box, the title and the button, and its layout depends on the outer two
 * being equally wide.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '@/components/sdui';

import { SyncIcon } from './SyncIcon';
import { semibold } from './textStyles';

/** The audio-sync screen's header: its title centred on one line with the close button. */
export function SyncCommentaryHeader() {
  // Closing goes back in the navigation history, so the listener lands on whichever screen opened
  // this one.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.balance} />
      <View style={styles.title}>
        <SyncIcon color={colors.almostWhite} style={styles.icon} />
        <Text style={styles.text}>Audio Sync</Text>
      </View>
      <IconButton
        icon="CLOSE"
        iconColor={colors.almostWhite}
        size={24}
        style={styles.close}
        accessibilityLabel="Close"
        testID="MenuDrawer.close"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The row shares its free space equally between the three parts, so balance and close must both
 * stay 44 wide. The zero margin on close removes the one IconButton brings, which would widen that
 * side and push the title left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Keeps the title centred against the close button.
  balance: { width: 44, height: 44 },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12 },
  text: { ...semibold(12), color: colors.almostWhite, marginLeft: 2 },
  close: { margin: 0, width: 44, height: 44 },
});
