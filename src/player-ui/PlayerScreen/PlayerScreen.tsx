/*
 * Draws the full-screen player as a column of five parts: artwork, titles, progress, transport row
 * and menus. The track, the queue and its index come in through hooks and jotai atoms, and presses
 * go out to the transport functions or to play and stop. Layout runs in a loop of two passes: the
 * first render sizes the artwork from the window's width, then the scroller and the four other
 * parts report their heights, and the artwork shrinks if they leave it too little room. The
 * artwork's own height is never fed back, so the loop settles.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, type IconName } from '@/components/sdui';
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { ScreenSize, screenSizes } from '@/components/sdui/utils/screenSizes';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import { isTrackPopup, playerIndexAtom, type PlayerTrack, playerTracksAtom } from '@/player';
import appConstants from '@/config/appConstants';
import { atomsStore } from '@/services/state/atomsStore';
import { ImageOrLogo } from '@/widgets/imageOrLogo/ImageOrLogo';
import { FocusStart } from '@/widgets/keyboard/FocusStart';
import { TABLET_MAX_WIDTH, TabletScreenWrapper } from '@/widgets/TabletScreenWrapper';
import type { AppTheme } from '@/widgets/theme';

import { startPress } from '@/player-ui/controls/startPress';
import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { usePlayerControls } from '@/player-ui/controls/usePlayerControls';
import { whichPlayButtonIcon } from '@/player-ui/controls/whichPlayButtonIcon';
import { PlayerProgressSection } from '@/player-ui/progress/PlayerProgressSection';
import { ModalHeader } from './ModalHeader';
import { PlayerMenus } from './PlayerMenus';
import { forward, playNext, playPrevious, rewind } from './transport';

/**
 * Sizes missing here take the 0.8 fallback used in PlayerScreen. A 360-wide small phone gets 0.6 ×
 * 360 = 216, a 390-wide regular one 0.8 × 390 = 312.
 */
const ARTWORK_SHARE: Partial<Record<ScreenSize, number>> = {
  [ScreenSize.phoneSmall]: 0.6,
  [ScreenSize.phoneShort]: 0.65,
};
/**
 * Side of a glyph and also of the square cell around it in the styles, so the two change together.
 */
const ICON = 32;
/** Below the artwork, the parts the body spreads out, each measured as it is laid out. */
const MEASURED_PARTS = ['titles', 'progress', 'transport', 'menus'] as const;
/**
 * Derived from the list, so a name added there is accepted by `measured` at once. It also needs a
 * view that reports it through onLayout: a part that never reports leaves artworkSide deciding by
 * width alone. The 4 in LEAST_GAPS counts the gaps between parts and has to follow too.
 */
type MeasuredPart = (typeof MEASURED_PARTS)[number];
/**
 * Used twice, as the body's bottom padding and as a deduction in artworkSide. Padding the body by
 * another amount would make the height calculation wrong.
 */
const BODY_BOTTOM_SPACE = 24;
/** Kept free between the body's five parts when the artwork gives way to the height. */
const LEAST_GAPS = 4 * 16;
/** The artwork gets no smaller than this; a window shorter still scrolls the player. */
const LEAST_ARTWORK = 120;
/**
 * Feeds the spoken labels of the two jump buttons. Their icon names carry the 30 literally and do
 * not follow this value.
 */
const { JUMP_INTERVAL_IN_SECONDS } = appConstants.PLAYER;
/**
 * Spoken names for the icons the play button can show; an icon without an entry is announced by
 * its raw name.
 */
const PLAY_LABELS: Partial<Record<IconName, string>> = {
  PLAY: 'Play',
  PAUSE: 'Pause',
  STOP: 'Stop',
};

/** Previous may step back from any entry after the first; next from any before the last. */
export function queueSteps(queueLength: number, index: number) {
  // In a queue of three, index 1 allows both steps and index 2 only the way back. An index of -1
  // gives no way back but still a way on, since -1 < 2. With one entry or none, `shown` is false
  // and the row leaves both buttons out.
  return {
    shown: queueLength > 1,
    canGoBack: index > 0,
    canGoOn: index < queueLength - 1,
  };
}

interface TransportIconProps {
  icon: IconName;
  /** What a screen reader says: the icon alone names nothing. */
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Left out by the two jump buttons, which are never disabled; previous and next pass it together
   * with a matching color.
   */
  isDisabled?: boolean;
  color?: string;
}

/**
 * The disabled flag is handed over twice on purpose: `disabled` blocks the press, while
 * accessibilityState lets a screen reader announce it.
 */
function TransportIcon({
  icon,
  label,
  testID,
  onPress,
  isDisabled = false,
  color,
}: TransportIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.cell}
      testID={testID}
    >
      <SVGIcon icon={icon} size={ICON} color={color} />
    </Pressable>
  );
}

