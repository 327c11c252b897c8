import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';

import { liveShowAtom } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';
import type { AppTheme } from '@/widgets/theme';

import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { liveFraction, playedFraction } from './liveFraction';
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
      progress={fraction}
      color={theme.colors.onPrimaryContainer}
      style={[styles.bar, { backgroundColor: theme.colors.outline }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 5, marginTop: 4 },
});
