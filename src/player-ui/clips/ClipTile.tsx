/*
 * Draws one clip as a single pressable row. The clip's id, the current track's id, the playback
 * state and the played mark go into clipTileState, and its one answer sets the badge's icon, the
 * status shown and what a press does, so the three can't disagree. Pausing and resuming go
 * straight to the player service, while a fresh start is left to the list through onPlay. The
 * player's position is read in ClipProgress alone, which keeps position updates from redrawing the
 * whole tile.
 */
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IconButton, ProgressBar, useTheme } from 'react-native-paper';

import { colors } from '@/components/sdui/tokens/colors';
import { ScreenSize, screenSizes } from '@/components/sdui/utils/screenSizes';
import { playerService, usePlaybackState } from '@/player';
import { useProgress } from '@/player-ui/progress/useProgress';
import { whichPlayButtonIcon } from '@/player-ui/controls/whichPlayButtonIcon';
import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { startReported } from '@/services/errors/notifyBugsnag';
import type { Clip } from '@/types/feeds';
import { clipTimeText } from '@/utils/timeText';
import { ImageBackgroundOrLogo } from '@/widgets/imageOrLogo/ImageBackgroundOrLogo';
import { icons } from '@/widgets/logos/logos';

import { clipTileState, type ClipTileState } from './clipTileState';
import { useClipPlayedStatusHook } from './useClipPlayedStatusHook';

interface ClipTileProps {
  clip: Clip;
  /**
   * Off by default; the play badge then sits in the status row instead of over the picture.
   */
  imageDisplayed?: boolean;
  /** Starts the clip afresh: the list's play action. */
  onPlay: () => void;
}

/** "3 days ago"; nothing for a date the feed got wrong. */
function age(lastPublished: string): string {
  // Date.parse answers NaN for text it can't read, and formatDistanceToNowStrict throws on an
  // invalid date, which would break the drawing of the tile.
  const published = Date.parse(lastPublished);
  return Number.isNaN(published) ? '' : formatDistanceToNowStrict(published, { addSuffix: true });
}

/** The clip's length; nothing for a length that is no number. */
function length(duration: Clip['duration']): string {
  // Number accepts a numeric string as well as a number: '95' gives 95, while undefined or 'abc'
  // gives NaN and so no text.
  const seconds = Number(duration);
  return Number.isFinite(seconds) ? clipTimeText(seconds) : '';
}

/** The only part of a tile that follows the player's position. */
function ClipProgress() {
  const theme = useTheme();
  const { position, duration } = useProgress();
  // Written as a negation so that NaN is caught along with 0 and negative values; past this line
  // the division below has a usable divisor.
  if (!(duration > 0)) return null;
  // Position and duration can briefly disagree, so both results are clamped. At 130 of 120 seconds
  // the fraction 1.08 becomes 1 and the -10 seconds left become 0.
  return (
    <View style={styles.progressRow}>
      {/* The kit's bar fills its parent's width in the browser: the box holds it to its own. */}
      <View style={styles.progressBox}>
        <ProgressBar
          testID="ClipTile.progress"
          progress={Math.min(Math.max(position / duration, 0), 1)}
          color={theme.colors.onPrimaryContainer}
          style={[styles.progressBar, { backgroundColor: theme.colors.outline }]}
        />
      </View>
      <Text style={[theme.fonts.labelSmall, styles.lengthText]}>
        {`${clipTimeText(Math.max(duration - position, 0))} left`}
      </Text>
    </View>
  );
}

function Status({ status, clip }: { status: ClipTileState['status']; clip: Clip }) {
  const theme = useTheme();
  // A component of its own, so that the progress hook runs only in a tile that shows progress.
  if (status === 'progress') return <ClipProgress />;
  if (status === 'played') {
    return (
      <View style={styles.played} testID="played-label">
        <Text style={[theme.fonts.labelSmall, styles.playedText]}>Played</Text>
        <Image source={icons.greenTickIcon} style={styles.tick} />
      </View>
    );
  }
  // Whatever is neither in progress nor played shows its full length.
  return <Text style={[theme.fonts.labelSmall, styles.lengthText]}>{length(clip.duration)}</Text>;
}

