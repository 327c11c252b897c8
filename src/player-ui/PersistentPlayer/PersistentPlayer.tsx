/*
 * Draws the compact player bar from the current track, the latency and the player controls.
 * Changes in these redraw it, and the button turns the playing state into either a play or a stop
 * call. Without a track the texts give way to an invitation to listen live, while the cast and
 * play buttons stay. The bar also logs pop-up starts as a side effect of the track it shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/types/routeParams';
import { colors, fonts } from '@/components/sdui';
import { FIREBASE_EVENTS, isTrackPopup, latencyAtom, logAnalytics } from '@/player';
import { startReported } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';
import { ImageOrLogo, Spinner } from '@/widgets';
import { IconButton } from '@/widgets/IconButton';
import { appTheme } from '@/widgets/theme';

import { LatencyBadge } from '@/player-ui/audioSync/LatencyBadge';
import { CastingMenu } from '@/player-ui/casting/CastingMenu';
import { startPress } from '@/player-ui/controls/startPress';
import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { usePlayerControls } from '@/player-ui/controls/usePlayerControls';
import { whichPlayButtonIcon } from '@/player-ui/controls/whichPlayButtonIcon';
import { PlayerProgress } from '@/player-ui/progress/PlayerProgress';

/** Logs the pop-up start each time a pop-up clip becomes the one on the bar. */
function usePopupStartEvent(isPopup: boolean, title: string | undefined) {
  // The effect runs on mount and whenever isPopup or the title changes, so the title stands for
  // the clip's identity. Going from 'The match' to 'The final' logs twice; two pop-ups in a row
  // with the same title log once, and a redraw with both values unchanged logs nothing.
  useEffect(() => {
    // Leaving a pop-up for another track also runs the effect, and must not count as a start.
    if (!isPopup) return;
    startReported('logAnalytics', () => logAnalytics(FIREBASE_EVENTS.POPUP_STREAM_START, {}));
  }, [isPopup, title]);
}

/**
 * The player bar below every home-stack screen: artwork, what is playing, its progress, the cast
 * button and play or stop. A press on the bar elsewhere opens the full player.
 */
export function PersistentPlayer() {
  const navigation = useNavigation<AppNavigation>();
  const track = useCurrentTrack();
  // Undefined means no latency is known and hides the badge; a latency of 0 would still show it.
  // The badge also needs a live stream, so a value left in the atom does not show on an on-demand
  // clip.
  const latency = useAtomValue(latencyAtom, { store: atomsStore });
  const { isLive, isLoading, isPlaying, play, stop } = usePlayerControls();
  // Pop-ups swap the roles of the two lines: one titled 'The match' reads 'The match' over 'Live',
  // whereas a station track with description '1ZQ' and title 'Breakfast' reads '1ZQ' over
  // 'Breakfast'. An empty title drops the second line in both cases. The check also runs when
  // there is no track.
  const popup = isTrackPopup(track);
  usePopupStartEvent(popup, track?.title);

  // The icon feeds the button's testID and its accessibility label, where anything other than PLAY
  // or STOP is read out as 'Pause'.
  const icon = whichPlayButtonIcon(isPlaying, isLive);
  // The choice rests on isPlaying and not on the icon, so a press while playing calls stop
  // whichever icon is drawn. The button is nested in the bar's own Pressable; the inner one takes
  // the touch, so this press does not open the full player too.
  const onPlayPress = () =>
    isPlaying ? startPress('stop', () => stop(true)) : startPress('play', () => play(true));

  return (
    <Pressable
      accessibilityLabel="Open player"
      accessibilityRole="button"
      testID="PersistentPlayer.wrapper"
      style={styles.wrapper}
      onPress={() => navigation.navigate('full audio player')}
    >
      <View
        style={[
          styles.bar,
          { backgroundColor: appTheme.colors.background, borderTopColor: appTheme.colors.outline },
        ]}
      >
        <ImageOrLogo
          source={{ uri: track?.artwork ?? '' }}
          width={48}
          style={styles.artwork}
          testID="PersistentPlayer.image.show"
        />
        <View style={styles.texts}>
          {track ? (
            <>
              <View style={styles.firstLine}>
                {latency !== undefined && track.isLiveStream ? (
                  <LatencyBadge
                    containerStyle={styles.badge}
                    iconColor={colors.almostWhite}
                    iconStyle={styles.badgeIcon}
                  />
                ) : null}
                <Text
                  numberOfLines={1}
                  style={[styles.line, styles.episode]}
                  testID="PersistentPlayer.title.episode"
                >
                  {popup ? track.title : track.description}
                </Text>
              </View>
              {track.title ? (
                <Text
                  numberOfLines={1}
                  style={[styles.line, styles.show]}
                  testID="PersistentPlayer.title.show"
                >
                  {popup ? 'Live' : track.title}
                </Text>
              ) : null}
              <PlayerProgress />
            </>
          ) : (
            <Text style={[styles.line, styles.show]} testID="PersistentPlayer.title.show">
              Press play to listen live
            </Text>
          )}
        </View>
        <CastingMenu testID="PersistentPlayer.button.cast" />
        {isLoading ? (
          <View style={styles.control} testID="PersistentPlayer.button.spinner">
            <Spinner color={colors.white} size={36} />
          </View>
        ) : (
          <IconButton
            icon={icon}
            size={24}
            accessibilityLabel={icon === 'PLAY' ? 'Play' : icon === 'STOP' ? 'Stop' : 'Pause'}
            containerColor={appTheme.colors.shadow}
            iconColor={colors.white}
            style={styles.control}
            testID={`PersistentPlayer.button.${icon}`}
            onPress={onPlayPress}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The wrapper is positioned absolutely, so the bar lies over the content and takes no room in the
 * layout. The texts take the width left by the artwork and buttons, and a long first line can
 * shrink beside the badge. Spinner and button share the 52 by 52 control style, which keeps the
 * row still when one replaces the other; its radius of 26 makes a circle.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
  },
  artwork: { width: 52, height: 52, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { ...fonts.caption.style, lineHeight: 18 },
  episode: { flexShrink: 1, color: colors.white },
  show: { color: colors.grey100 },
  badge: {
    backgroundColor: colors.blueTextOnDark,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    alignSelf: 'flex-start',
    gap: 2,
  },
  badgeIcon: { width: 8, height: 8 },
  control: { width: 52, height: 52, margin: 0, borderRadius: 26 },
});
