/*
 * Draws the real PersistentPlayer and checks its texts, badge, button, navigation and pop-up
 * logging. Tests steer it through the shared atoms, the in-memory media player and a network flag,
 * then look at the screen or at the recorded calls. Navigation and the service's play and stop are
 * mocked, while the pop-up analytics run for real into memoryAppEvents. As that state is shared
 * across tests, it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryAppEvents } from '@/platform/appEvents/memory';
import { memoryCast } from '@/platform/cast/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer } from '@/platform/mediaPlayer/memory';
import { currentTrackAtom, latencyAtom, liveShowAtom, type PlayerTrack } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';
import { WidgetProviders } from '@test-support/renderWidget';
import { liveTrack, onDemandTrack, popupTrack, show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { PersistentPlayer } from '../PersistentPlayer';

const mockNavigate = jest.fn();
// The rest of the navigation package stays real; only useNavigation is replaced, so that presses
// can be observed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockPlayer = {
  playLiveTrack: jest.fn(async (_show: unknown) => undefined),
  stop: jest.fn(async () => undefined),
};
jest.mock('@/player/playerService', () => {
  // The real signals are passed through, because the pop-up test counts events that logAnalytics
  // must actually deliver.
  const signals = jest.requireActual('@/player/signals/streamAnalytics');
  return {
    __esModule: true,
    FIREBASE_EVENTS: signals.FIREBASE_EVENTS,
    STREAM_PLATFORM: signals.STREAM_PLATFORM,
    logAnalytics: signals.logAnalytics,
    default: {
      ...jest.requireActual('@/player/serviceState'),
      castLiveTrack: async () => undefined,
      // The wrappers reach mockPlayer only when called, so the factory may run before that
      // constant is set.
      playLiveTrack: (s: unknown) => mockPlayer.playLiveTrack(s),
      stop: () => mockPlayer.stop(),
    },
  };
});

const mockNetwork = { offline: false };
jest.mock('@/services/appListeners/useOnlineManager', () => ({
  useOnlineManager: () => mockNetwork.offline,
}));

/**
 * The track is set before the first render, so the bar never draws another one first. Leaving it
 * out sets undefined, the state with nothing loaded.
 */
async function drawBar(track?: PlayerTrack) {
  atomsStore.set(currentTrackAtom, track);
  const drawn = render(<PersistentPlayer />, { wrapper: WidgetProviders });
  // An empty async act lets pending promises and the updates they cause settle before the test
  // looks at the screen.
  await act(async () => undefined);
  return drawn;
}

