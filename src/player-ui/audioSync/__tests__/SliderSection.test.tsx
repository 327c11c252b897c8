/*
 * Renders `SliderSection` with the real atoms store and a query cache, and checks what the minus
 * and plus buttons and the slider do to the delay shown and to the stream. `playerService` is
 * replaced by a recording mock, so a switch is judged by the address and delay it was asked for.
 * Fake timers drive the hold repeats and the one-second wait after taps, which lets the tests name
 * exact milliseconds. The show, the delay and the programme are seeded before the first render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { latencyAtom, liveShowAtom } from '@/player';
import { showQueryKey } from '@/services/feeds/show';
import type { Show, ShowDetail } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { onPlatform, show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { SliderSection } from '../SliderSection';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable like
 * this one because the name starts with `mock`.
 */
const mockSwitch = jest.fn(async (_address: string, _show: Show, _delay: number) => undefined);
jest.mock('@/player/playerService', () => ({
  __esModule: true,
  default: {
    // The arrow reads `mockSwitch` only when called. Handing the constant over directly would read
    // it before it is initialised, as the factory can run while the imports load.
    switchToSLDStreamUrl: (address: string, s: Show, delay: number) =>
      mockSwitch(address, s, delay),
  },
}));

const SYNC_BASE = 'http://127.0.0.1/stream/live.mp3?sync=1';
let client: QueryClient;

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The section drawn for the live show, its programme offering a delayed stream or not. */
function drawSection({ latency, streamUrl = SYNC_BASE }: { latency?: number; streamUrl?: string }) {
  atomsStore.set(liveShowAtom, show);
  atomsStore.set(latencyAtom, latency);
  // The seeded cache gives the section its programme at the first render. An empty `streamUrl` is
  // left out of it; a test passes `''` for that, since `undefined` would bring back the default.
  client.setQueryData<ShowDetail>(showQueryKey(show.programmeId), {
    syncCommentary: { enabled: true, ...(streamUrl ? { streamUrl } : {}) },
  } as ShowDetail);
  return render(<SliderSection />, { wrapper: Providers });
}

