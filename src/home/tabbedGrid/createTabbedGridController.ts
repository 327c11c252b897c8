import type { TabbedGridTab } from '@/services/feeds/homepageDocument';

import { scrollPosition, tabPressTarget, type BlockBox } from './activeTabRules';
import { createScrollAnalytics } from './createScrollAnalytics';
import { createTabFollower } from './createTabFollower';

/** How long after its last scroll report a tab press's own scroll counts as finished. */
export const PRESS_SCROLL_REST_MS = 200;

type MeasureDone = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** A drawn block, measured on screen. */
export type MeasurableBlock = { measure(done: MeasureDone): void };

/** The grid's scroll view. */
type Scroller = { scrollTo(options: { y: number }): void };

type TabbedGridControllerDeps = {
  /** Draws the grid with another active tab. */
  choose(id: string): void;
  /** Sends an analytics event; failures are the sender's to report. */
  logEvent(name: 'TAB_CLICK' | 'TABBED_GRID_SCROLL', params: Record<string, string>): void;
};

/**
 * What the tabbed grid does between drawings: it keeps the blocks and the last scroll report,
 * follows the active tab as the page scrolls, scrolls to a pressed tab's block and sends the
 * grid's analytics.
 */
export function createTabbedGridController({ choose, logEvent }: TabbedGridControllerDeps) {
  let shown: readonly TabbedGridTab[] = [];
  let activeId: string | undefined;
  let lastOffset = 0;
  let position = 0;
  let live = true;
  const blocks: (MeasurableBlock | null)[] = [];
  let scroller: Scroller | null = null;
  let pressScroll: ReturnType<typeof setTimeout> | undefined;
  // A press on a tab whose block is not drawn yet (the blocks follow the first screen); carried
  // out once the block is there.
  let pendingPress: string | undefined;

  const indexOf = (id: string | undefined) => shown.findIndex((tab) => tab.id === id);

  const setActive = (id: string) => {
    activeId = id;
    choose(id);
  };

  function measure(index: number, done: (box: BlockBox | undefined) => void) {
    const block = blocks[index];
    if (!block) return done(undefined);
    block.measure((_x, _y, _width, height, _pageX, pageY) => {
      if (live) done({ pageY, height });
    });
  }

  const follower = createTabFollower({
    activeIndex: () => indexOf(activeId),
    count: () => shown.length,
    measure,
    choose: (index) => {
      const tab = shown[index];
      if (tab) setActive(tab.id);
    },
  });

  const analytics = createScrollAnalytics({
    read: () => ({ position, tab: activeId }),
    log: (text, tab) => logEvent('TABBED_GRID_SCROLL', { position: text, tab }),
  });

  // The page's own scroll toward a pressed tab's block leaves that tab active, even where the
  // page cannot bring the block up to the anchor line. It is over once the page has been still
  // for a moment, or when the listener drags.
  function endPressScroll() {
    if (pressScroll !== undefined) clearTimeout(pressScroll);
    pressScroll = undefined;
  }
  function holdPressScroll() {
    endPressScroll();
    pressScroll = setTimeout(endPressScroll, PRESS_SCROLL_REST_MS);
  }

  function pressTab(id: string) {
    const index = indexOf(id);
    pendingPress = index >= 0 && !blocks[index] ? id : undefined;
    if (index < 0 || pendingPress !== undefined) return;
    measure(index, (box) => {
      if (!box) return;
      holdPressScroll();
      scroller?.scrollTo({ y: tabPressTarget(lastOffset, box.pageY) });
      setActive(id);
      analytics.changed();
      logEvent('TAB_CLICK', { tab: id });
    });
  }

  return {
    /** The tabs shown and the active one, after each drawing (its blocks registered by then). */
    drawn(nextShown: readonly TabbedGridTab[], nextActiveId: string | undefined) {
      const changed = nextActiveId !== activeId;
      shown = nextShown;
      activeId = nextActiveId;
      if (changed) analytics.changed();
      if (pendingPress === undefined) return;
      const at = indexOf(pendingPress);
      if (at < 0) pendingPress = undefined;
      else if (blocks[at]) pressTab(pendingPress);
    },
    setBlock(index: number, block: MeasurableBlock | null) {
      blocks[index] = block;
    },
    setScroller(view: Scroller | null) {
      scroller = view;
    },
    pressTab,
    scrolled(offset: number, contentHeight: number) {
      lastOffset = offset;
      position = scrollPosition(offset, contentHeight);
      if (pressScroll !== undefined) holdPressScroll();
      else follower.follow();
      analytics.changed();
    },
    dragBegan() {
      endPressScroll();
      analytics.dragBegan();
    },
    dragEnded() {
      analytics.dragEnded();
    },
    dispose() {
      live = false;
      endPressScroll();
      analytics.dispose();
    },
  };
}
