/*
 * Lays out a programme page: a picture that moves with scrolling, a header floating above it, and
 * a sheet with the details, buttons and clips. The route supplies the show, so title and picture
 * are there at once, while the show feed adds the description, times and contact when it answers.
 * Live state is worked out here from the live show, the current track and the playback state, then
 * handed down to the button and the clips. One animated scroll value ties the scroll view to the
 * header and the picture.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/sdui/tokens/colors';
import { ScreenSize, screenSizes } from '@/components/sdui/utils/screenSizes';
import { State, usePlaybackState } from '@/player';
import { AudioSyncBadge } from '@/player-ui/audioSync/AudioSyncBadge';
import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { ACTION, trackClick } from '@/player-clients/clickEvents/showEvents';
import { useOnShowQuery } from '@/services/feeds/show';
import { useLiveShow } from '@/player-clients/liveShow/useLiveShow';
import { usePixelAI } from '@/services/pixel/usePixelAI';
import { ContactMenu } from '@/widgets/contactMenu/ContactMenu';
import { ImageBackgroundOrLogo } from '@/widgets/imageOrLogo/ImageBackgroundOrLogo';
import type { HomeStackParamList } from '@/types/routeParams';
import { ReadMoreText } from '@/widgets/ReadMoreText';
import { AnimatedScrollView } from '@/widgets/scrollViews/AnimatedScrollView';
import { GoBackAction } from '@/widgets/stackHeader/GoBackAction';
import { limitedWidth } from '@/widgets/TabletScreenWrapper';

import {
  headerTopSpace,
  heroShift,
  SCROLL_EVENT_THROTTLE,
  scrollHandler,
} from '@/widgets/floatingHeader/collapsingHeader';
import { FloatingHeader } from '@/widgets/floatingHeader/FloatingHeader';
import { htmlToText } from '@/widgets/html/htmlTree';
import { BroadcastTimes } from './BroadcastTimes';
import { ClipPreview } from './ClipPreview';
import { LiveButton } from './LiveButton';
import { splitTimeSlots } from './splitTimeSlots';

const HERO_HEIGHT = 400;
/**
 * The sheet is pulled up over the picture by this much, more than its corner radius of 16, so the
 * picture shows behind the rounded corners.
 */
const SHEET_OVERLAP = 20;

/** A programme: its picture, details, live button and catch-up clips. */
export default function ShowScreen() {
  const { show } = useRoute<RouteProp<HomeStackParamList, 'show'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The hero keeps the width the page had when it opened: the window's, or the limiter's on a
  // wide window, so the picture is cropped about its middle rather than cut at the limiter's edge.
  const [heroWidth] = useState(() => limitedWidth(Dimensions.get('window').width));
  // Created once and kept for the life of the page. A new value on each render would lose the
  // scroll position that the header and the picture are following.
  const [scrollY] = useState(() => new Animated.Value(0));

  const liveShow = useLiveShow();
  const currentTrack = useCurrentTrack();
  const playbackState = usePlaybackState();
  usePixelAI(show.title);
  // Undefined until the feed answers, so each use below has to cope with that. The title and
  // picture are read from the route's show and do not wait.
  const { data: detail } = useOnShowQuery(show.programmeId);

  // The undefined check also serves the compiler: through this constant it knows that liveShow is
  // defined where LiveButton is rendered.
  const isLive = liveShow !== undefined && liveShow.programmeId === show.programmeId;
  // Compares the track with the live show, not with this page's show. That is enough because the
  // result is used only when isLive holds, and then both have the same id. Any state but Playing
  // gives false, even with the right track loaded.
  const isLivePlaying =
    liveShow !== undefined &&
    playbackState === State.Playing &&
    currentTrack?.id === liveShow.programmeId;
  // Uses the current window, so the text size follows a resize although the picture's width does
  // not.
  const textSize = screenSizes(window) === ScreenSize.tablet ? 14 : 16;

  // The optional parts end in null rather than using a bare &&, since an empty description or
  // castDays would otherwise land as a loose string inside a View, which React Native does not
  // accept. "See more" passes the feed's detail to the about page, not the route's show, because
  // the description was found on that object.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FloatingHeader
        title={show.title}
        scrollY={scrollY}
        top={-insets.top}
        topInset={insets.top}
        topSpace={headerTopSpace(scrollY, insets.top)}
      />
      <AnimatedScrollView
        testID="Show.ScrollView"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={scrollHandler(scrollY)}
      >
        <Animated.View style={[styles.hero, { transform: [{ translateY: heroShift(scrollY) }] }]}>
          <ImageBackgroundOrLogo
            testID="ShowImage"
            source={{ uri: show.image }}
            resizeMode="cover"
            useBlankFallback
            style={{ width: heroWidth, height: HERO_HEIGHT }}
          >
            <LinearGradient
              colors={[colors.almostBlack, colors.transparent]}
              style={styles.gradient}
            />
            <View style={[styles.back, { top: insets.top + 15 }]}>
              <GoBackAction testID="show.BackAction" />
            </View>
          </ImageBackgroundOrLogo>
        </Animated.View>
        <View style={[styles.sheet, { backgroundColor: theme.colors.background }]}>
          {detail?.syncCommentary?.enabled ? (
            <AudioSyncBadge badgeText={detail.syncCommentary.badgeText} />
          ) : null}
          <Text
            variant="displaySmall"
            testID="ShowTitle"
            style={[styles.title, { color: theme.colors.onBackground }]}
          >
            {show.title}
          </Text>
          {detail?.description ? (
            <ReadMoreText
              numberOfLines={2}
              ellipsis="..."
              seeMoreText="more"
              expandOnly
              style={[
                theme.fonts.bodyLarge,
                { fontSize: textSize, color: theme.colors.onBackground },
              ]}
              seeMoreStyle={[
                theme.fonts.bodyLarge,
                { fontSize: textSize, color: theme.colors.onPrimaryContainer },
              ]}
              testID="show.MoreAction"
              onSeeMore={() => navigation.navigate('about', { show: detail })}
            >
              {htmlToText(detail.description)}
            </ReadMoreText>
          ) : null}
          {detail?.castDays ? <BroadcastTimes times={splitTimeSlots(detail.castDays)} /> : null}
          <View style={styles.buttons}>
            <ContactMenu
              button
              contact={detail?.contact}
              title={show.title}
              trackClick={() => trackClick(ACTION.CONTACT_CLICK, isLive)}
            />
            {isLive ? <LiveButton liveShow={liveShow} isLivePlaying={isLivePlaying} /> : null}
          </View>
          <ClipPreview isLive={isLive} show={show} />
        </View>
      </AnimatedScrollView>
    </View>
  );
}

/**
 * The hero's bottom margin and the sheet's negative top margin add up. On iOS the sheet starts at
 * 400 - 40 - 20 = 340, elsewhere at 400 - 20 = 380, so a change to either constant moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hero: { height: HERO_HEIGHT, marginBottom: Platform.OS === 'ios' ? -40 : 0 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  back: { position: 'absolute', left: 0 },
  sheet: {
    marginTop: -SHEET_OVERLAP,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 100,
    minHeight: 400,
  },
  title: { marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginTop: 16 },
});
