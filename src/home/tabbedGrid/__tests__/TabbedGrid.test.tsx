/*
 * Drives the tabbed grid as a user would, by presses, drags and scroll reports, and checks the
 * active tab, the scroll calls and the logged events. The test renderer lays nothing out, so each
 * test states where the blocks are on screen before it sends a report or a press that depends on
 * them. Time runs on fake timers, which lets a test step past the waits for a scroll to rest or
 * settle. The spies and the last seen scroll value are shared by the tests through module
 * variables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Animated, ScrollView } from 'react-native';

import * as elementFactory from '@/components/sdui/elements/ElementFactory';
import { flatStyle, hostParent } from '@test-support/hostNodes';
import { heroElements, highlightThumbnailCard, programmeCard } from '@test-support/sampleElements';
import { playerService } from '@/player';
import type { Element, TabbedGridTab } from '@/services/feeds/homepageDocument';
import { AppUiProvider, useAppUiContext } from '@/widgets/appUi';

import { SETTLE_MS } from '../createScrollAnalytics';
import { PRESS_SCROLL_REST_MS } from '../createTabbedGridController';
import { TabbedGrid } from '../TabbedGrid';

// The grid passes this flag to Animated.event. With false, the scroll handler runs in JavaScript,
// so a fired scroll event moves the animated value and reaches the controller.
jest.mock('@/components/sdui/animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const thumbnail = (id: string) => ({ ...highlightThumbnailCard, id }) as unknown as Element;
const horizontal = (id: string) => ({ ...programmeCard, id }) as unknown as Element;

/**
 * The id names everything that is looked up later: for events the pill is "events", the block's
 * heading "events Title" with a capital T, and the default card "events card". The text shown is
 * "events title".
 */
const tab = (id: string, tabType: string, cards: Element[] = [horizontal(`${id} card`)]) =>
  ({ id, title: `${id} title`, tabType, cards }) as TabbedGridTab;

// The first record is of a kind the grid does not show; so is the fourth.
const tabs = [
  tab('old', 'THUMBNAIL_TAB'),
  tab('news', 'ThumbnailTab', [thumbnail('n1'), thumbnail('n2'), thumbnail('n3')]),
  tab('events', 'HorizontalTab'),
  tab('legacy', 'Poster'),
  tab('weekdays', 'PosterTab'),
  tab('weekend', 'LandscapeThumbnailTab'),
];
/**
 * In page order, since stackBlocks uses the position in this list as the block's place on the
 * page.
 */
const shownIds = ['news', 'events', 'weekdays', 'weekend'];

let logAnalytics: jest.SpyInstance;
let scrollTo: jest.SpyInstance;
const seen: { offset?: Animated.Value } = {};

/**
 * Sits beside the grid under the same provider and notes the shared value after each of its
 * renders, so a test sees what other readers of the state see.
 */
function OffsetProbe() {
  const { scrollOffsetY } = useAppUiContext();
  useEffect(() => {
    seen.offset = scrollOffsetY;
  });
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  logAnalytics = jest.spyOn(playerService, 'logAnalytics').mockResolvedValue(undefined);
  // Spied on the prototype because the scroller does not exist yet. This also catches calls made
  // on other ScrollViews, which verticalScrolls filters out.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  jest.useRealTimers();
  logAnalytics.mockRestore();
  scrollTo.mockRestore();
});

function drawGrid(gridTabs: TabbedGridTab[] = tabs, elements?: Element[]) {
  render(
    <AppUiProvider>
      <TabbedGrid tabs={gridTabs} elements={elements} />
      <OffsetProbe />
    </AppUiProvider>,
  );
}

const activeTab = () =>
  shownIds.find((id) => screen.getByTestId(id).props.accessibilityState?.selected);

