/*
 * Checks the preset list and the two badges against atomsStore and a mocked player service. A
 * press runs through the real choosing code, so the cases can assert both the delay left in
 * latencyAtom and the stream switch recorded in mockSwitches. The delayed stream's address comes
 * from a seeded query cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { colors } from '@/components/sdui';
import { flatStyle } from '@test-support/hostNodes';
import { latencyAtom, liveShowAtom } from '@/player';
import appConfig from '@/config/appConfig';
import { showQueryKey } from '@/services/feeds/show';
import type { Show, ShowDetail } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { onPlatform, show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { AudioSyncBadge, LatencyBadge, OptionButtonList } from '..';

/**
 * One entry per switch: the kind, the address, the show's programme id and, for a delayed stream,
 * the delay.
 */
const mockSwitches: unknown[][] = [];
jest.mock('@/player/playerService', () => ({
  __esModule: true,
  default: {
    // Casting reports as not initialised and castLiveTrack records nothing, so the entries come
    // from the two switch methods alone.
    isCastingInitialised: () => false,
    castLiveTrack: async () => undefined,
    switchToSLDStreamUrl: async (address: string, s: Show, delay: number) => {
      mockSwitches.push(['delayed', address, s.programmeId, delay]);
    },
    switchToPrimaryStreamUrl: async (address: string, s: Show) => {
      mockSwitches.push(['primary', address, s.programmeId]);
    },
  },
}));

const SYNC_BASE = 'http://127.0.0.1/stream/live.mp3?sync=1';
const PRIMARY = appConfig.STREAM.URL.PRIMARY;
let client: QueryClient;

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Takes the first non-empty text in each button, which is the name, since the button draws it
 * before the description. The result keeps the order on screen.
 */
const names = () =>
  screen.getAllByTestId('option-button').map((b) => within(b).getAllByText(/./)[0]!.props.children);
const button = (name: string) =>
  screen.getAllByTestId('option-button').find((b) => within(b).queryByText(name))!;
/**
 * The border colour is how a button shows its mark, so the cases read it to tell which preset is
 * in use.
 */
const borderOf = (name: string) => flatStyle(button(name)).borderColor;

beforeEach(() => {
  resetStateCells();
  mockSwitches.length = 0;
  onPlatform('android');
  // A fresh client for each case keeps one case's seeded show from reaching the next; the infinite
  // gcTime avoids clean-up timers.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => client.clear());

describe('OptionButtonList', () => {
  // "In-stadium" is the one preset that iOS leaves out.
  it.each([
    ['ios', ['Default', 'Free to air TV', 'Streaming']],
    ['android', ['Default', 'In-stadium', 'Free to air TV', 'Streaming']],
  ] as const)('on %s offers %j', (os, expected) => {
    onPlatform(os);
    render(<OptionButtonList />, { wrapper: Providers });
    expect(names()).toEqual(expected);
  });

  // The columns are the preset, the outcome for the title, the show's delayed address, the delay
  // expected in the atom, and the expected switch. In the last row the delay becomes 7 although
  // the primary stream plays, because the choice is stored even without a delayed address.
  it.each<[string, string, string | undefined, number | undefined, unknown[]]>([
    ['In-stadium', 'plays the delayed stream', SYNC_BASE, 0, ['delayed', SYNC_BASE, 'prog-1', 0]],
    ['Streaming', 'plays the delayed stream', SYNC_BASE, 30, ['delayed', SYNC_BASE, 'prog-1', 30]],
    ['Default', 'plays the primary stream', SYNC_BASE, undefined, ['primary', PRIMARY, 'prog-1']],
    [
      'Free to air TV',
      'without a delayed stream plays the primary',
      undefined,
      7,
      ['primary', PRIMARY, 'prog-1'],
    ],
  ])('%s %s', async (name, _, streamUrl, delay, switched) => {
    atomsStore.set(liveShowAtom, show);
    // 12 belongs to no preset, so each expected delay proves that the press changed it.
    atomsStore.set(latencyAtom, 12);
    // Without an address the streamUrl key is left out altogether, not set to undefined.
    client.setQueryData<ShowDetail>(showQueryKey(show.programmeId), {
      syncCommentary: { enabled: true, ...(streamUrl ? { streamUrl } : {}) },
    } as ShowDetail);
    render(<OptionButtonList />, { wrapper: Providers });
    // The async act also waits for the choice's promises, so the switch is recorded before the
    // assertions.
    await act(async () => fireEvent.press(button(name)));
    expect(atomsStore.get(latencyAtom)).toBe(delay);
    // Exact equality also rules out a second switch, such as delayed followed by primary.
    expect(mockSwitches).toEqual([switched]);
  });

  // liveShowAtom is left at its reset value and no query is seeded, so there is no show to switch
  // a stream for.
  it('a preset chosen while no live show is known only sets the delay', async () => {
    render(<OptionButtonList />, { wrapper: Providers });
    await act(async () => fireEvent.press(button('Streaming')));
    expect(atomsStore.get(latencyAtom)).toBe(30);
    expect(mockSwitches).toEqual([]);
  });

  it('marks the preset in use, and "Default" while no delay is set', () => {
    render(<OptionButtonList />, { wrapper: Providers });
    expect(borderOf('Default')).toBe(colors.blueTextOnDark);
    expect(borderOf('Streaming')).toBe(colors.darkGrey);
    act(() => atomsStore.set(latencyAtom, 30));
    expect(borderOf('Default')).toBe(colors.darkGrey);
    expect(borderOf('Streaming')).toBe(colors.blueTextOnDark);
    // One second off the preset of 30 clears its mark, and "Default" stays unmarked because a
    // delay is still set.
    act(() => atomsStore.set(latencyAtom, 31));
    expect(['Default', 'In-stadium', 'Free to air TV', 'Streaming'].map(borderOf)).toEqual(
      Array(4).fill(colors.darkGrey),
    );
  });
});

describe('badges', () => {
  it('the latency badge shows the delay in seconds', () => {
    atomsStore.set(latencyAtom, 7);
    render(<LatencyBadge iconColor={colors.blueTextOnDark} />);
    expect(screen.getByText('7s')).toBeTruthy();
    // 0 must still be printed as a number; a fallback on falsy values would leave just "s".
    act(() => atomsStore.set(latencyAtom, 0));
    expect(screen.getByText('0s')).toBeTruthy();
  });

  it('the audio-sync badge shows its text beside the sync symbol', () => {
    render(<AudioSyncBadge badgeText="AUDIO SYNC" />);
    expect(screen.getByText('AUDIO SYNC')).toBeTruthy();
    // Found through the icon's own test id, which shows that the badge draws the SYNC symbol.
    expect(screen.getByTestId('SVGIcon.SYNC')).toBeTruthy();
  });
});
