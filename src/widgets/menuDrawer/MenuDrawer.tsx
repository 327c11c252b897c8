import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { NATIVE_DRIVER } from '@/components/sdui/animation/nativeDriver';

import { appTheme } from '@/widgets/theme';
import { HeaderWrapper, OptionSpacer, TextContent } from './styledParts';

export interface MenuDrawerProps {
  isVisible: boolean;
  /** The close button and the system's back request. */
  onClose: () => void;
  /** A text gives a header row, an element stands as it is, nothing or "" a spacer. */
  header?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.45;
/**
 * Black, not the page's own colour: the page's ground darkens with its content, so the sheet (in
 * the page's colour) stands lighter than everything it lies over, and its top edge reads as the
 * edge of a layer rather than a cut through what the page shows there.
 */
const BACKDROP_COLOUR = '#000000';

function Header({ header }: { header: ReactNode }) {
  if (header === undefined || header === null || header === '') return <OptionSpacer />;
  if (typeof header !== 'string') return <>{header}</>;
  return (
    <HeaderWrapper>
      <TextContent variant="titleMedium">{header}</TextContent>
    </HeaderWrapper>
  );
}

/**
 * The app's pop-up menu: a sheet that slides up from the bottom over a dimmed screen. The host
 * holds the open flag; a tap on the dimmed screen leaves the menu open.
 */
export function MenuDrawer({ isVisible, onClose, header, testID, children }: MenuDrawerProps) {
  const { height } = useWindowDimensions();
  const [drawn, setDrawn] = useState(isVisible);
  const [panelHeight, setPanelHeight] = useState<number>();
  // react-native-web has no useAnimatedValue.
  const [progress] = useState(() => new Animated.Value(0));

  if (isVisible && !drawn) setDrawn(true);

  useEffect(() => {
    if (!drawn) return undefined;
    const slide = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !isVisible) setDrawn(false);
    });
    return () => slide.stop();
  }, [drawn, isVisible, progress]);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [panelHeight ?? height, 0],
    extrapolate: 'clamp',
  });
  // The dimming fades in with the sheet, but goes at once when it closes.
  const dim = isVisible
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] })
    : 0;

  return (
    <Modal
      visible={drawn}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="MenuDrawer.wrapper"
    >
      <View style={styles.screen}>
        <Animated.View style={[styles.backdrop, { opacity: dim }]} testID="MenuDrawer.backdrop" />
        <Animated.View
          style={[styles.panel, { transform: [{ translateY }] }]}
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          testID={testID}
        >
          <View style={styles.closeRow}>
            <IconButton
              icon="CLOSE"
              iconColor={appTheme.colors.onTertiaryContainer}
              size={24}
              style={styles.close}
              accessibilityLabel="Close"
              testID="MenuDrawer.close"
              onPress={onClose}
            />
          </View>
          <Header header={header} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOUR },
  panel: {
    width: '100%',
    backgroundColor: appTheme.colors.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    // The sheet is the page's own colour: an edge shows where it begins, rather than a straight
    // cut through whatever the dimmed page has there.
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: appTheme.colors.outline,
    paddingTop: 20,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 36,
  },
  closeRow: { alignItems: 'flex-end' },
  close: { margin: 0 },
});
