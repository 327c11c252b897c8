/*
 * Draws one delay preset and, when pressed, hands its value to chooseLatency together with the
 * live show and the delayed stream's address. The mark is not kept here: it comes from comparing
 * the preset with latencyAtom, so buttons in a list agree without knowing of each other.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/sdui';
import { latencyAtom } from '@/player';
import { startReported } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import { chooseLatency } from './chooseLatency';
import type { LatencyOption } from './latencyOptions';
import { semibold } from './textStyles';
import { useSyncStream } from './useSyncStream';

/** One preset; marked while it is the delay in use ("Default" while none is). */
export function OptionButton({ name, description, value }: LatencyOption) {
  const latency = useAtomValue(latencyAtom, { store: atomsStore });
  // Read on each render, so a press uses the show and address of the latest one.
  const { liveShow, streamUrl } = useSyncStream();
  // Strict equality lets a preset with an undefined value match an unset delay without also
  // matching 0. A fine-tuned 31 leaves the preset of 30 unmarked.
  const chosen = latency === value;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID="option-button"
      style={[styles.row, { borderColor: chosen ? colors.blueTextOnDark : colors.darkGrey }]}
      onPress={() =>
        startReported('chooseLatency', () => chooseLatency(value, liveShow, streamUrl))
      }
    >
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.darkGrey,
    borderWidth: 2,
    borderRadius: 12,
  },
  name: { ...semibold(16), color: colors.almostWhite },
  description: { ...semibold(12), color: colors.lightGrey },
});
