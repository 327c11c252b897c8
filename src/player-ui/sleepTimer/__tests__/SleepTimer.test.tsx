/*
 * Drives the sleep timer through its button and drawer inside the real `AppUiProvider`, with a
 * probe that shows the shared sleep time and a listener that ends the timer at sign-out. Only the
 * player service is replaced: `mockStop` records when playback would stop. Time is faked, and
 * opening the drawer or choosing a row itself takes 400 ms of it, which is why the expected
 * countdowns fall slightly short of round figures.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentTrackAtom, type PlayerTrack } from '@/player';
import { isLoggedInAtom } from '@/services/state/authAtoms';
import { atomsStore } from '@/services/state/atomsStore';
import { liveTrack, onDemandTrack } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';
import { AppUiProvider, useAppUiContext } from '@/widgets/appUi';
import { WidgetProviders } from '@test-support/renderWidget';

import { clearExpiryTimer } from '../expiryTimer';
import { SleepTimer } from '../SleepTimer';
import { useEndSleepTimerOnSignOut } from '../useEndSleepTimerOnSignOut';

const mockStop = jest.fn(async () => undefined);
// The factory is hoisted above the imports, so it fetches the atoms itself with `requireActual`;
// the store it gets is the one the tests write to.
jest.mock('@/player/playerService', () => {
  const { atomsStore: store } = jest.requireActual('@/services/state/atomsStore');
  const { currentTrackAtom: current } = jest.requireActual('@/player/playerAtoms');
  return {
    __esModule: true,
    default: {
      // As the service decides: the station's live track, not a pop-up.
      isLiveTrack: () => {
        // Read at each call, so a track set just before rendering decides which rows are drawn.
        const track = store.get(current) as PlayerTrack | undefined;
        return !!track && track.isLiveStream && !('isPopup' in track && track.isPopup);
      },
      stop: () => mockStop(),
    },
  };
});

/** What the root holds, shown beside the button so the test can read it. */
function SleepTimeProbe() {
  const { sleepTime } = useAppUiContext();
  return <Text testID="probe.sleepTime">{String(sleepTime)}</Text>;
}

/** The root's own end of the timer at sign-out. */
function SignOutListener() {
  useEndSleepTimerOnSignOut(useAppUiContext());
  return null;
}

/**
 * Through the default, an omitted or undefined `track` means the live track; this helper cannot
 * draw with no track at all.
 */
