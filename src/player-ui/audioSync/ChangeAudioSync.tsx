/*
 * Draws a pill button that opens the SyncCommentary screen and takes its colour from latencyAtom.
 * It reads the delay and never sets it, so the colour follows a change made anywhere else in the
 * app.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppNavigation } from '@/types/routeParams';
import { colors } from '@/components/sdui';
import { latencyAtom } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';

import { SyncIcon } from './SyncIcon';
import { semibold } from './textStyles';

/** The full player's way to the audio-sync screen; blue while a delay is set. */
export function ChangeAudioSync() {
  const navigation = useNavigation<AppNavigation>();
  // The store is named so that this reads the cell that atomsStore.set writes outside React,
  // whatever jotai Provider surrounds it. The colour test compares with undefined, so a delay of 0
  // is blue too.
  const latency = useAtomValue(latencyAtom, { store: atomsStore });
  return (
    <Pressable
      accessibilityRole="button"
      testID="ChangeAudioSync"
      style={[
        styles.pill,
        { backgroundColor: latency === undefined ? colors.almostGrey : colors.blueTextOnDark },
      ]}
      onPress={() => navigation.navigate('SyncCommentary')}
    >
      <SyncIcon color={colors.almostWhite} style={styles.icon} />
      <Text style={styles.text}>Change Audio Sync</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 146,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  icon: { width: 12, height: 12 },
  text: { ...semibold(12), color: colors.almostWhite },
});
