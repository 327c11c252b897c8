/*
 * Renders the whole audio-sync screen over an in-memory media player and a mocked player service,
 * to check that presets, fine adjustment, spinner and header work together. The cases steer it
 * through the atoms in atomsStore and the memory player's state, and mockSwitches records the
 * stream switches asked for. All of these outlive a single case, so they are reset before each
 * one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { colors } from '@/components/sdui';
import { flatStyle } from '@test-support/hostNodes';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer } from '@/platform/mediaPlayer/memory';
import { latencyAtom, liveShowAtom } from '@/player';
import { showQueryKey } from '@/services/feeds/show';
import { atomsStore } from '@/services/state/atomsStore';
import { WidgetProviders } from '@test-support/renderWidget';
import { onPlatform, show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { SyncCommentaryScreen } from '../SyncCommentaryScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock". This one is read when useNavigation runs during a render, by which time it is
 * assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const mockSwitches: [string, number | undefined][] = [];
jest.mock('@/player/playerService', () => ({
  __esModule: true,
  default: {
    // Keeps the delay alone; the address and the show are left to the preset list's own tests.
    switchToSLDStreamUrl: async (_address: string, _show: unknown, delay: number) => {
      mockSwitches.push(['delayed', delay]);
    },
    switchToPrimaryStreamUrl: async () => {
      mockSwitches.push(['primary', undefined]);
    },
  },
}));

let client: QueryClient;

function Providers({ children }: { children: ReactNode }) {
  return (
    <WidgetProviders>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </WidgetProviders>
  );
}

async function drawScreen() {
  render(<SyncCommentaryScreen />, { wrapper: Providers });
  // An empty async act lets promises already pending settle, and their state updates render,
  // before the case goes on.
  await act(async () => undefined);
}

/**
 * Finds a preset by a text inside it. The non-null assertion is for the compiler only: an absent
 * preset gives undefined and fails where it is used.
 */
const button = (name: string) =>
  screen.getAllByTestId('option-button').find((b) => within(b).queryByText(name))!;

beforeEach(() => {
  resetStateCells();
  onPlatform('android');
  memoryMediaPlayer.resetDriver();
  memoryMediaPlayer.markSetUp();
  mockGoBack.mockClear();
  // Emptied in place, because the mocked service pushes into this same array.
  mockSwitches.length = 0;
  // An infinite gcTime keeps the cache from scheduling clean-up timers, and without retries a
  // failed query settles at once.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});
afterEach(() => client.clear());

it('with no delay set: the header, the texts and the presets with "Default" marked, no fine adjustment', async () => {
  await drawScreen();
  expect(screen.getByText('Audio Sync')).toBeTruthy();
  expect(screen.getByText('Set Audio Sync')).toBeTruthy();
  expect(
    screen.getByText('To match your audio with the average\n delay for the options below'),
  ).toBeTruthy();
  // Four is the Android count, set by onPlatform in beforeEach; iOS offers three.
  expect(screen.getAllByTestId('option-button')).toHaveLength(4);
  expect(flatStyle(button('Default')).borderColor).toBe(colors.blueTextOnDark);
  expect(screen.queryByTestId('current-latency')).toBeNull();
  expect(screen.queryByTestId('loading-spinner-container')).toBeNull();
});

it('a preset shows the fine adjustment at its value; "Default" takes it away again', async () => {
  atomsStore.set(liveShowAtom, show);
  await drawScreen();
  fireEvent.press(button('Free to air TV'));
  await act(async () => undefined);
  expect(screen.getByTestId('current-latency').props.children).toBe('7s');
  fireEvent.press(button('Default'));
  await act(async () => undefined);
  expect(screen.queryByTestId('current-latency')).toBeNull();
  expect(atomsStore.get(latencyAtom)).toBeUndefined();
});

// A tap on plus waits a second before it switches; a preset pressed meanwhile is the choice heard.
it.each<[string, [string, number | undefined][]]>([
  ['Streaming', [['delayed', 30]]],
  ['Default', [['primary', undefined]]],
])('a tap, then "%s" within the second: only the preset switches', async (name, expected) => {
  // Switched on before the screen is drawn, so that the tap's one-second wait runs on the fake
  // clock.
  jest.useFakeTimers();
  try {
    atomsStore.set(liveShowAtom, show);
    atomsStore.set(latencyAtom, 7);
    // Seeds the show's query with a delayed stream address; without one, "Streaming" would switch
    // to the primary stream instead.
    client.setQueryData(showQueryKey(show.programmeId), {
      syncCommentary: { enabled: true, streamUrl: 'http://127.0.0.1/stream/live.mp3?sync=1' },
    });
    await drawScreen();
    const plus = screen.getByTestId('plus-button');
    // Spells out the order a real tap delivers: in, out, then press. The plus button has a handler
    // for each, and fireEvent runs just the one named.
    fireEvent(plus, 'pressIn');
    fireEvent(plus, 'pressOut');
    fireEvent.press(plus);
    fireEvent.press(button(name));
    // Two seconds is well past the tap's one-second wait, so a switch still pending would add a
    // second entry and break the exact match below.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockSwitches).toEqual(expected);
  } finally {
    // In finally, so a failed expectation does not leave the fake clock to the cases that follow.
    jest.useRealTimers();
  }
});

// 0 is falsy, so this case would fail if the screen tested the delay for truth and not against
// undefined.
it('a delay of 0 counts as set', async () => {
  atomsStore.set(latencyAtom, 0);
  await drawScreen();
  expect(screen.getByTestId('current-latency')).toBeTruthy();
});

// Loading is listed to pin that buffering alone brings the spinner.
it.each([
  [State.Buffering, true],
  [State.Loading, false],
  [State.Playing, false],
])('while the player is %s, the spinner covers the screen: %p', async (state, covered) => {
  await drawScreen();
  act(() => memoryMediaPlayer.setState(state));
  expect(screen.queryByTestId('loading-spinner-container') !== null).toBe(covered);
});

it('the close button stays above the spinner and closes the screen while the stream buffers', async () => {
  await drawScreen();
  act(() => memoryMediaPlayer.setState(State.Buffering));
  const spinner = flatStyle(screen.getByTestId('loading-spinner-container'));
  expect(spinner).toMatchObject({ position: 'absolute', zIndex: 9999 });
  const close = screen.getByTestId('MenuDrawer.close');
  // The header's own layer is the close button's nearest one with a stacking order.
  let node: typeof close | null = close;
  // Climbs from the button to the first ancestor with a zIndex. If none has one, node ends as
  // null, Number(null) is 0, and the comparison below fails as it should.
  while (node && flatStyle(node).zIndex === undefined) node = node.parent;
  expect(Number(node && flatStyle(node).zIndex)).toBeGreaterThan(9999);
  fireEvent.press(close);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
