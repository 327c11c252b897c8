/*
 * Shows the clips of one group of a programme and lets the user play them together. Everything it
 * displays comes from the route parameters; the live show is read only to label the analytics
 * click. One animated scroll value links the scroll view, which writes it, to the floating header,
 * which reads it. "Play All" sends the converted tracks to the player in one call, while the clip
 * list gets the unconverted clips.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { convertClipToOnDemandTrack, playerService } from '@/player';
import { ACTION, trackShowClick } from '@/player-clients/clickEvents/showEvents';
import { startReported } from '@/services/errors/notifyBugsnag';
import { useLiveShow } from '@/player-clients/liveShow/useLiveShow';
import { usePixelAI } from '@/services/pixel/usePixelAI';
import { ImageOrLogo } from '@/widgets/imageOrLogo/ImageOrLogo';
import type { HomeStackParamList } from '@/types/routeParams';
import { AnimatedScrollView } from '@/widgets/scrollViews/AnimatedScrollView';
import { GoBackAction } from '@/widgets/stackHeader/GoBackAction';

import { ClipList } from '@/player-ui/clips/ClipList';
import { SCROLL_EVENT_THROTTLE, scrollHandler } from '@/widgets/floatingHeader/collapsingHeader';
import { FloatingHeader } from '@/widgets/floatingHeader/FloatingHeader';
import { formatHeaderTitle } from './formatHeaderTitle';

/** One whole clip group of a programme, with a button that plays it all. */
export default function PlaylistScreen() {
  const { clipGroup, clips, show, displayThumbnails } =
    useRoute<RouteProp<HomeStackParamList, 'playlist'>>().params;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The function form creates the Animated.Value once and keeps it across drawings. A new value on
  // each drawing would lose the scroll position that the header follows.
  const [scrollY] = useState(() => new Animated.Value(0));
  const liveShow = useLiveShow();
  // With no live show known, the page counts as not live.
  const isLive = liveShow !== undefined && liveShow.programmeId === show.programmeId;
  // The display form serves the titles and the pixel; the click event below keeps the raw
  // clipGroup.
  const groupTitle = formatHeaderTitle(clipGroup);
  usePixelAI(`${show.title}-playlist-${groupTitle}`);

  // Keeps the order of the clips, so the queue plays in the order listed. The conversion runs
  // again only when the clips or the programme's title change.
  const tracks = useMemo(
    () => clips.map((clip) => convertClipToOnDemandTrack(clip, show.title)),
    [clips, show.title],
  );

  const playAll = () => {
    // An empty group has nothing to queue, so the press neither reports a click nor calls the
    // player.
    if (tracks.length === 0) return;
    trackShowClick(ACTION.PLAY_ALL_CLICK, clipGroup, isLive);
    // The call is passed as a function, so startReported starts it and has the name at hand;
    // `playAll` itself does not wait for playback.
    startReported('playOnDemandTrack', () => playerService.playOnDemandTrack(show, tracks));
  };

  // On iOS the floating header is moved up by the top inset, for example to -47 for an inset of
  // 47; on other platforms it stays at 0. The scrolled content adds the same inset as padding
  // above the back button, which keeps that button below the status bar.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FloatingHeader
        title={groupTitle}
        scrollY={scrollY}
        top={Platform.OS === 'ios' ? -insets.top : 0}
        topInset={insets.top}
      />
      <AnimatedScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={scrollHandler(scrollY)}
      >
        <View style={{ paddingTop: insets.top }}>
          <GoBackAction testID="playlist.BackAction" />
        </View>
        <View style={styles.showInfo} testID="playlist.ShowInfo">
          <ImageOrLogo
            testID="playlist.ShowImage"
            source={{ uri: show.image }}
            size="@3"
            width={170}
            resizeMode="cover"
            style={styles.showImage}
          />
          <Text
            variant="headlineLarge"
            testID="playlist.clipGroup"
            style={[styles.centred, { color: theme.colors.onBackground }]}
          >
            {groupTitle}
          </Text>
          <Text variant="titleSmall" style={[styles.centred, { color: theme.colors.onBackground }]}>
            {show.title}
          </Text>
        </View>
        <View style={styles.playAllRow}>
          <Button
            mode="contained"
            testID="playlist.playall"
            icon={() => <SVGIcon icon="PLAY" size={20} color={theme.colors.onPrimary} />}
            buttonColor={theme.colors.primary}
            textColor={theme.colors.onPrimary}
            labelStyle={theme.fonts.labelLarge}
            onPress={playAll}
          >
            Play All
          </Button>
        </View>
        <View style={styles.list}>
          <ClipList
            testID="playlist.clipList"
            clips={clips}
            imageDisplayed={displayThumbnails}
            show={show}
          />
        </View>
      </AnimatedScrollView>
    </View>
  );
}

/**
 * The bottom padding of 100 lets the last clip scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  showInfo: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  showImage: { width: 170, height: 170, borderRadius: 15 },
  centred: { textAlign: 'center' },
  playAllRow: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 24 },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
});
