/*
 * Renders the schedule screen in the home stack with the clock fixed, then checks its rows,
 * paging, scrolling and load states. Tests that need a schedule go through `open`, which fills the
 * query cache and the live show before rendering; the loading and first-error tests leave the
 * cache empty and let the fetch double decide the outcome. Layout and swipe-end events are fired
 * by hand, because the test renderer measures nothing. Scroll positions are read back from a
 * single mock shared by the pager and the day lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { liveShowAtom } from '@/player';
import { setIdentity } from '@/services/analytics';
import { scheduleQueryOptions } from '@/services/feeds/schedule';
import { createFetchDouble } from '@test-support/fetchDouble';
import type { Show } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { resetStateCells } from '@test-support/stateCells';

import { renderHomeStackScreen, testQueryClient } from '@test-support/renderScreen';
import ScheduleScreen from '..';

// Wednesday 15 July 2026, 16:00 in Sydney.
const NOW = new Date('2026-07-15T06:00:00Z');
/**
 * The screen takes the window's width as its page width until the pager reports a layout, so most
 * paging offsets here are multiples of this.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * `start` and `end` are Sydney wall-clock times without an offset; the +10:00 added here is right
 * for July, outside daylight saving.
 */
const entry = (programmeId: string, start: string, end: string): Show => ({
  programmeId,
  title: `Programme ${programmeId}`,
  image: `https://pictures.test/${programmeId}.png`,
  castDays: '',
  timeInfo: { startTime: `${start}+10:00`, endTime: `${end}+10:00`, duration: '' },
  syncCommentary: { enabled: false },
});

const yesterday = entry('Y', '2026-07-14T20:00:00', '2026-07-14T23:00:00');
const today = [
  entry('A', '2026-07-15T05:00:00', '2026-07-15T09:00:00'),
  entry('B', '2026-07-15T09:00:00', '2026-07-15T12:00:00'),
  entry('C', '2026-07-15T12:00:00', '2026-07-15T14:00:00'),
  entry('D', '2026-07-15T14:00:00', '2026-07-15T15:30:00'),
  entry('E', '2026-07-15T15:30:00', '2026-07-15T19:00:00'),
];
const tomorrow = entry('F', '2026-07-16T17:05:00', '2026-07-16T19:00:00');
const inThreeDays = entry('G', '2026-07-18T07:00:00', '2026-07-18T09:00:00');
/**
 * Today + 7, one past the last page (index 6), so it must not be drawn.
 */
const inSevenDays = entry('H', '2026-07-22T07:00:00', '2026-07-22T09:00:00');
const SCHEDULE = [yesterday, ...today, tomorrow, inThreeDays, inSevenDays];

/**
 * The cast holds only where `scrollTo` is already a Jest mock on the prototype. Calls from
 * different scroll views land in the same list, so `scrollsOf` tells them apart by the `this`
 * recorded for each call.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/** The scroll calls made on the scroll view with that test id. */
const scrollsOf = (testID: string) =>
  scrollTo.mock.calls.filter(
    (_, index) => (scrollTo.mock.contexts[index] as ScrollView).props.testID === testID,
  );

let client: ReturnType<typeof testQueryClient>;

beforeEach(() => {
  // Set before anything renders: the screen takes its first selected day and its pages from the
  // current time.
  jest.useFakeTimers({ now: NOW });
  resetStateCells();
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  memoryAnalytics.reset();
  // The prototype mock outlives a test, so without this `.at(-1)` could read a scroll made by an
  // earlier one.
  scrollTo.mockClear();
  // A new cache for each test; the loading and error tests rely on finding no schedule in it.
  client = testQueryClient();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(createFetchDouble(() => ({ status: 200, body: '"no pixel here"' })).fetch);
});
afterEach(() => {
  // Cleared while the fake clock is still installed, since any timers the cache holds were made on
  // it.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** `live` null: no live show known. */
function open(schedule: Show[] = SCHEDULE, live: Show | null | undefined = today[4]) {
  // Seeded under the key the screen's own query uses, and before rendering, so the first drawing
  // already has data instead of a spinner.
  client.setQueryData(scheduleQueryOptions().queryKey, schedule);
  // Callers pass null for no live show because undefined would trigger the default, `today[4]`;
  // here null becomes the undefined the atom is given.
  atomsStore.set(liveShowAtom, live ?? undefined);
  return renderHomeStackScreen('schedule', ScheduleScreen, undefined, client);
}

const tile = (abbreviation: string) =>
  screen.getByTestId(`ScheduleScreen.Header.tile.${abbreviation}`);
/**
 * Works only for days with entries: an empty day draws its message without this test id, and
 * `getByTestId` would throw.
 */
const page = (index: number) => screen.getByTestId(`DaySchedule.${index}`);

/** Lays out every row of a day page 121 apart, as the platform would. */
function layOutRows(index: number) {
  // Rows are placed in drawing order, so row 3 sits at 3 * 121 = 363, the offset the scroll tests
  // expect.
  within(page(index))
    .getAllByTestId('ScheduleEntry')
    .forEach((row, place) =>
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: place * 121, width: 300, height: 121 } },
      }),
    );
}

