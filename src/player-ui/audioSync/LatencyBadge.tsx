/*
 * Draws the sync symbol beside the delay read from latencyAtom, and redraws whenever that atom
 * changes. Callers control the placing and the colour.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/sdui';
import { latencyAtom } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';

import { SyncIcon } from './SyncIcon';
import { semibold } from './textStyles';

export interface LatencyBadgeProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the text as well as the icon; almost white when omitted.
   */
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The delay in use, as "<seconds>s"; its users show it only while a delay is set. */
export function LatencyBadge({
  containerStyle,
  iconColor = colors.almostWhite,
  iconStyle,
}: LatencyBadgeProps) {
  // A delay of 0 reads "0s", since ?? replaces only null and undefined. With no delay set the text
  // is a bare "s", which is why callers must check first.
  const latency = useAtomValue(latencyAtom, { store: atomsStore });
  return (
    <View style={[styles.row, containerStyle]} testID="LatencyBadge">
      <SyncIcon color={iconColor} style={iconStyle} />
      <Text style={[styles.text, { color: iconColor }]}>{`${latency ?? ''}s`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: semibold(12),
});