function PlayBadge({ isPlaying, style }: { isPlaying: boolean; style?: object }) {
  const theme = useTheme();
  // It only shows the state: the whole tile takes the press.
  return (
    <View pointerEvents="none" style={style}>
      <IconButton
        testID="ClipTile.play"
        mode="contained"
        icon={whichPlayButtonIcon(isPlaying, false)}
        size={10}
        containerColor={theme.colors.shadow}
        iconColor={theme.colors.onTertiary}
        style={styles.badge}
      />
    </View>
  );
}

/** One clip: its age, title and one status; a press plays, pauses or resumes it. */
export function ClipTile({ clip, imageDisplayed = false, onPlay }: ClipTileProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const currentTrack = useCurrentTrack();
  const playbackState = usePlaybackState();
  // Looked up for each tile on every render, current or not, since hooks can't be called
  // conditionally; clipTileState weighs it against the playback state.
  const played = useClipPlayedStatusHook(clip.id);
  const { isPlaying, status, press } = clipTileState(
    clip.id,
    currentTrack?.id,
    playbackState,
    played,
  );
  const pictureSize = screenSizes(window) === ScreenSize.phoneSmall ? 72 : 82;

  // Resuming calls play without a position and keeps the queue as it is, whereas onPlay, as
  // ClipList supplies it, puts this clip in place of the queue. Everything other than pause and
  // resume counts as a fresh start.
  const onPress = () => {
    if (press === 'pause') startReported('stop', () => playerService.stop());
    else if (press === 'resume') startReported('play', () => playerService.play());
    else onPlay();
  };

  // The tile is one button to a screen reader, named by the clip's title.
  return (
    <Pressable
      testID="ClipTile.wrapper"
      accessibilityRole="button"
      accessibilityLabel={clip.title}
      onPress={onPress}
      style={[styles.tile, { borderTopColor: theme.colors.outline }]}
    >
      {imageDisplayed ? (
        <ImageBackgroundOrLogo
          testID="ClipTile.image"
          source={{ uri: clip.image }}
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          imageStyle={styles.pictureImage}
          borderRadius={8}
          resizeMode="cover"
        >
          <PlayBadge isPlaying={isPlaying} style={styles.badgeOverPicture} />
        </ImageBackgroundOrLogo>
      ) : null}
      <View style={styles.column}>
        <Text style={[theme.fonts.labelSmall, styles.age]}>{age(clip.lastPublished)}</Text>
        <Text
          testID="ClipTile.text"
          style={[theme.fonts.titleSmall, { color: theme.colors.onBackground }]}
        >
          {clip.title}
        </Text>
        <View style={[styles.statusRow, !imageDisplayed && styles.statusRowAlone]}>
          {imageDisplayed ? null : <PlayBadge isPlaying={isPlaying} />}
          <Status status={status} clip={clip} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Colours that depend on the theme are added inline above, because the theme is known only while
 * rendering. The column's flex of 1 gives the text the width the picture leaves, so long titles
 * wrap. The progress bar and its box share the width 52 and have to change together.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    paddingVertical: 16,
    borderTopWidth: 1,
  },
  picture: { marginRight: 16, borderRadius: 8, overflow: 'hidden' },
  pictureImage: { borderRadius: 8 },
  badgeOverPicture: { position: 'absolute', top: 54, left: 54 },
  badge: { width: 20, height: 20, margin: 0 },
  column: { flex: 1, gap: 8 },
  age: { color: colors.grey400, textTransform: 'uppercase' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusRowAlone: { marginTop: 4 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progressBox: { width: 52 },
  progressBar: { width: 52, borderRadius: 5 },
  lengthText: { color: colors.blueTextOnDark },
  played: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  playedText: { color: colors.green },
  tick: { width: 17, height: 17 },
});