/**
 * The artwork's side: its share of the width it is drawn in (the window, or the 600 of the width
 * limiter), and no more than the height leaves once the other parts and their least gaps are
 * placed. Until every part has been measured, the width alone decides.
 */
function artworkSide(
  share: number,
  windowWidth: number,
  viewportHeight: number | undefined,
  partHeights: Partial<Record<MeasuredPart, number>>,
): number {
  // The width cap matters on tablets: a 1024-wide window counts as 600, so a share of 0.8 gives
  // 480 rather than 819.
  const byWidth = share * Math.min(windowWidth, TABLET_MAX_WIDTH);
  const heights = MEASURED_PARTS.map((part) => partHeights[part]);
  // One missing height is enough to wait. Summing a partial set would make the artwork too large
  // and then shrink it step by step as the remaining parts report.
  if (viewportHeight === undefined || heights.some((height) => height === undefined))
    return byWidth;
  // The check above has ruled out undefined, but it does not narrow the array's type, hence the
  // `?? 0`.
  const taken = heights.reduce<number>((sum, height) => sum + (height ?? 0), 0);
  const byHeight = viewportHeight - BODY_BOTTOM_SPACE - LEAST_GAPS - taken;
  // The inner minimum keeps the floor from exceeding the width's answer. With 480 by width, 412 by
  // height gives 412, while 12 by height is raised to 120 and the body then scrolls. If the width
  // itself allowed just 90, the result would stay 90.
  return Math.max(Math.min(byWidth, byHeight), Math.min(byWidth, LEAST_ARTWORK));
}

/**
 * Shows one text for a live station track and two for anything else, including a live pop-up. The
 * outer box differs in padding alone between the sizes, and it reports its height in both forms,
 * because the artwork waits for that measurement.
 */
