/*
 * Renders the whole PlayerScreen over in-memory player and cast drivers and checks what it shows
 * and what its presses call. Tests put the track, queue and index into atomsStore, render through
 * drawPlayer, then move the driver's state or press controls. Navigation and the player service
 * are replaced by mocks that record calls, while layout events are fired by hand, as nothing is
 * really laid out here. Setup before each test resets the shared stores, drivers and mocks, so
 * cases do not depend on their order.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { flatStyle } from '@test-support/hostNodes';
import { setWindow } from '@test-support/setWindow';
import { memoryCast } from '@/platform/cast/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer } from '@/platform/mediaPlayer/memory';
import {
  currentTrackAtom,
  livePopupAtom,
  liveShowAtom,
  playerIndexAtom,
  type PlayerTrack,
  playerTracksAtom,
  type PopupEvent,
} from '@/player';
import { showQueryKey } from '@/services/feeds/show';
import type { ShowDetail } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { AppUiProvider } from '@/widgets/appUi';
import { appTheme } from '@/widgets/theme';
import { WidgetProviders } from '@test-support/renderWidget';
import { liveTrack, onDemandTrack, popupTrack, show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { PlayerScreen } from '../PlayerScreen';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only when they are named this way.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the one shared object, so tests can inspect the calls the components made.
  useNavigation: () => mockNavigation,
}));

const mockPlayer = {
  currentShow: undefined as unknown,
  playLiveTrack: jest.fn(async (_show: unknown) => undefined),
  play: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
};
// Keeps the real state functions and live-track check, and replaces the actions that would start
// or stop playback.
jest.mock('@/player/playerService', () => {
  const signals = jest.requireActual('@/player/signals/streamAnalytics');
  const transport = jest.requireActual('@/player/transport');
  return {
    __esModule: true,
    STREAM_PLATFORM: signals.STREAM_PLATFORM,
    default: {
      ...jest.requireActual('@/player/serviceState'),
      isLiveTrack: transport.isLiveTrack,
      // This and the wrappers below look up mockPlayer when called. The factory can run while the
      // imports load, before mockPlayer has its value, so passing its functions directly would
      // fail.
      getCurrentTrackShow: () => mockPlayer.currentShow,
      castLiveTrack: async () => undefined,
      playLiveTrack: (s: unknown) => mockPlayer.playLiveTrack(s),
      play: () => mockPlayer.play(),
      stop: () => mockPlayer.stop(),
    },
  };
});

jest.mock('@/services/appListeners/useOnlineManager', () => ({ useOnlineManager: () => false }));

/**
 * Replaced before each test; Providers reads the variable at render time and so picks up the
 * current client.
 */
let client: QueryClient;

function Providers({ children }: { children: ReactNode }) {
  return (
    <WidgetProviders>
      <QueryClientProvider client={client}>
        <AppUiProvider>{children}</AppUiProvider>
      </QueryClientProvider>
    </WidgetProviders>
  );
}

/** The player drawn on `track`, the queue of `queue` tracks at `index`. */
async function drawPlayer(track: PlayerTrack | undefined, queue = 1, index = 0) {
  // The atoms are filled before rendering, so the first draw already has its track. The queue
  // repeats one track, because the row depends on the queue's length and index, not on what the
  // entries are.
  atomsStore.set(currentTrackAtom, track);
  atomsStore.set(
    playerTracksAtom,
    Array.from({ length: queue }, () => track ?? liveTrack),
  );
  atomsStore.set(playerIndexAtom, index);
  render(<PlayerScreen />, { wrapper: Providers });
  // Flushes promises started by mounting, so their updates land before the first assertion.
  await act(async () => undefined);
}

/**
 * Uses the query form, which returns null for a missing element; isDisabled below uses the get
 * form and fails instead.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Filters a fixed list, so it proves which controls are present, not their order on screen. The
 * play button is listed in its PLAY form alone and would drop out while playing or loading.
 */
