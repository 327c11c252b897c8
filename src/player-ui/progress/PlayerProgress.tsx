import { useAtomValue } from 'jotai';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { liveShowAtom } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';
import { appTheme } from '@/widgets/theme';

import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { liveFraction, playedFraction, toSteps } from './liveFraction';
import { useProgress } from './useProgress';

/**
 * A thin bar of how far playback has got: for a live stream, how much of the on-air show has passed
 * by the clock; for an on-demand track, how much of it has played. Without a known live show there
 * is no bar at all.
 */
export function PlayerProgress() {
  const track = useCurrentTrack();
  const liveShow = useAtomValue(liveShowAtom, { store: atomsStore });
  const { position, duration, readAt } = useProgress();
  // No bar is wider than the window: its device pixels are all the steps it can show.
  const screenSize = useWindowDimensions();
  const steps = Math.ceil(screenSize.width * screenSize.scale);

  const { startTime, endTime } = liveShow?.timeInfo ?? {};
  const showFraction = liveFraction(readAt, startTime, endTime);
  if (!track || showFraction === undefined) return null;

  let testID: string;
  let fraction: number;
  if (track.isLiveStream) {
    testID = 'ProgressBar.live';
    fraction = showFraction;
  } else {
    if (duration <= 0) return null;
    testID = 'ProgressBar.onDemand';
    fraction = playedFraction(position, duration);
  }
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={styles.bar}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${toSteps(fraction, steps) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 4,
    borderRadius: 5,
    marginTop: 4,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.outline,
  },
  fill: { height: '100%', backgroundColor: appTheme.colors.onPrimaryContainer },
});
