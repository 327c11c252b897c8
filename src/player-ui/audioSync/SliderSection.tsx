/*
 * Lets the listener fine-tune the delay with a slider and two step buttons, all working on
 * latencyAtom. Dragging writes the atom, so the label follows the thumb, but the stream is
 * switched only on release, through switchNow. The buttons pass their press events to
 * useLatencySteps, which is given the same show and stream address.
 */
import Slider from '@react-native-community/slider';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/sdui';
import type { IconDrawing } from '@/components/sdui/icons/iconParts';
import { latencyAtom } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';

import { HIGHEST_LATENCY, lowestLatency } from './latencyOptions';
import { switchNow } from './pendingSwitch';
import { MinusDrawing, PlusDrawing } from './StepDrawings';
import { regular, semibold } from './textStyles';
import { useLatencySteps, type Direction } from './useLatencySteps';
import { useSyncStream } from './useSyncStream';

/** The fine adjustment of the delay: a slider between a minus and a plus that repeat while held. */
export function SliderSection() {
  const latency = useAtomValue(latencyAtom, { store: atomsStore });
  const { liveShow, streamUrl } = useSyncStream();
  // One instance serves both buttons, so minus and plus share the same stepping state.
  const steps = useLatencySteps(liveShow, streamUrl);
  const lowest = lowestLatency();
  // An unset delay is drawn as 0; the atom itself stays undefined.
  const shown = latency ?? 0;

  // The release is the latest choice: a tap's switch still waiting is dropped.
  const released = (value: number) => switchNow(streamUrl, liveShow, value);

  // Builds either button from its direction, -1 for less delay and 1 for more. All three press
  // events go to the hook: in and out bracket a hold, and press marks a completed tap.
  const stepButton = (
    direction: Direction,
    Drawing: IconDrawing,
    testID: string,
    label: string,
  ) => {
    // Only the button facing the reached end is disabled: at the lowest value minus stops while
    // plus still works. The comparisons are inclusive, so a delay beyond the range also blocks the
    // step further out.
    const disabled = direction < 0 ? shown <= lowest : shown >= HIGHEST_LATENCY;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        disabled={disabled}
        onPressIn={() => steps.pressIn(direction)}
        onPressOut={steps.pressOut}
        onPress={() => steps.press(direction)}
      >
        {/* Light on the screen's dark ground while they step; dimmed at the end of the range. */}
        <Drawing
          color={disabled ? colors.midGrey : colors.almostWhite}
          style={styles.stepDrawing}
        />
      </Pressable>
    );
  };

  // Both slider callbacks round, because a native slider may report a fraction in spite of its
  // step. A stored 29.999 would show as such in the label and fail the presets' strict comparison
  // with 30.
  return (
    <View style={styles.section} testID="slider-section">
      <Text style={styles.title}>Adjust Audio Sync</Text>
      <Text style={styles.text}>To fine-tune the delay for your game</Text>
      <Text style={styles.current} testID="current-latency">{`${shown}s`}</Text>
      <View style={styles.range}>
        <Text style={styles.rangeText}>{`${lowest}s`}</Text>
        <Text style={styles.rangeText}>{`${HIGHEST_LATENCY}s`}</Text>
      </View>
      <View style={styles.controls}>
        {stepButton(-1, MinusDrawing, 'minus-button', 'Less delay')}
        <Slider
          testID="latency-slider"
          style={styles.slider}
          minimumValue={lowest}
          maximumValue={HIGHEST_LATENCY}
          step={1}
          value={shown}
          thumbTintColor={colors.blueTextOnDark}
          minimumTrackTintColor={colors.blueTextOnDark}
          onValueChange={(value) => atomsStore.set(latencyAtom, Math.round(value))}
          onSlidingComplete={(value) => released(Math.round(value))}
        />
        {stepButton(1, PlusDrawing, 'plus-button', 'More delay')}
      </View>
    </View>
  );
}

/**
 * The range labels line up with the track because both rows are centred, the two step drawings are
 * equally wide, and 195 is close to the slider's 191. Change one width and the others need to
 * follow.
 */
const styles = StyleSheet.create({
  section: { marginTop: 56, alignItems: 'center' },
  title: { ...semibold(22), color: colors.almostWhite, textAlign: 'center' },
  text: { ...regular(14), color: colors.almostWhite, textAlign: 'center' },
  current: { ...semibold(32), color: colors.almostWhite, textAlign: 'center', marginTop: 40 },
  range: { width: 195, flexDirection: 'row', justifyContent: 'space-between' },
  rangeText: { ...semibold(10), color: colors.almostWhite },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  slider: { width: 191 },
  stepDrawing: { width: 40, height: 40 },
});