/** Where each block is on screen now: its top and height. */
function placeBlocks(boxes: Record<string, [pageY: number, height: number]>) {
  for (const [id, [pageY, height]] of Object.entries(boxes)) {
    // The heading's host parent is the block's host view, and one step up is the component
    // instance whose measure is replaced.
    const drawn = hostParent(screen.getByTestId(`${id} Title`)).parent;
    // Each block answers for itself; the toolkit's stand-in shares one measure among all views.
    const view = drawn?.instance as { measure: unknown };
    // The arguments follow the order of React Native's measure: x, y, width, height, pageX, pageY.
    // The callback runs at once, so a new active tab already shows when the scroll helper returns.
    view.measure = (done: (...box: number[]) => void) => done(0, 0, 342, height, 24, pageY);
  }
}

/** Blocks 600 high, one below the other, the first starting `top` below the screen's top. */
function stackBlocks(top: number) {
  // With a top of -1300 the blocks start at -1300, -700, -100 and 500, so weekdays covers the
  // screen from -100 to 500.
  placeBlocks(Object.fromEntries(shownIds.map((id, at) => [id, [top + at * 600, 600]])));
}

/**
 * The height is that of the whole content, not of the view; the logged position is worked out from
 * it.
 */
const scroll = (y: number, height = 3000) =>
  fireEvent.scroll(screen.getByTestId('TabbedGrid.ScrollView'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
const dragBegin = () => fireEvent(screen.getByTestId('TabbedGrid.ScrollView'), 'scrollBeginDrag');
const dragEnd = () => fireEvent(screen.getByTestId('TabbedGrid.ScrollView'), 'scrollEndDrag');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Keeps the argument list of each call whose options hold a y, so one vertical scroll reads as [[{
 * y: 1250 }]].
 */
const verticalScrolls = () =>
  scrollTo.mock.calls.filter(([options]) => typeof options === 'object' && 'y' in options);
const scrollEvents = () =>
  logAnalytics.mock.calls.filter(([name]) => name === 'TABBED_GRID_SCROLL');

describe('TabbedGrid', () => {
  // The first record is not shown, so the active tab has to come from the filtered list and not
  // from the record's own first tab.
  it('shows only tabs of the four kinds, the first of them active', () => {
    drawGrid();
    for (const id of shownIds) expect(screen.getByTestId(`${id} Title`)).toBeTruthy();
    for (const id of ['old', 'legacy']) {
      expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.queryByTestId(`${id} Title`)).toBeNull();
    }
    expect(activeTab()).toBe('news');
    expect(screen.getByTestId('news Title').props.children).toBe('news title');
  });

  it('draws no block with the first screen, and every block once it has painted', () => {
    const drawnCards: (string | undefined)[] = [];
    // Replaces the drawing of cards with a list of their ids, so the order of drawing can be
    // compared with the first commit.
    const factory = jest.spyOn(elementFactory, 'ElementFactory').mockImplementation(({ id }) => {
      drawnCards.push(id);
      return null;
    });
    let firstScreen: (string | undefined)[] = [];
    function FirstCommitProbe() {
      // Runs with the first commit, before the effects that follow the paint.
      useLayoutEffect(() => {
        // A copy is needed, because the list goes on growing when the blocks are drawn after the
        // paint.
        firstScreen = [...drawnCards];
      }, []);
      return null;
    }
    render(
      <AppUiProvider>
        <TabbedGrid tabs={tabs} />
        <FirstCommitProbe />
      </AppUiProvider>,
    );
    factory.mockRestore();
    expect(firstScreen).toEqual([]);
    // Compared as sets, since a card may be drawn more than once.
    expect(new Set(drawnCards)).toEqual(
      new Set(['n1', 'n2', 'n3', 'events card', 'weekdays card', 'weekend card']),
    );
  });

  it('hands its scroll value to the shared screen state, which then follows the page', () => {
    drawGrid();
    scroll(320);
    // An animated value turns into its current number in JSON, which reads it without touching its
    // internals.
    expect(JSON.stringify(seen.offset)).toBe('320');
  });

  it('scrolls a pressed tab to the anchor line, makes it active and logs the click', () => {
    drawGrid();
    scroll(1000);
    placeBlocks({ weekdays: [400, 600] });
    fireEvent.press(screen.getByTestId('weekdays'));
    // The block's top is 400 down the screen with the page at 1000, so it lies at 1400 on the
    // page. The anchor line is 150 down the screen, which gives 1400 - 150 = 1250.
    expect(verticalScrolls()).toEqual([[{ y: 1250 }]]);
    expect(activeTab()).toBe('weekdays');
    expect(logAnalytics).toHaveBeenCalledWith('TAB_CLICK', { tab: 'weekdays' });

    // The active pill scrolls back to its block's top too.
    placeBlocks({ weekdays: [90, 600] });
    fireEvent.press(screen.getByTestId('weekdays'));
    // No scroll report followed the first press, so the page still counts as being at 1000 and the
    // target is 940.
    expect(verticalScrolls()[1]).toEqual([{ y: 1000 + 90 - 150 }]);
    expect(logAnalytics).toHaveBeenCalledTimes(2);
  });

  it('keeps a pressed tab active while the page scrolls to it, even where it cannot reach the line', () => {
    drawGrid();
    // The last block ends the page, which cannot bring its top up to the line.
    stackBlocks(-1300);
    fireEvent.press(screen.getByTestId('weekend'));
    // Throughout these reports the line at 150 lies in the weekdays block, from -100 to 500.
    // Without the hold after a press, the first report would make weekdays active.
    for (let y = 2000; y <= 2300; y += 50) {
      scroll(y);
      wait(16);
    }
    expect(activeTab()).toBe('weekend');
    wait(PRESS_SCROLL_REST_MS);
    // After the page has come to rest the active tab follows the page again.
    dragBegin();
    scroll(2280);
    expect(activeTab()).toBe('weekdays');
  });

  it('follows the page one block at a time while dragging, never past the ends', () => {
    drawGrid();
    dragBegin();
    // News now covers -500 to 100 and events 100 to 700, so the line at 150 is in events.
    stackBlocks(-500);
    scroll(700);
    expect(activeTab()).toBe('events');
    // Every block now starts below the line, which leaves the first tab active; a repeated report
    // must not step before it.
    stackBlocks(300);
    scroll(0);
    expect(activeTab()).toBe('news');
    scroll(0);
    expect(activeTab()).toBe('news');
    // The last block ends at -600, above the line, so the last tab is chosen, straight from the
    // first one in a single report.
    stackBlocks(-3000);
    scroll(3000);
    expect(activeTab()).toBe('weekend');
  });

  it('catches up with a fast fling within one scroll report, also after the drag', () => {
    drawGrid();
    dragBegin();
    dragEnd();
    // The page coasts on; the weekdays block now lies under the line.
    stackBlocks(-1300);
    // The active tab goes from news to weekdays in one report, passing over events, although no
    // finger is on the page.
    scroll(1500);
    expect(activeTab()).toBe('weekdays');
  });

  it('logs the settled position once a drag ends, not for every report as the page coasts', () => {
    drawGrid();
    stackBlocks(100);
    // A scroll that no drag came before logs nothing, however long the page rests.
    scroll(100);
    wait(SETTLE_MS * 2);
    expect(scrollEvents()).toEqual([]);

    dragBegin();
    // Resting with the finger still down is not settling: nothing is logged until the drag ends.
    for (let y = 0; y < 400; y += 20) scroll(y);
    wait(SETTLE_MS * 2);
    expect(scrollEvents()).toEqual([]);
    dragEnd();
    // The reports come 16 ms apart and the last is at 750, so only that position may be logged.
    for (let y = 400; y <= 750; y += 10) {
      scroll(y, 2000);
      wait(16);
    }
    wait(SETTLE_MS);
    // The share is the offset over the whole content height, 750 / 2000 = 37.50%, with the view's
    // own height of 700 left out.
    expect(scrollEvents()).toEqual([['TABBED_GRID_SCROLL', { position: '37.50%', tab: 'news' }]]);

    // A drag that ends where the last one did still logs, once.
    dragBegin();
    dragEnd();
    wait(SETTLE_MS);
    expect(scrollEvents()).toHaveLength(2);

    // A press on another tab after the drag logs once for the new tab.
    placeBlocks({ weekend: [900, 600] });
    fireEvent.press(screen.getByTestId('weekend'));
    scroll(1500, 2000);
    wait(PRESS_SCROLL_REST_MS + SETTLE_MS);
    // The press made weekend active, and 1500 / 2000 gives 75.00%. The click itself is a different
    // event and is not counted here.
    expect(scrollEvents()[2]).toEqual([
      'TABBED_GRID_SCROLL',
      { position: '75.00%', tab: 'weekend' },
    ]);
    expect(scrollEvents()).toHaveLength(3);
  });

  it('logs 0.00% for a page without height', () => {
    drawGrid();
    dragBegin();
    // A plain division of 40 by 0 would give Infinity, so a content height of zero needs a result
    // of its own.
    scroll(40, 0);
    dragEnd();
    wait(SETTLE_MS);
    expect(scrollEvents()).toEqual([['TABBED_GRID_SCROLL', { position: '0.00%', tab: 'news' }]]);
  });

  it('separates thumbnail cards and pulls the first one up, leaving other cards unwrapped', () => {
    drawGrid();
    // The styles looked at are those of the view around the card, not of the card itself.
    const wrapper = (id: string) => flatStyle(hostParent(screen.getByTestId(id)));
    expect(wrapper('n1')).toMatchObject({
      marginTop: -24,
      borderBottomWidth: 1,
      borderBottomColor: '#414649',
    });
    expect(wrapper('n2')).toMatchObject({ borderBottomWidth: 1 });
    expect(wrapper('n2').marginTop).toBeUndefined();
    // The line separates cards, so the last one has none below it.
    expect(wrapper('n3').borderBottomWidth).toBeUndefined();
    expect(wrapper('events card')).toEqual({});
  });

  it('gives the first and last pills their side margins, a single pill both', () => {
    drawGrid();
    const margins = (id: string) => {
      const style = flatStyle(hostParent(screen.getByTestId(id)));
      return [style.marginLeft, style.marginRight];
    };
    expect(margins('news')).toEqual([24, undefined]);
    expect(margins('events')).toEqual([undefined, undefined]);
    expect(margins('weekend')).toEqual([undefined, 24]);
    screen.rerender(
      <AppUiProvider>
        <TabbedGrid tabs={[tab('only', 'HorizontalTab')]} />
      </AppUiProvider>,
    );
    // A single pill is both first and last, so it takes the left and the right margin.
    expect(margins('only')).toEqual([24, 24]);
  });

  it('makes the first shown tab active when a refreshed page drops the active one', () => {
    drawGrid();
    placeBlocks({ events: [400, 600] });
    fireEvent.press(screen.getByTestId('events'));
    expect(activeTab()).toBe('events');
    screen.rerender(
      <AppUiProvider>
        <TabbedGrid tabs={tabs.filter((entry) => entry.id !== 'events')} />
      </AppUiProvider>,
    );
    // Reads the pill directly: activeTab() would go on to the dropped events pill, and throw
    // there, if news were not selected.
    expect(screen.getByTestId('news').props.accessibilityState).toEqual({ selected: true });
  });

  it('sticks the tab row below the hero elements, or on its own without them', () => {
    drawGrid(tabs, heroElements as unknown as Element[]);
    // A function, so that the scroller is looked up again after the rerender.
    const scroller = () => screen.getByTestId('TabbedGrid.ScrollView');
    expect(scroller().props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getByTestId('heroElements.section')).toBeTruthy();
    screen.rerender(
      <AppUiProvider>
        <TabbedGrid tabs={tabs} />
      </AppUiProvider>,
    );
    // Without the hero the tab row is the scroller's first child, so the sticky index has to move
    // with it.
    expect(scroller().props.stickyHeaderIndices).toEqual([0]);
    expect(screen.queryByTestId('heroElements.section')).toBeNull();
  });

  it('shows no tab row for a record without a tab it can show', () => {
    drawGrid([tab('old', 'THUMBNAIL_TAB')]);
    expect(screen.queryByTestId('TabbedRow.Row')).toBeNull();
    // The row's container stays even when empty, because it is the child that the sticky index
    // points to.
    expect(screen.getByTestId('TabbedRow.Container')).toBeTruthy();
  });
});
