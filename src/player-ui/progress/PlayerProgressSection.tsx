/*
 * Draws the progress part of the full player in one of two forms, chosen by the current track. A
 * live stream gets the plain bar with either a "Live" label or the latency badge under it.
 * Anything else, including no track, gets a slider that seeks through the player service, with
 * elapsed and remaining times below. The slider's thumb takes its place from the drag, then from
 * the value last let go, then from the progress reading, so it does not jump while a seek is under
 * way.
 */
import Slider from '@react-native-community/slider';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { colors } from '@/components/sdui';
import { latencyAtom, playerService } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';
import { secondsToTime } from '@/utils/timeText';
import type { AppTheme } from '@/widgets/theme';

import { LatencyBadge } from '@/player-ui/audioSync/LatencyBadge';
import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { PlayerProgress } from './PlayerProgress';
import { seekKeyProps } from './seekKeyProps';
import { useProgress, type ProgressReading } from './useProgress';

/** The full player's progress: the live bar with its label, or a seek slider with its times. */
export function PlayerProgressSection() {
  const theme = useTheme<AppTheme>();
  const track = useCurrentTrack();
  const latency = useAtomValue(latencyAtom, { store: atomsStore });
  const reading = useProgress();
  const { position, duration } = reading;
  // While the thumb is dragged it alone moves: the readings do not pull it back.
  const [dragFrom, setDragFrom] = useState<number | undefined>(undefined);
  // Let go, it stays there until the next reading, the first to know of the seek.
  const [letGo, setLetGo] = useState<{ value: number; before: ProgressReading }>();
  // The nullish operator matters because a drag may begin at 0, which must still hold the thumb.
  // The reading is compared by identity: with position 100 and a release at 250, the thumb stays
  // at 250 while the same reading object is current and follows the position as soon as another
  // replaces it.
  const thumb = dragFrom ?? (letGo?.before === reading ? letGo.value : position);

  // This return must stay below all the hooks, as React needs them called in the same order when
  // the track changes between live and on-demand.
  if (track?.isLiveStream) {
    return (
      <View style={styles.section} testID="PlayerScreen.progress">
        <PlayerProgress />
        <View style={styles.liveLabel}>
          {latency === undefined ? (
            <Text
              style={[theme.fonts.labelSmall, { color: theme.colors.onPrimaryContainer }]}
              testID="PlayerScreen.progress.live"
            >
              Live
            </Text>
          ) : (
            <LatencyBadge
              containerStyle={styles.badge}
              iconColor={colors.blueTextOnDark}
              iconStyle={styles.badgeIcon}
            />
          )}
        </View>
      </View>
    );
  }

  const timeStyle = [theme.fonts.labelSmall, { color: theme.colors.onSecondaryContainer }];
  return (
    <View style={styles.section} testID="PlayerScreen.progress">
      <Slider
        testID="PlayerScreen.progress.slider"
        accessibilityLabel="Playback position"
        focusable
        aria-valuemin={0}
        aria-valuemax={Math.round(duration)}
        aria-valuenow={Math.round(thumb)}
        aria-valuetext={`${secondsToTime(thumb)} of ${secondsToTime(duration)}`}
        {...seekKeyProps(position, duration, (seconds) => playerService.seekTo(seconds))}
        minimumValue={0}
        maximumValue={duration}
        value={thumb}
        tapToSeek
        minimumTrackTintColor={theme.colors.primary}
        thumbTintColor={theme.colors.primary}
        maximumTrackTintColor={theme.colors.outline}
        onSlidingStart={(value) => setDragFrom(value)}
        onSlidingComplete={async (value) => {
          setDragFrom(undefined);
          // Remembers the reading current at the release along with the value. Without it the
          // thumb would fall back to the old position between the end of the drag and the first
          // reading after the seek.
          setLetGo({ value, before: reading });
          await playerService.seekTo(value);
        }}
      />
      <View style={styles.times}>
        <Text style={timeStyle} testID="PlayerScreen.progress.elapsed">
          {secondsToTime(position)}
        </Text>
        <Text style={timeStyle} testID="PlayerScreen.progress.remaining">
          {`-${secondsToTime(Math.max(0, duration - position))}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row of times is pulled up by 6 on iOS and pushed down by 6 elsewhere; the choice is made
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  liveLabel: { marginTop: 6, alignItems: 'flex-start' },
  badge: { backgroundColor: colors.almostBlack, gap: 4 },
  badgeIcon: { width: 12, height: 12 },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    ...(Platform.OS === 'ios' ? { marginTop: -6 } : { marginTop: 6 }),
  },
});