describe('ScheduleScreen', () => {
  it('starts on today with the week from today, the programme on air marked', async () => {
    await open();
    expect(
      screen.getAllByTestId('ScheduleScreen.Header.abbr').map((node) => node.props.children),
    ).toEqual(['W', 'Th', 'F', 'Sa', 'Su', 'M', 'Tu']);
    expect(
      screen.getAllByTestId('ScheduleScreen.Header.date').map((node) => node.props.children),
    ).toEqual([15, 16, 17, 18, 19, 20, 21]);
    expect(tile('W')).toBeSelected();
    expect(tile('Th')).not.toBeSelected();
    expect(within(tile('W')).getByTestId('ScheduleScreen.Header.selected')).toBeTruthy();

    const times = within(page(0))
      .getAllByTestId('ScheduleEntry.time')
      .map((node) => node.props.children);
    // E runs from 15:30 to 19:00 and is the live show, so its row reads "on air now" in place of
    // its times.
    expect(times).toEqual([
      '5:00AM - 9:00AM',
      '9:00AM - 12:00PM',
      '12:00PM - 2:00PM',
      '2:00PM - 3:30PM',
      'on air now',
    ]);
    // `getByTestId` throws on more than one match, so this also proves that tomorrow's page has a
    // single row.
    expect(within(page(1)).getByTestId('ScheduleEntry.time').props.children).toBe(
      '5:05PM - 7:00PM',
    );
  });

  it('lists each day on its own page and says when a day has nothing', async () => {
    await open();
    const titles = (index: number) =>
      within(page(index))
        .queryAllByTestId('ScheduleEntry.title')
        .map((node) => node.props.children);
    expect(titles(0)).toEqual([
      'Programme A',
      'Programme B',
      'Programme C',
      'Programme D',
      'Programme E',
    ]);
    expect(titles(1)).toEqual(['Programme F']);
    expect(titles(3)).toEqual(['Programme G']);
    // Y starts on the day before today and H seven days after it, so both fall outside pages 0 to
    // 6.
    expect(screen.queryByText('Programme Y')).toBeNull();
    expect(screen.queryByText('Programme H')).toBeNull();
    // Pages 2, 4, 5 and 6 have no programmes.
    expect(
      screen.getAllByText("This day's schedule isn't available, please check later."),
    ).toHaveLength(4);
    expect(screen.queryByTestId('DaySchedule.2')).toBeNull();
  });

  it("scrolls today's list to the row before the live one once that row is laid out", async () => {
    await open();
    // No row has reported a position yet, so the list stands at the top.
    expect(scrollsOf('DaySchedule.0').at(-1)).toEqual([{ y: 0, animated: false }]);
    act(() => layOutRows(0));
    // The live show is row 4, so the list moves to row 3, at 363.
    expect(scrollsOf('DaySchedule.0').at(-1)).toEqual([{ y: 363, animated: false }]);
    act(() => layOutRows(1));
    // Only today's page follows the live show; another day stays at the top even after its rows
    // are laid out.
    expect(scrollsOf('DaySchedule.1').at(-1)).toEqual([{ y: 0, animated: false }]);
  });

  it('stays at the top when the live programme is the first row', async () => {
    await open(SCHEDULE, today[0]);
    act(() => layOutRows(0));
    // Row 0 has no row before it, so the offset stays 0 although the positions are known.
    expect(scrollsOf('DaySchedule.0').at(-1)).toEqual([{ y: 0, animated: false }]);
    expect(within(page(0)).getAllByTestId('ScheduleEntry.time')[0]?.props.children).toBe(
      'on air now',
    );
  });

  it('marks no row without a live show', async () => {
    await open(SCHEDULE, null);
    expect(screen.queryByText('on air now')).toBeNull();
  });

  it('pages to a tapped day, and a swipe selects the day it rests on', async () => {
    await open();
    act(() => layOutRows(0));
    fireEvent.press(tile('Sa'));
    // Saturday the 18th is three days after the selected Wednesday, so the index goes from 0 to 3
    // and the pager slides to 3 * WIDTH.
    expect(scrollsOf('ScheduleScreen.schedule').at(-1)).toEqual([{ x: 3 * WIDTH, animated: true }]);
    expect(tile('Sa')).toBeSelected();
    expect(tile('W')).not.toBeSelected();
    expect(memoryAnalytics.appEvents().map((event) => event.properties)).toEqual([
      { action: 'day click', category: 'broadcast schedule' },
    ]);
    // Today's list goes back to the row before the live one whenever the screen redraws.
    expect(scrollsOf('DaySchedule.0').at(-1)).toEqual([{ y: 363, animated: false }]);

    // A swipe that rests a little short of page 1 is page 1.
    fireEvent(screen.getByTestId('ScheduleScreen.schedule'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH - 0.4, y: 0 } },
    });
    // (WIDTH - 0.4) / WIDTH rounds to 1, and the selected day becomes today + 1, Thursday.
    expect(tile('Th')).toBeSelected();
    expect(tile('Sa')).not.toBeSelected();

    // The page index follows the days: back from tomorrow to today is page 0.
    fireEvent.press(tile('W'));
    // A tap moves the index by the days between the tapped and the selected day: 1 + (-1) = 0.
    // This comes out right only if the swipe updated both the index and the selected day.
    expect(scrollsOf('ScheduleScreen.schedule').at(-1)).toEqual([{ x: 0, animated: true }]);
    expect(tile('W')).toBeSelected();
  });

  it('keeps the chosen day while hidden under another screen, and pages back to it when shown', async () => {
    await open();
    const pager = screen.getByTestId('ScheduleScreen.schedule');
    const layOut = (width: number) =>
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
    fireEvent.press(tile('Sa'));
    // A browser lays a hidden pager out at no width and drops its offset.
    layOut(0);
    // Offset 0 would normally select Wednesday. The layout at no width came first and marked the
    // pager hidden, so this event is ignored.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(tile('Sa')).toBeSelected();
    layOut(WIDTH);
    // The first layout with a width after hiding jumps back to page 3 without animation, using the
    // width just reported.
    expect(scrollsOf('ScheduleScreen.schedule').at(-1)).toEqual([
      { x: 3 * WIDTH, animated: false },
    ]);
    expect(tile('Sa')).toBeSelected();
    expect(tile('W')).not.toBeSelected();
  });

  it('opens the programme page of a pressed row with that entry', async () => {
    const { navigation } = await open();
    // Page 1 holds only F, so the pressed row is `tomorrow`.
    fireEvent.press(within(page(1)).getByTestId('ScheduleEntry'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'show',
      params: { show: tomorrow },
    });
    // Opening a programme records no app event, unlike a tap on a day.
    expect(memoryAnalytics.appEvents()).toEqual([]);
  });
});

