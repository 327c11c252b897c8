import { useCallback, useEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

import { useSpringValue } from '@/components/sdui/animation/useSpringValue';
import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';

export type TabRowItem = {
  /** The drawn pill, already in its own spacing wrapper. */
  element: ReactNode;
  /** Unique within the row; compared with the active key. */
  key: string;
  /** Shown only by the title strip. */
  title: string;
};

type TabRowProps = {
  activeTabKey: string;
  showTitles?: boolean;
  tabs: readonly TabRowItem[];
  testID?: string;
};

/** An entry's box within the scrolled content, the gap before it included. */
type EntryBox = { x: number; width: number };

const ENTRY_GAP = 8;
const TITLE_CELL = 30;
/** How far from its own index a title is still seen. */
const TITLE_REACH = 0.8;

/** The scroll offset that puts the middle of an entry's box at the middle of the visible row. */
function centreTarget(entry: EntryBox, visibleWidth: number): number {
  return entry.x + entry.width / 2 - visibleWidth / 2;
}

export function TabRowWrap({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.wrap}>
      {children}
    </View>
  );
}

export function ScrollViewWrap({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} {...props} />;
}

function TitleStrip({ index, tabs }: { index: Animated.Value; tabs: readonly TabRowItem[] }) {
  const shift = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(index, -TITLE_CELL) }] }),
    [index],
  );
  const fades = useMemo(
    () =>
      tabs.map((_, at) =>
        index.interpolate({
          inputRange: [at - TITLE_REACH, at, at + TITLE_REACH],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        }),
      ),
    [index, tabs],
  );
  return (
    <Animated.View style={[styles.titles, shift]}>
      {tabs.map((tab, at) => (
        <Animated.View key={tab.key} style={[styles.titleCell, { opacity: fades[at] }]}>
          <Text numberOfLines={1} style={styles.titleText}>
            {tab.title}
          </Text>
        </Animated.View>
      ))}
    </Animated.View>
  );
}

/**
 * A horizontally scrolling row of pills that keeps the active one centred, optionally under a strip
 * of large titles that slide with the active index. The row keeps no selection of its own.
 */
export function TabRow({ activeTabKey, showTitles = false, tabs, testID }: TabRowProps) {
  const activeIndex = tabs.findIndex((tab) => tab.key === activeTabKey);
  const index = useSpringValue(activeIndex);
  const scrollRef = useRef<ScrollView>(null);
  // Layout reports change these without drawing the row again.
  const places = useRef<{
    entries: (EntryBox | undefined)[];
    visibleWidth?: number;
    waiting: number | null;
  }>({ entries: [], waiting: null });

  const centre = useCallback((at: number): boolean => {
    const entry = places.current.entries[at];
    const visibleWidth = places.current.visibleWidth;
    if (!entry || visibleWidth === undefined) return false;
    scrollRef.current?.scrollTo({ x: centreTarget(entry, visibleWidth), animated: true });
    return true;
  }, []);

  // An entry chosen before the row knows where it lies is centred as soon as it does; otherwise
  // layout changes alone leave the row where it is.
  useEffect(() => {
    places.current.waiting = activeIndex >= 0 && !centre(activeIndex) ? activeIndex : null;
  }, [activeIndex, centre]);

  const centreWaiting = () => {
    const { waiting } = places.current;
    if (waiting !== null && centre(waiting)) places.current.waiting = null;
  };

  const onEntryLayout = (at: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    places.current.entries[at] = { x, width };
    if (places.current.waiting === at) centreWaiting();
  };

  const onRowLayout = (event: LayoutChangeEvent) => {
    places.current.visibleWidth = event.nativeEvent.layout.width;
    centreWaiting();
  };

  return (
    <TabRowWrap testID={testID}>
      {showTitles ? <TitleStrip index={index} tabs={tabs} /> : null}
      <ScrollViewWrap
        ref={scrollRef}
        testID={testID === undefined ? undefined : `${testID}.ScrollView`}
        onLayout={onRowLayout}
      >
        {tabs.map((tab, at) => (
          <View key={tab.key} style={at > 0 ? styles.gap : undefined} onLayout={onEntryLayout(at)}>
            {tab.element}
          </View>
        ))}
      </ScrollViewWrap>
    </TabRowWrap>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, marginBottom: 20 },
  gap: { paddingLeft: ENTRY_GAP },
  titles: { flexDirection: 'row' },
  titleCell: { width: TITLE_CELL, overflow: 'visible' },
  titleText: {
    width: 1000,
    fontFamily: fonts.title2.fontFamily,
    fontSize: 30,
    color: colors.white,
  },
});