function renderTimer(track: PlayerTrack | undefined = liveTrack) {
  atomsStore.set(currentTrackAtom, track);
  render(
    <AppUiProvider>
      <SleepTimer testID="FullScreenPlayer.button.sleep" />
      <SleepTimeProbe />
      <SignOutListener />
    </AppUiProvider>,
    { wrapper: WidgetProviders },
  );
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings at any depth below a node, so a text split over nested elements reads as one.
 */
const textOf = (node: Node): string =>
  node.children
    .map((child: Node | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
const headerText = () => textOf(screen.getByTestId('SleepTimer.Countdown'));
/**
 * In minutes, possibly fractional; 0 means off and -1 the end of the episode.
 */
const sleepTime = () => Number(textOf(screen.getByTestId('probe.sleepTime')));
const button = () => screen.getByTestId('FullScreenPlayer.button.sleep');
/**
 * Gives undefined when neither icon is drawn, so a missing icon fails the comparison.
 */
const iconOf = () =>
  ['SLEEP_TIMER', 'SLEEP_TIMER_FILLED'].find(
    (name) => within(button()).queryByTestId(`SVGIcon.${name}`) !== null,
  );
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Runs inside `act` because the countdown's ticks set state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open() {
  fireEvent.press(button());
  // Time for the drawer to finish opening. It counts against a running timer too.
  advance(400);
}
function choose(text: string) {
  fireEvent.press(screen.getByText(text));
  advance(400);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-01-01T10:00:00Z') });
  resetStateCells();
  mockStop.mockClear();
});

// The expiry timer lives outside the component and survives unmounting, so it would carry over
// into the next test. It is cleared while the fake timers that hold it are still installed.
afterEach(() => {
  clearExpiryTimer();
  jest.useRealTimers();
});

it('live, no timer: the four minute rows, no "When episode ends", and a disabled turn-off', () => {
  renderTimer(liveTrack);
  expect(iconOf()).toBe('SLEEP_TIMER');
  expect(button().props.accessibilityLabel).toBe('Sleep timer');
  open();

  expect(headerText()).toBe('Sleep timer');
  expect(screen.queryByText('When episode ends')).toBeNull();
  for (const text of ['In one hour', 'In 30 minutes', 'In 15 minutes', 'In 5 minutes']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(isDisabled('Option.off')).toBe(true);
});

it('on demand: "When episode ends" is first; once chosen only the turn-off is left', () => {
  renderTimer(onDemandTrack());
  open();
  choose('When episode ends');

  expect(screen.queryByTestId('SleepTimer.drawer')).toBeNull();
  expect(iconOf()).toBe('SLEEP_TIMER_FILLED');
  // -1 is a marker and not a number of minutes; the two minutes advanced below must leave it
  // untouched.
  expect(sleepTime()).toBe(-1);
  open();
  expect(headerText()).toBe('Sleep timer on • End of episode');
  expect(screen.queryByTestId('Option.AddFiveMins')).toBeNull();
  expect(screen.queryByTestId('Option.oneHour')).toBeNull();
  expect(isDisabled('Option.off')).toBe(false);
  advance(120000);
  expect(sleepTime()).toBe(-1);

  choose('Turn off sleep timer');
  expect(sleepTime()).toBe(0);
  expect(iconOf()).toBe('SLEEP_TIMER');
  expect(mockStop).not.toHaveBeenCalled();
});

it('counts down, adds and removes five minutes, and turns off without stopping playback', () => {
  renderTimer();
  open();
  fireEvent.press(screen.getByTestId('Option.FiveMins'));
  expect(sleepTime()).toBe(5);
  advance(1000);
  open();

  // A second in, and the drawer's opening: 4 minutes 59 seconds left, below the five to remove.
  expect(headerText()).toBe('Sleep timer on • 04:59');
  // The drawer's countdown starts one second after the choice: 299000 ms left / 60000 = 4.983
  // minutes.
  expect(sleepTime()).toBeCloseTo(4.983, 3);
  expect(isDisabled('Option.RemoveFiveMins')).toBe(true);

  fireEvent.press(screen.getByTestId('Option.AddFiveMins'));
  expect(screen.getByTestId('SleepTimer.drawer')).toBeTruthy();
  // The five minutes are added to the expiry, not to the figure last shown: 600000 ms less the
  // 1400 gone by is 598600, drawn as 09:58.
  expect(headerText()).toBe('Sleep timer on • 09:58');
  expect(isDisabled('Option.RemoveFiveMins')).toBe(false);
  advance(1000);
  expect(headerText()).toBe('Sleep timer on • 09:57');

  fireEvent.press(screen.getByTestId('Option.RemoveFiveMins'));
  // After another second, 597600 - 300000 = 297600 ms are left, or 04:57.
  expect(headerText()).toBe('Sleep timer on • 04:57');

  fireEvent.press(screen.getByTestId('Option.off'));
  advance(400);
  expect(sleepTime()).toBe(0);
  // Ten minutes go well past every expiry set above, so a timer left pending would have stopped
  // playback by now.
  advance(600000);
  expect(mockStop).not.toHaveBeenCalled();
});

it('opened again ten minutes into a 30-minute timer: about 20:00 left', () => {
  renderTimer();
  open();
  choose('In 30 minutes');
  advance(600000);
  // With the drawer closed nothing counts down the shared value, so it still holds the 30 chosen.
  // Opening the drawer brings it up to date.
  expect(sleepTime()).toBe(30);
  open();
  // 600400 ms have gone, the extra 400 from the drawer's closing, which leaves 1199600 ms: 19:59.
  expect(headerText()).toBe('Sleep timer on • 19:59');
  expect(sleepTime()).toBeCloseTo(20, 1);
  expect(isDisabled('Option.AddFiveMins')).toBe(false);
  expect(isDisabled('Option.RemoveFiveMins')).toBe(false);
});

it('adding to 4 hours 58 minutes is allowed, and Add is disabled from then on', () => {
  renderTimer();
  open();
  choose('In one hour');
  advance(120000);
  open();
  // 58 minutes left, and four more hours five minutes at a time.
  for (let i = 0; i < 48; i += 1) fireEvent.press(screen.getByTestId('Option.AddFiveMins'));
  advance(1000);
  // One hour less 121.8 seconds, plus 48 times five minutes, is 17878.2 seconds: 04:57:58.
  expect(headerText()).toBe('Sleep timer on • 04:57:58');
  expect(isDisabled('Option.AddFiveMins')).toBe(false);

  fireEvent.press(screen.getByTestId('Option.AddFiveMins'));
  expect(headerText()).toBe('Sleep timer on • 05:02:58');
  expect(isDisabled('Option.AddFiveMins')).toBe(true);
  expect(isDisabled('Option.RemoveFiveMins')).toBe(false);
});

it('when the time is up with the drawer open, playback stops and the minute rows return', () => {
  renderTimer();
  open();
  choose('In 5 minutes');
  open();
  // Closing and reopening the drawer already took 800 ms, so this reaches 299800 of the 300000 ms.
  // The next second crosses the expiry.
  advance(299000);
  expect(mockStop).not.toHaveBeenCalled();
  advance(1000);

  // The countdown and the expiry timer both notice the end, yet playback is stopped just once.
  expect(mockStop).toHaveBeenCalledTimes(1);
  expect(sleepTime()).toBe(0);
  expect(headerText()).toBe('Sleep timer');
  expect(screen.getByTestId('Option.FiveMins')).toBeTruthy();
  expect(iconOf()).toBe('SLEEP_TIMER');
});

it('fires after the drawer has closed and the button has gone', () => {
  renderTimer();
  open();
  choose('In 15 minutes');
  screen.unmount();
  // Goes by the fake timers alone, as no component is left to redraw.
  act(() => jest.advanceTimersByTime(15 * 60000));
  expect(mockStop).toHaveBeenCalledTimes(1);
});

describe('signing out', () => {
  const signOut = () => act(() => atomsStore.set(isLoggedInAtom, false));
  // Signed in before rendering, so that signing out is a real change for the listener to act on.
  beforeEach(() => atomsStore.set(isLoggedInAtom, true));

  it('ends a timer in minutes: nothing stops the stream of the next sign-in at the old expiry', () => {
    renderTimer();
    open();
    choose('In 15 minutes');
    advance(60000);
    signOut();
    expect(sleepTime()).toBe(0);
    expect(iconOf()).toBe('SLEEP_TIMER');

    act(() => atomsStore.set(isLoggedInAtom, true));
    // About 14 minutes were left at sign-out, so 15 more pass the old expiry.
    advance(15 * 60000);
    expect(mockStop).not.toHaveBeenCalled();
    open();
    expect(headerText()).toBe('Sleep timer');
  });

  // Minutes passing would never show this one up, so the shared value itself is checked.
  it('ends a left-over "When episode ends", which would keep the queue from returning to live', () => {
    renderTimer(onDemandTrack());
    open();
    choose('When episode ends');
    signOut();
    expect(sleepTime()).toBe(0);
  });
});