describe('ScheduleScreen while the schedule is not there', () => {
  it('shows only a spinner while it loads', async () => {
    // Spying on `fetch` again returns the spy from `beforeEach`, so this replaces its answer. With
    // nothing cached and no reply, the query stays in its loading state.
    jest.spyOn(globalThis, 'fetch').mockImplementation(createFetchDouble(() => 'hang').fetch);
    await renderHomeStackScreen('schedule', ScheduleScreen, undefined, client);
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    expect(screen.queryByTestId('ScheduleScreen.Header')).toBeNull();
  });

  it('keeps the schedule it holds when a refetch fails', async () => {
    await open();
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(createFetchDouble(() => ({ status: 503, body: '' })).fetch);
    // `refetchQueries` does not reject when a query fails, so the failure is read from the query
    // state below.
    await act(() => client.refetchQueries({ queryKey: scheduleQueryOptions().queryKey }));
    // The cache tells its readers on the next turn.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The query is in error yet still holds its data. The screen therefore has to look at the data
    // first; going by the error alone would replace a usable schedule with a message.
    expect(client.getQueryState(scheduleQueryOptions().queryKey)?.status).toBe('error');
    expect(screen.getByTestId('ScheduleScreen.Header')).toBeTruthy();
    expect(within(page(0)).getAllByTestId('ScheduleEntry')).toHaveLength(today.length);
    expect(screen.queryByText(/fetchSchedule failed/)).toBeNull();
  });

  it('shows only the error when it fails', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(createFetchDouble(() => ({ status: 302, body: 'moved' })).fetch);
    // Rendered without `open`, so the cache is empty and the failure is that of a first load.
    await renderHomeStackScreen('schedule', ScheduleScreen, undefined, client);
    // `findByText` waits for the failed request to reach the screen; the checks after it would
    // otherwise run against the spinner.
    expect(await screen.findByText('Bad response, fetchSchedule failed')).toBeTruthy();
    expect(screen.queryByTestId('ScheduleScreen.Header')).toBeNull();
  });
});