function Titles({
  track,
  isLive,
  small,
  regular,
  onLayout,
}: {
  track: PlayerTrack | undefined;
  isLive: boolean;
  small: boolean;
  regular: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const theme = useTheme<AppTheme>();
  // Limits how tall the titles can grow, and so how much height they take from the artwork; longer
  // text is cut.
  const lines = regular ? 2 : 1;
  const popup = isTrackPopup(track);
  // Follows isLive, not the number of texts: the single live title carries the `description.live`
  // id, and a live pop-up uses the same id for its second text, below one marked `title.onDemand`.
  const lowerID = `PlayerScreen.description.${isLive ? 'live' : 'onDemand'}`;
  const large = [theme.fonts.titleLarge, { color: theme.colors.onPrimary }];
  const box = [styles.titles, small ? styles.titlesSmall : styles.titlesRegular];
  if (isLive && !popup) {
    return (
      <View style={box} onLayout={onLayout}>
        <Text numberOfLines={lines} style={[large, styles.centred]} testID={lowerID}>
          {track?.title}
        </Text>
      </View>
    );
  }
  const lowerColour = popup ? colors.grey100 : theme.colors.onPrimary;
  return (
    <View style={box} onLayout={onLayout}>
      <Text
        numberOfLines={lines}
        style={[large, styles.centred]}
        testID="PlayerScreen.title.onDemand"
      >
        {track?.title}
      </Text>
      <Text
        numberOfLines={lines}
        style={[theme.fonts.titleSmall, { color: lowerColour }, styles.centred]}
        testID={lowerID}
      >
        {track?.description}
      </Text>
    </View>
  );
}

/**
 * The full-screen player: what plays, its progress, the transport row and the menus. The live
 * queue holds the station's track first and the pop-up clips behind it, so previous and next step
 * between them.
 */
export function PlayerScreen() {
  const theme = useTheme<AppTheme>();
  const window = useDimensions();
  const size = screenSizes(window);
  const small = size === ScreenSize.phoneSmall;
  const track = useCurrentTrack();
  // Naming the store makes the hook read atomsStore whatever jotai Provider stands above. The
  // index below comes from the same store, so it points into this queue.
  const queue = useAtomValue(playerTracksAtom, { store: atomsStore });
  const index = useAtomValue(playerIndexAtom, { store: atomsStore });
  const { isLive, isLoading, isPlaying, play, stop } = usePlayerControls();

  // Height of the scroller's own frame, not of its content, so a larger artwork does not change
  // it. Undefined until the first layout.
  const [viewportHeight, setViewportHeight] = useState<number>();
  const [partHeights, setPartHeights] = useState<Partial<Record<MeasuredPart, number>>>({});
  // Builds the layout handler for one part. The updater form lets several parts report in one
  // batch without overwriting each other, and returning the same object for an unchanged height
  // gives React nothing to re-render.
  const measured = (part: MeasuredPart) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPartHeights((heights) =>
      heights[part] === height ? heights : { ...heights, [part]: height },
    );
  };
  const artwork = artworkSide(
    ARTWORK_SHARE[size] ?? 0.8,
    window.width,
    viewportHeight,
    partHeights,
  );
  const button = small ? 60 : 68;
  // One element reused at several places in the row. The outer two are drawn even when live hides
  // the jump buttons, which keeps the play button's surroundings symmetrical.
  const gap = <View style={{ width: small ? 22 : 30 }} />;
  const steps = queueSteps(queue.length, index);
  // Takes the step's enabled flag, so a disabled previous or next is dimmed as well as blocked.
  const stepColour = (enabled: boolean) => (enabled ? colors.almostWhite : theme.colors.shadow);
  const icon = whichPlayButtonIcon(isPlaying, isLive);
  // Chooses by the playing state at render time. While loading, a spinner of the same box size
  // replaces the button, so there is nothing to press and the row does not shift.
  const onPressPlay = () =>
    isPlaying ? startPress('stop', () => stop(false)) : startPress('play', () => play(false));

  return (
    <TabletScreenWrapper>
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <FocusStart screen="full audio player" />
        <ModalHeader />
        {/* A window too short for the player even with the artwork at its least scrolls it. */}
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[
            styles.body,
            { backgroundColor: theme.colors.background, paddingHorizontal: small ? 16 : 24 },
          ]}
          showsVerticalScrollIndicator={false}
          onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
          testID="PlayerScreen.modal"
        >
          <View style={{ width: artwork, height: artwork }} testID="PlayerScreen.ShowImage">
            <ImageOrLogo
              source={{ uri: track?.artwork ?? '' }}
              size="@3"
              width={artwork}
              style={[styles.artwork, { width: artwork, height: artwork }]}
            />
          </View>
          <Titles
            track={track}
            isLive={isLive}
            small={small}
            regular={size === ScreenSize.phoneRegular}
            onLayout={measured('titles')}
          />
          <View style={styles.fullWidth} onLayout={measured('progress')}>
            <PlayerProgressSection />
          </View>
          <View
            style={[styles.transport, { paddingVertical: small ? 15 : 20 }]}
            onLayout={measured('transport')}
          >
            {isLive ? null : (
              <TransportIcon
                icon="REWIND_30"
                label={`Back ${JUMP_INTERVAL_IN_SECONDS} seconds`}
                testID="PlayerScreen.rewind"
                onPress={() => startPress('rewind', rewind)}
              />
            )}
            {gap}
            {steps.shown ? (
              <>
                <TransportIcon
                  icon="PREVIOUS"
                  label="Previous"
                  testID="PlayerScreen.play-previous"
                  isDisabled={!steps.canGoBack}
                  color={stepColour(steps.canGoBack)}
                  onPress={playPrevious}
                />
                {gap}
              </>
            ) : null}
            {isLoading ? (
              <View
                style={[styles.centred, { width: button, height: button }]}
                testID="PlayerScreen.button.spinner"
              >
                <ActivityIndicator color={colors.white} size={small ? 50 : 55} />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={PLAY_LABELS[icon] ?? icon}
                onPress={onPressPlay}
                style={[
                  styles.play,
                  {
                    width: button,
                    height: button,
                    borderRadius: button / 2,
                    backgroundColor: theme.colors.shadow,
                  },
                ]}
                testID={`PlayerScreen.button.${icon}`}
              >
                <SVGIcon icon={icon} size={ICON} color={colors.almostWhite} />
              </Pressable>
            )}
            {steps.shown ? (
              <>
                {gap}
                <TransportIcon
                  icon="NEXT"
                  label="Next"
                  testID="PlayerScreen.play-next"
                  isDisabled={!steps.canGoOn}
                  color={stepColour(steps.canGoOn)}
                  onPress={() => startPress('playNext', playNext)}
                />
              </>
            ) : null}
            {gap}
            {isLive ? null : (
              <TransportIcon
                icon="FAST_FORWARD_30"
                label={`Forward ${JUMP_INTERVAL_IN_SECONDS} seconds`}
                testID="PlayerScreen.forward"
                onPress={() => startPress('forward', forward)}
              />
            )}
          </View>
          <View style={styles.fullWidth} onLayout={measured('menus')}>
            <PlayerMenus />
          </View>
        </ScrollView>
      </SafeAreaView>
    </TabletScreenWrapper>
  );
}

/**
 * In `body`, flexGrow stretches a short column to the scroller's height so that space-between has
 * room to share out; a taller column keeps its own height and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: BODY_BOTTOM_SPACE,
  },
  fullWidth: { width: '100%' },
  // Inner space rather than margins: a part's measured height then holds it.
  titles: { width: '100%', alignItems: 'center' },
  titlesRegular: { paddingTop: 20, paddingBottom: 12 },
  titlesSmall: { paddingTop: 5, paddingBottom: 2 },
  centred: { textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  cell: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  play: { alignItems: 'center', justifyContent: 'center' },
  artwork: { borderRadius: 16, overflow: 'hidden' },
});
