import { startTransition, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NATIVE_DRIVER } from '@/components/sdui/animation/nativeDriver';
import { ElementFactory } from '@/components/sdui/elements/ElementFactory';
import type { Element, ProcessActions } from '@/components/sdui/elements/elementRecords';
import { Tab } from '@/components/sdui/tabs/Tab';
import { TabRow, type TabRowItem } from '@/components/sdui/tabs/TabRow';
import { ElementType } from '@/components/sdui/vocabulary';
import { processElementActions } from '@/home/actions';
import { HeroElements } from '@/home/hero/HeroElements';
import { getPaddingTop } from '@/home/layout/layoutMeasures';
import { FIREBASE_EVENTS, playerService } from '@/player';
import { startReported } from '@/services/errors/notifyBugsnag';
import type { TabbedGridTab } from '@/services/feeds/homepageDocument';
import { useAppUiContext } from '@/widgets/appUi';

import { createTabbedGridController } from './createTabbedGridController';
import {
  CardsContainer,
  CardWrap,
  TabbedCardContainer,
  TabbedRowContainer,
  TabbedRowGradient,
  TabElementWrapper,
  TabTitle,
  ThumbnailCardWrap,
} from './tabbedGridParts';
import { validTabs } from './validTabs';

type TabbedGridProps = {
  elements?: readonly Element[] | null;
  size?: string;
  tabs: readonly TabbedGridTab[];
  type?: string;
  processActions?: ProcessActions;
};

const thumbnailKinds: readonly unknown[] = [
  ElementType.ThumbnailCard,
  ElementType.LandscapeThumbnailCard,
];

function Block({
  tab,
  processActions,
  blockRef,
}: {
  tab: TabbedGridTab;
  processActions: ProcessActions;
  blockRef: (view: View | null) => void;
}) {
  const cards = tab.cards ?? [];
  return (
    <CardWrap ref={blockRef}>
      <TabTitle testID={`${tab.id} Title`}>{tab.title}</TabTitle>
      {cards.map((card, at) => {
        const drawn = <ElementFactory {...card} processActions={processActions} />;
        return thumbnailKinds.includes(card.type) ? (
          <ThumbnailCardWrap key={card.id ?? at} first={at === 0} last={at === cards.length - 1}>
            {drawn}
          </ThumbnailCardWrap>
        ) : (
          <View key={card.id ?? at}>{drawn}</View>
        );
      })}
    </CardWrap>
  );
}

/**
 * The home page's one vertical scroller: the hero elements, a tab row that sticks to the top, and
 * the blocks of every tab one below the other. A tab press scrolls to its block; scrolling moves
 * the active tab to the block under the anchor line. The page's offset drives the hero's fades
 * on the drawing thread through the shared screen state.
 */
export function TabbedGrid({
  elements,
  size = 'small',
  tabs,
  type,
  processActions = processElementActions,
}: TabbedGridProps) {
  const shown = useMemo(() => validTabs(tabs), [tabs]);
  const [chosenId, setChosenId] = useState(() => shown[0]?.id);
  // A refreshed page that no longer holds the chosen tab starts again from its first one.
  const activeId = shown.some((tab) => tab.id === chosenId) ? chosenId : shown[0]?.id;

  // The first screen ends at the tab row, under the hero: the blocks are all below it, so they are
  // drawn straight after it has painted, as an update that gives way to anything more urgent. A
  // tab pressed before then scrolls to its block once the block is drawn.
  const [blocksDrawn, setBlocksDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setBlocksDrawn(true));
  }, []);
  const drawnTabs = blocksDrawn ? shown : [];

  // Inside the shared screen state the grid drives the value the state already holds: handing it
  // over changes nothing, so the hero's first frame is not drawn again for a new value. A grid on
  // its own keeps its own.
  const { scrollOffsetY, setScrollOffsetY } = useAppUiContext();
  const [scrollValue] = useState(() => (setScrollOffsetY ? scrollOffsetY : new Animated.Value(0)));
  useEffect(() => {
    // A new page's grid starts at its top.
    scrollValue.setValue(0);
    setScrollOffsetY?.(scrollValue);
  }, [setScrollOffsetY, scrollValue]);

  const [controller] = useState(() =>
    createTabbedGridController({
      choose: setChosenId,
      logEvent: (name, params) =>
        startReported('logAnalytics', () =>
          playerService.logAnalytics(FIREBASE_EVENTS[name], params),
        ),
    }),
  );
  useEffect(() => {
    controller.drawn(shown, activeId);
  });
  useEffect(() => () => controller.dispose(), [controller]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
          controller.scrolled(nativeEvent.contentOffset.y, nativeEvent.contentSize.height),
      }),
    [scrollValue, controller],
  );

  // The row's gradient shows once the row has reached the top and sticks there.
  const [rowTop, setRowTop] = useState(0);
  const onHeroLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setRowTop(y + height);
  };
  // The hero's elements and the tab row share the first view: the row's foot at the view's.
  const [viewHeight, setViewHeight] = useState<number>();
  const [rowHeight, setRowHeight] = useState<number>();
  const heroRoom =
    viewHeight === undefined || rowHeight === undefined
      ? undefined
      : viewHeight - rowHeight + getPaddingTop();

  const rowGradient = useMemo(
    () =>
      scrollValue.interpolate({
        inputRange: [rowTop, rowTop + 1],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollValue, rowTop],
  );

  const rowItems: TabRowItem[] = shown.map((tab, at) => ({
    key: tab.id,
    title: tab.title,
    element: (
      <TabElementWrapper first={at === 0} last={at === shown.length - 1}>
        <Tab
          active={tab.id === activeId}
          onPressAction={() => controller.pressTab(tab.id)}
          size={size}
          testId={tab.id}
          title={tab.title}
          type={type}
        />
      </TabElementWrapper>
    ),
  }));

  return (
    <Animated.ScrollView
      ref={(view: ScrollView | null) => controller.setScroller(view)}
      testID="TabbedGrid.ScrollView"
      style={styles.scroller}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      // The tab row sticks, with or without the hero elements above it.
      stickyHeaderIndices={[elements ? 1 : 0]}
      onScroll={onScroll}
      onScrollBeginDrag={controller.dragBegan}
      onScrollEndDrag={controller.dragEnded}
      onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
    >
      {elements ? (
        <View onLayout={onHeroLayout}>
          <HeroElements elements={elements} room={heroRoom} />
        </View>
      ) : null}
      <TabbedRowContainer onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}>
        <TabbedRowGradient opacity={rowGradient} />
        {activeId === undefined ? null : (
          <TabRow activeTabKey={activeId} tabs={rowItems} testID="TabbedRow.Row" />
        )}
      </TabbedRowContainer>
      <TabbedCardContainer>
        <CardsContainer>
          {drawnTabs.map((tab, at) => (
            <Block
              key={tab.id}
              tab={tab}
              processActions={processActions}
              blockRef={(view) => controller.setBlock(at, view)}
            />
          ))}
        </CardsContainer>
      </TabbedCardContainer>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ scroller: { flex: 1 } });