const transportRow = () =>
  [
    'PlayerScreen.rewind',
    'PlayerScreen.play-previous',
    'PlayerScreen.button.PLAY',
    'PlayerScreen.play-next',
    'PlayerScreen.forward',
  ].filter(shown);
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  resetStateCells();
  memoryMediaPlayer.resetDriver();
  memoryMediaPlayer.markSetUp();
  memoryCast.resetDriver();
  // An infinite gcTime starts no collection timer that could outlive the test, and without retries
  // a failing query settles at once.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // The default window, drawn with the 0.8 artwork share; tests about size set their own before
  // drawing.
  setWindow(390, 844);
  mockPlayer.currentShow = undefined;
  for (const fn of [mockPlayer.play, mockPlayer.playLiveTrack, mockPlayer.stop]) fn.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.popTo.mockClear();
  mockNavigation.goBack.mockClear();
});

afterEach(() => client.clear());

describe('the transport row', () => {
  it.each<[string, PlayerTrack, number, string[]]>([
    ['on demand, one track', onDemandTrack(), 1, ['rewind', 'button.PLAY', 'forward']],
    ['live, one track', liveTrack, 1, ['button.PLAY']],
    [
      'on demand, a queue',
      onDemandTrack(),
      3,
      ['rewind', 'play-previous', 'button.PLAY', 'play-next', 'forward'],
    ],
    ['live with pop-ups behind', liveTrack, 3, ['play-previous', 'button.PLAY', 'play-next']],
  ])('%s', async (_, track, queue, row) => {
    // Starts at index 0, where previous is disabled but still drawn, so it belongs in the expected
    // row.
    await drawPlayer(track, queue);
    expect(transportRow()).toEqual(row.map((id) => `PlayerScreen.${id}`));
  });

  it('names every control of the row', async () => {
    // The middle of three, so both steps are enabled while their labels are read.
    await drawPlayer(onDemandTrack(), 3, 1);
    const row = transportRow().map(
      (testID) => screen.getByTestId(testID).props.accessibilityLabel as unknown,
    );
    // The two 30s come from the configured jump interval, so changing that value changes these
    // labels.
    expect(row).toEqual(['Back 30 seconds', 'Previous', 'Play', 'Next', 'Forward 30 seconds']);
  });

  it.each([
    [-1, true, false],
    [0, true, false],
    [1, false, false],
    [2, false, true],
  ])(
    'in a queue of three at index %p: previous disabled %p, next disabled %p',
    async (index, noBack, noOn) => {
      // Index -1 behaves like 0: there is no way back, but next stays enabled because -1 is below
      // the last index, 2.
      await drawPlayer(liveTrack, 3, index);
      expect(isDisabled('PlayerScreen.play-previous')).toBe(noBack);
      expect(isDisabled('PlayerScreen.play-next')).toBe(noOn);
      // Reads the fill of the first SVG path inside the button, which shows that the colour
      // reaches the drawn icon.
      const colourOf = (testID: string) =>
        within(screen.getByTestId(testID)).UNSAFE_getAllByType(Path)[0]?.props.fill;
      expect(colourOf('PlayerScreen.play-previous')).toBe(
        noBack ? appTheme.colors.shadow : '#ECF0F1',
      );
    },
  );

  it('the play button shows stop while live plays, pause on demand, and stops or plays on press', async () => {
    atomsStore.set(liveShowAtom, show);
    await drawPlayer(liveTrack);
    // Driver changes re-render the screen from outside React's own events, hence the act around
    // them.
    act(() => memoryMediaPlayer.setState(State.Playing));
    fireEvent.press(screen.getByTestId('PlayerScreen.button.STOP'));
    await act(async () => undefined);
    expect(mockPlayer.stop).toHaveBeenCalledTimes(1);

    // Only the track changes here while the driver stays in Playing, so the move from stop to
    // pause comes from the track kind alone.
    act(() => atomsStore.set(currentTrackAtom, onDemandTrack()));
    expect(shown('PlayerScreen.button.PAUSE')).toBe(true);
    act(() => memoryMediaPlayer.setState(State.Paused));
    fireEvent.press(screen.getByTestId('PlayerScreen.button.PLAY'));
    await act(async () => undefined);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('on a small phone: artwork 0.6 of the width, a 60 button and a 50 spinner while loading', async () => {
    setWindow(360, 800);
    await drawPlayer(liveTrack);
    // 0.6 × 360 = 216. No layout event has been fired, so the height plays no part yet.
    expect(flatStyle(screen.getByTestId('PlayerScreen.ShowImage'))).toMatchObject({
      width: 216,
      height: 216,
    });
    expect(flatStyle(screen.getByTestId('PlayerScreen.button.PLAY'))).toMatchObject({ width: 60 });
    act(() => memoryMediaPlayer.setState(State.Buffering));
    const spinner = screen.getByTestId('PlayerScreen.button.spinner');
    // The spinner's box equals the button's 60, so the row keeps its shape when loading begins.
    expect(flatStyle(spinner)).toMatchObject({ width: 60, height: 60 });
    expect(within(spinner).UNSAFE_getByProps({ size: 50 })).toBeTruthy();
  });

  it.each([
    [390, 844, 312],
    [414, 690, 269.1],
  ])('a %p × %p window draws the artwork %p wide', async (width, height, side) => {
    setWindow(width, height);
    await drawPlayer(liveTrack);
    // The sides are floating-point products, 0.8 × 390 and 0.65 × 414, so they are compared with a
    // tolerance.
    expect(flatStyle(screen.getByTestId('PlayerScreen.ShowImage')).width).toBeCloseTo(side, 5);
  });

  /** Lays the player out: its scroller `viewport` high, each part below the artwork `part` high. */
  function layOut(viewport: number, part: number) {
    // PlayerScreen reads just the height. The width of 552 is what 600 leaves after 24 of padding
    // on both sides.
    const laidOut = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 552, height } },
    });
    act(() => {
      fireEvent(screen.getByTestId('PlayerScreen.modal'), 'layout', laidOut(viewport));
      // Below the artwork: the titles, the progress, the transport row and the menus.
      const parts = screen
        .UNSAFE_getAllByType(View)
        .filter((node) => typeof node.props.onLayout === 'function');
      // Guards the lookup: if another View gained an onLayout, or a part lost its own, the heights
      // would go to the wrong nodes.
      expect(parts).toHaveLength(4);
      for (const child of parts) fireEvent(child, 'layout', laidOut(part));
    });
  }

  // A 1024 × 768 window: 0.8 of the limiter's 600, unless the height leaves less once the other
  // parts (4 × 50), the space below (24) and the least gaps (4 × 16) are placed.
  it.each([
    ['by the width, in the limiter', 900, 480],
    ['by the height left', 700, 700 - 200 - 24 - 64],
    ['at its least, the player scrolling', 300, 120],
  ])('on a wide window sizes the artwork %s', async (_, viewport, side) => {
    setWindow(1024, 768);
    await drawPlayer(liveTrack);
    // Before any layout event the width decides alone: 0.8 × 600 = 480.
    expect(flatStyle(screen.getByTestId('PlayerScreen.ShowImage')).width).toBe(480);
    // A viewport of 900 leaves 900 - 288 = 612, more than 480, so the width wins. At 700 the
    // height leaves 412, and at 300 just 12, which is raised to the minimum of 120.
    layOut(viewport, 50);
    expect(flatStyle(screen.getByTestId('PlayerScreen.ShowImage'))).toMatchObject({
      width: side,
      height: side,
    });
  });
});

