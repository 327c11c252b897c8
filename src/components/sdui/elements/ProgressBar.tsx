/*
 * Draws a thin rounded track with a fill, and reports the same number to accessibility services as
 * a progress value from 0 to 100. Caller styles come last on both views and so override the
 * defaults.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/sdui/tokens/colors';
import type { CustomStyles } from './elementRecords';

type ProgressBarProps = {
  color?: string | null;
  percent?: number | null;
  customStyles?: CustomStyles;
};

export function ProgressBar({ color, percent, customStyles }: ProgressBarProps) {
  // The percent is already on the 0 to 100 scale: 40 gives a width of 40%, and null gives 0%.
  const filled = percent ?? 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: filled }}
      style={[styles.track, customStyles?.progressWrap]}
    >
      <View
        style={[
          styles.fill,
          { width: `${filled}%`, backgroundColor: color || 'white' },
          customStyles?.progress,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 100,
    backgroundColor: colors.talvoNow.midGrey,
    alignItems: 'flex-start',
    width: '100%',
  },
  fill: { height: 4, borderRadius: 100 },
});