const shown = () => screen.getByTestId('current-latency').props.children as string;
const switches = () => mockSwitch.mock.calls.map(([address, , delay]) => [address, delay]);
const plus = () => screen.getByTestId('plus-button');
const minus = () => screen.getByTestId('minus-button');
/**
 * Timer callbacks set the atom, so the clock moves inside `act`: the redraw is then done before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetStateCells();
  mockSwitch.mockClear();
  onPlatform('android');
  // With an infinite `gcTime` the cache starts no collection timer among the fake ones.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('SliderSection', () => {
  // No delay is set here, so the reading is `0s` on both platforms, even on iOS where the range
  // itself begins at 2.
  it.each([
    ['ios', '2s'],
    ['android', '0s'],
  ] as const)('on %s the range starts at %s', (os, lowest) => {
    onPlatform(os);
    drawSection({});
    expect(screen.getAllByText(/^\d+s$/).map((t) => t.props.children)).toEqual([
      '0s',
      lowest,
      '90s',
    ]);
  });

  // The taps fall at 0, 500 and 1000 ms, and each replaces the wait of the one before. The loop
  // ends 500 ms after the third, so 499 ms more is still too early and the next millisecond
  // completes the second.
  it('a burst of taps shows each step at once and switches once, a second after the last', () => {
    drawSection({ latency: 7 });
    for (const expected of ['8s', '9s', '10s']) {
      fireEvent(plus(), 'pressIn');
      fireEvent(plus(), 'pressOut');
      fireEvent.press(plus());
      expect(shown()).toBe(expected);
      advance(500);
    }
    expect(switches()).toEqual([]);
    advance(499);
    expect(switches()).toEqual([]);
    advance(1);
    expect(switches()).toEqual([[SYNC_BASE, 10]]);
  });

  // The first step comes at 200 ms and eight more follow by 1000 ms: 30 + 9 = 39.
  it('a one-second hold steps nine times and switches once on release', () => {
    drawSection({ latency: 30 });
    fireEvent(plus(), 'pressIn');
    advance(199);
    expect(shown()).toBe('30s');
    advance(1);
    expect(shown()).toBe('31s');
    advance(800);
    expect(shown()).toBe('39s');
    fireEvent(plus(), 'pressOut');
    // A press follows the release of a real hold too. `press` finds `repeated` set and returns, so
    // there is no tenth step and no second switch.
    fireEvent.press(plus());
    advance(2000);
    expect(shown()).toBe('39s');
    expect(switches()).toEqual([[SYNC_BASE, 39]]);
  });

  it('a hold that reaches the end stops there and switches, though the disabled button hears no release', () => {
    drawSection({ latency: 89 });
    fireEvent(plus(), 'pressIn');
    // The first repeat takes 89 to 90, which is the end of the range, so `repeat` ends the hold
    // itself and the switch runs before any release.
    advance(200);
    expect(shown()).toBe('90s');
    expect(switches()).toEqual([[SYNC_BASE, 90]]);
    // A repeat still running would step a delay set afterwards.
    act(() => atomsStore.set(latencyAtom, 50));
    advance(1000);
    expect(shown()).toBe('50s');
    // The press events of a disabled button are not delivered.
    fireEvent(plus(), 'pressOut');
    // Should these two arrive after all, the release finds `held` already false and the press
    // finds `repeated` set, so neither steps nor switches.
    fireEvent.press(plus());
    advance(2000);
    expect(shown()).toBe('50s');
    expect(switches()).toHaveLength(1);
  });

  it('minus holds down to the lowest value and is then disabled', () => {
    onPlatform('ios');
    drawSection({ latency: 4 });
    fireEvent(minus(), 'pressIn');
    // Steps at 200 and 300 ms: 4, 3, 2. On iOS 2 is the lowest value, so the hold ends there and
    // switches.
    advance(300);
    expect(shown()).toBe('2s');
    act(() => atomsStore.set(latencyAtom, 50));
    advance(1000);
    expect(atomsStore.get(latencyAtom)).toBe(50);
    act(() => atomsStore.set(latencyAtom, 2));
    expect(minus().props.accessibilityState).toMatchObject({ disabled: true });
    expect(switches()).toEqual([[SYNC_BASE, 2]]);
  });

  // `fireEvent` calls just the handler named, so the three events of a real tap are sent in order.
  // The release stops the 200 ms repeat timer; the press makes the step and starts the wait.
  const tap = (button: ReturnType<typeof plus>) => {
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
  };

  // The badges of the players show the delay once the screen is left: it is the one heard.
  it.each([
    ['a tap', () => tap(plus()), 8],
    [
      'a hold, still held',
      () => {
        fireEvent(plus(), 'pressIn');
        // Three steps, at 200, 300 and 400 ms, take 7 to 10.
        advance(400);
      },
      10,
    ],
  ])('leaving the screen after %s switches at once to the delay shown', (_case, arrange, delay) => {
    const drawn = drawSection({ latency: 7 });
    arrange();
    drawn.unmount();
    expect(switches()).toEqual([[SYNC_BASE, delay]]);
    // Long enough to expose a timer that outlived the section: a repeat would move the delay on,
    // and a tap's wait would switch a second time.
    advance(5000);
    expect(atomsStore.get(latencyAtom)).toBe(delay);
    expect(switches()).toHaveLength(1);
  });

  // A tap's switch still waiting must not override a later choice.
  it.each([
    [
      'a hold to 12, released',
      () => {
        fireEvent(plus(), 'pressIn');
        // The tap made 8; four steps, at 200, 300, 400 and 500 ms, make 12.
        advance(500);
        fireEvent(plus(), 'pressOut');
        fireEvent.press(plus());
      },
      12,
    ],
    [
      'the slider released at 20',
      () => fireEvent(screen.getByTestId('latency-slider'), 'slidingComplete', 20),
      20,
    ],
  ])('after a tap, %s is the one switch', (_case, choose, delay) => {
    drawSection({ latency: 7 });
    tap(plus());
    choose();
    advance(5000);
    expect(switches()).toEqual([[SYNC_BASE, delay]]);
  });

  it('the slider sets each value as it moves and switches once on release', () => {
    drawSection({ latency: 10 });
    const slider = screen.getByTestId('latency-slider');
    const seen: (number | undefined)[] = [];
    for (let value = 11; value <= 25; value += 1) {
      fireEvent(slider, 'valueChange', value);
      seen.push(atomsStore.get(latencyAtom));
    }
    expect(seen).toEqual(Array.from({ length: 15 }, (_, i) => 11 + i));
    expect(switches()).toEqual([]);
    fireEvent(slider, 'slidingComplete', 25);
    expect(switches()).toEqual([[SYNC_BASE, 25]]);
  });

  it('without a delayed stream the buttons and the slider only change the number', () => {
    drawSection({ latency: 7, streamUrl: '' });
    // A press with no `pressIn` before it still counts as a tap: 7 becomes 8. The 400 ms hold then
    // adds three steps, giving 11. The slider's release at 20 leaves the reading alone, as only
    // its movement sets the delay.
    fireEvent.press(plus());
    fireEvent(plus(), 'pressIn');
    advance(400);
    fireEvent(plus(), 'pressOut');
    fireEvent(screen.getByTestId('latency-slider'), 'slidingComplete', 20);
    advance(2000);
    expect(shown()).toBe('11s');
    expect(switches()).toEqual([]);
  });
});