describe('the titles', () => {
  it.each<[string, PlayerTrack, string | undefined, string, string]>([
    ['the station track', liveTrack, undefined, 'PlayerScreen.description.live', 'Breakfast'],
    ['a pop-up', popupTrack, 'The match', 'PlayerScreen.description.live', 'Live 7:30pm - 10:00pm'],
    [
      'on demand',
      onDemandTrack('c-1'),
      'Breakfast',
      'PlayerScreen.description.onDemand',
      'Clip c-1',
    ],
  ])('%s', async (_, track, upper, lowerID, lower) => {
    await drawPlayer(track);
    // An undefined upper text means the element itself must be absent, not merely empty.
    if (upper === undefined) expect(shown('PlayerScreen.title.onDemand')).toBe(false);
    else expect(textOf('PlayerScreen.title.onDemand')).toBe(upper);
    expect(textOf(lowerID)).toBe(lower);
  });
});

describe('the menu row', () => {
  // Holds just the fields these cases need, hence the cast through unknown.
  const detail = (enabled: boolean) =>
    ({ programmeId: 'prog-1', syncCommentary: { enabled } }) as unknown as ShowDetail;

  it.each<[string, PlayerTrack, boolean | undefined, boolean]>([
    ['the station track with audio sync', liveTrack, true, true],
    ['the station track without it', liveTrack, false, false],
    ['the station track before its record has loaded', liveTrack, undefined, false],
    ['a pop-up', popupTrack, true, false],
    ['on demand', onDemandTrack(), true, false],
  ])('%s: audio-sync entry', async (_, track, enabled, entry) => {
    atomsStore.set(liveShowAtom, show);
    // Seeding the cache stands for a loaded record. With undefined nothing is seeded, which is the
    // case before loading, and the entry must stay hidden.
    if (enabled !== undefined) client.setQueryData(showQueryKey('prog-1'), detail(enabled));
    await drawPlayer(track);
    expect(shown('ChangeAudioSync')).toBe(entry);
    // Sleep and cast are checked in all five cases, since they do not depend on the track kind or
    // the record.
    expect(shown('FullScreenPlayer.button.sleep')).toBe(true);
    expect(shown('FullScreenPlayer.button.cast')).toBe(true);
  });
});

