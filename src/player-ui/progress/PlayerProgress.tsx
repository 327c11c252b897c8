import { useAtomValue } from 'jotai';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';

import { liveShowAtom } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';
import type { AppTheme } from '@/widgets/theme';

import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { liveFraction, playedFraction, toSteps } from './liveFraction';
import { useProgress } from './useProgress';

/**
 * A thin bar of how far playback has got: for a live stream, how much of the on-air show has passed
 * by the clock; for an on-demand track, how much of it has played. Without a known live show there
 * is no bar at all.
 */
export function PlayerProgress() {
  const theme = useTheme<AppTheme>();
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
    <ProgressBar
      testID={testID}
      progress={toSteps(fraction, steps)}
      color={theme.colors.onPrimaryContainer}
      style={[styles.bar, { backgroundColor: theme.colors.outline }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 5, marginTop: 4 },
});