/**
 * Gives undefined when the element is absent, which lets the tables below use undefined for a line
 * that is not drawn.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;
const popupStarts = () => memoryAppEvents.names().filter((name) => name === 'POPUP_STREAM_START');

beforeEach(() => {
  resetStateCells();
  memoryMediaPlayer.resetDriver();
  memoryMediaPlayer.markSetUp();
  memoryCast.resetDriver();
  memoryAppEvents.resetDriver();
  // mockClear forgets the recorded calls but keeps the implementation, so the play and stop mocks
  // still return promises.
  mockNavigate.mockClear();
  mockPlayer.playLiveTrack.mockClear();
  mockPlayer.stop.mockClear();
  mockNetwork.offline = false;
});

describe('PersistentPlayer', () => {
  it('without a track: the placeholder, the call to listen, the cast button and play', async () => {
    await drawBar();
    expect(screen.getByTestId('ImageOrLogo.skeleton')).toBeTruthy();
    expect(textOf('PersistentPlayer.title.show')).toBe('Press play to listen live');
    expect(screen.queryByTestId('PersistentPlayer.title.episode')).toBeNull();
    expect(screen.getByTestId('PersistentPlayer.button.cast')).toBeTruthy();
    expect(screen.getByTestId('PersistentPlayer.button.PLAY')).toBeTruthy();
  });

  // The columns are the case name, the track, the first line and the second. The last row shows
  // that an empty title removes the second line but leaves the description on the first.
  it.each<[string, PlayerTrack, string, string | undefined]>([
    ['the station track', liveTrack, '1ZQ', 'Breakfast'],
    ['a pop-up track', popupTrack, 'The match', 'Live'],
    ['an on-demand track', onDemandTrack('c-1'), 'Clip c-1', 'Breakfast'],
    ['a track without a title', { ...liveTrack, title: '' }, '1ZQ', undefined],
  ])('%s: first line %s, second line %s', async (_, track, episode, second) => {
    await drawBar(track);
    expect(textOf('PersistentPlayer.title.episode')).toBe(episode);
    expect(textOf('PersistentPlayer.title.show')).toBe(second);
  });

  it.each<[string, PlayerTrack, boolean]>([
    ['a pop-up track', popupTrack, true],
    ['the station track', liveTrack, true],
    ['an on-demand track', onDemandTrack(), false],
  ])('with a delay set, %s shows the latency badge: %s', async (_, track, shown) => {
    // A latency of 7 is drawn as '7s', the text searched for below. It is set in every row, so
    // only the kind of track decides whether the badge shows.
    atomsStore.set(latencyAtom, 7);
    await drawBar(track);
    expect(screen.queryByText('7s') !== null).toBe(shown);
  });

  it('the spinner replaces play while offline, and while the player buffers', async () => {
    mockNetwork.offline = true;
    const { unmount } = await drawBar(liveTrack);
    expect(screen.getByTestId('PersistentPlayer.button.spinner')).toBeTruthy();
    expect(screen.queryByTestId('PersistentPlayer.button.PLAY')).toBeNull();
    // The offline flag is a plain variable that redraws nothing when it changes, so the bar is
    // unmounted and drawn afresh.
    unmount();
    mockNetwork.offline = false;
    await drawBar(liveTrack);
    act(() => memoryMediaPlayer.setState(State.Buffering));
    expect(screen.getByTestId('PersistentPlayer.button.spinner')).toBeTruthy();
    act(() => memoryMediaPlayer.setState(State.Playing));
    // The button is STOP because the track is live and now playing.
    expect(screen.getByTestId('PersistentPlayer.button.STOP')).toBeTruthy();
  });

  it('play and stop act as the mini player', async () => {
    // Pressing play on the live track hands over the show held in liveShowAtom, so it has to be
    // there before the press.
    atomsStore.set(liveShowAtom, show);
    await drawBar(liveTrack);
    // The async act waits for work the press starts, so the mock's calls can be checked straight
    // after.
    await act(async () => fireEvent.press(screen.getByTestId('PersistentPlayer.button.PLAY')));
    expect(mockPlayer.playLiveTrack).toHaveBeenCalledWith(show);
    act(() => memoryMediaPlayer.setState(State.Playing));
    await act(async () => fireEvent.press(screen.getByTestId('PersistentPlayer.button.STOP')));
    expect(mockPlayer.stop).toHaveBeenCalledTimes(1);
    // Presses on the inner button must not also count as presses on the bar around it.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a press on the bar opens the full player', async () => {
    await drawBar(liveTrack);
    fireEvent.press(screen.getByTestId('PersistentPlayer.wrapper'));
    expect(mockNavigate).toHaveBeenCalledWith('full audio player');
  });

  it('logs the pop-up start when a pop-up clip comes onto the bar, and each time another does', async () => {
    await drawBar(liveTrack);
    expect(popupStarts()).toEqual([]);
    await act(async () => atomsStore.set(currentTrackAtom, popupTrack));
    expect(popupStarts()).toHaveLength(1);
    // Only the title differs, which is enough to count as another clip.
    await act(async () => atomsStore.set(currentTrackAtom, { ...popupTrack, title: 'The final' }));
    expect(popupStarts()).toHaveLength(2);
    // Going back to the station track runs the effect again but adds no event, so the count stays
    // at 2.
    await act(async () => atomsStore.set(currentTrackAtom, liveTrack));
    expect(popupStarts()).toHaveLength(2);
  });
});