describe('the header and the more menu', () => {
  it('the chevron closes the player', async () => {
    await drawPlayer(liveTrack);
    fireEvent.press(screen.getByTestId('ModalHeader.button'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('ModalHeader.bar'))).toMatchObject({
      height: 4,
      width: '15%',
    });
  });

  it('"Go to show" opens the programme page of what plays', async () => {
    // The mocked getCurrentTrackShow reads this field when called, so setting it before the press
    // is enough.
    mockPlayer.currentShow = show;
    await drawPlayer(liveTrack);
    fireEvent.press(screen.getByTestId('FullScreenPlayer.button.more'));
    expect(screen.getByTestId('MoreMenu.drawer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Option.goToShow'));
    // Checks the request alone, as the mocked navigation goes nowhere; the resulting stacks are
    // covered with real navigators in the MoreMenu tests.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('homeStack', {
      screen: 'show',
      params: { show },
      pop: false,
    });
  });

  it('a pop-up without a link has no more menu; with one, the drawer offers only the link', async () => {
    await drawPlayer(popupTrack);
    expect(shown('FullScreenPlayer.button.more')).toBe(false);

    // Carries the few fields used here, so it is cast to the full event type.
    const event = {
      id: 'popup-7',
      deepLink: { title: 'Open the match app', iosLink: 'https://match.test/live' },
    } as unknown as PopupEvent;
    // Arrives while the player is already mounted, so the button has to appear through the atom's
    // update, without a new render call.
    await act(async () => atomsStore.set(livePopupAtom, event));
    fireEvent.press(screen.getByTestId('FullScreenPlayer.button.more'));
    const drawer = screen.getByTestId('MoreMenu.drawer');
    expect(within(drawer).getByText('Open the match app')).toBeTruthy();
    // For a pop-up the link replaces the show option instead of joining it.
    expect(within(drawer).queryByText('Go to show')).toBeNull();
  });
});
