import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/sdui';

import { SyncIcon } from './SyncIcon';
import { semibold } from './textStyles';

/** The pill that says a show offers audio sync; its users show it only while sync is enabled. */
export function AudioSyncBadge({ badgeText }: { badgeText?: string }) {
  return (
    <View style={styles.badge} testID="AudioSyncBadge">
      <SyncIcon color={colors.almostWhite} style={styles.icon} />
      <Text style={styles.text}>{badgeText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 87,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.blueTextOnDark,
    borderRadius: 4,
    marginBottom: 8,
  },
  icon: { width: 12, height: 12 },
  text: { ...semibold(12), lineHeight: 18, color: colors.almostWhite },
});
