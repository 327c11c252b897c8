/*
 * Drives the controller through the calls a drawn grid would make, with mocks recording the
 * choices, events and scrolls that result. Blocks are registered before `drawn`, because `drawn`
 * is where a waiting press is retried. Measurements answer synchronously, so effects can be
 * asserted straight after the call.
 */
import type { TabbedGridTab } from '@/services/feeds/homepageDocument';

import { createTabbedGridController, type MeasurableBlock } from '../createTabbedGridController';

const tabs = ['news', 'events', 'weekend'].map(
  (id) => ({ id, title: id, tabType: 'HorizontalTab', cards: [] }) as TabbedGridTab,
);

/** A block whose top is `pageY` below the screen's top, measured at once. */
const blockAt = (pageY: number): MeasurableBlock => ({
  // The controller reads only the height, 600 here, and `pageY`.
  measure: (done) => done(0, 0, 342, 600, 24, pageY),
});

function grid() {
  const choose = jest.fn();
  const logEvent = jest.fn();
  const scrollTo = jest.fn();
  const controller = createTabbedGridController({ choose, logEvent });
  controller.setScroller({ scrollTo });
  return { controller, choose, logEvent, scrollTo };
}

afterEach(() => jest.useRealTimers());

describe('a tab press before its block is drawn', () => {
  // The blocks are drawn once the first screen has painted.
  it('is carried out once the block is there', () => {
    const { controller, choose, logEvent, scrollTo } = grid();
    controller.setBlock(0, blockAt(300));
    controller.drawn(tabs, 'news');

    controller.pressTab('weekend');
    expect(scrollTo).not.toHaveBeenCalled();

    controller.setBlock(1, blockAt(900));
    controller.setBlock(2, blockAt(1500));
    controller.drawn(tabs, 'news');
    // No scroll has been reported, so the last offset is 0 and the target is 0 + 1500 - 150 =
    // 1350.
    expect(scrollTo.mock.calls).toEqual([[{ y: 1500 - 150 }]]);
    expect(choose).toHaveBeenLastCalledWith('weekend');
    expect(logEvent.mock.calls).toEqual([['TAB_CLICK', { tab: 'weekend' }]]);

    // Once only.
    controller.drawn(tabs, 'weekend');
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('gives way to a later press, and lapses when the tab leaves the page', () => {
    const { controller, logEvent, scrollTo } = grid();
    controller.setBlock(0, blockAt(300));
    controller.drawn(tabs, 'news');
    controller.pressTab('weekend');
    controller.pressTab('news');
    // The block of `news` exists, so this press runs at once and clears the waiting one.
    expect(logEvent.mock.calls).toEqual([['TAB_CLICK', { tab: 'news' }]]);

    controller.pressTab('events');
    // Drawing without `events` drops its waiting press, so the later drawing with its block
    // present scrolls nothing; the single scroll counted is the `news` press.
    controller.drawn([tabs[0]!, tabs[2]!], 'news');
    controller.setBlock(1, blockAt(900));
    controller.drawn(tabs, 'news');
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
