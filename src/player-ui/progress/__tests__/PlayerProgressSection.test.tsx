/*
 * Checks the live bar, the on-demand bar, the seek slider and `liveFraction` against a memory
 * media player and a fake clock. `draw` seeds the track and the player, renders, then waits for
 * the reading taken on mount; later changes to the player reach the screen only once the fake
 * timers are advanced to another reading. The live cases depend on the clock and the show's times,
 * the on-demand ones on the player's position and duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { memoryMediaPlayer } from '@/platform/mediaPlayer/memory';
import { currentTrackAtom, latencyAtom, liveShowAtom, type PlayerTrack } from '@/player';
import type { Show } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { liveTrack, onDemandTrack, popupTrack, show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { liveFraction } from '../liveFraction';
import { PlayerProgress } from '../PlayerProgress';
import { PlayerProgressSection } from '../PlayerProgressSection';

/**
 * Jest hoists `jest.mock` above the imports, and lets its factory name this variable because of
 * the `mock` prefix. The factory wraps it in an arrow so that it is looked up when a seek happens;
 * handed over directly, it would be read before it is assigned.
 */
const mockSeekTo = jest.fn((_position: number) => undefined);
jest.mock('@/player/playerService', () => ({
  __esModule: true,
  default: { seekTo: (position: number) => mockSeekTo(position) },
}));

/**
 * Three hours long, with the offset written out so that the times parse to the same instants in
 * any time zone the tests run in.
 */
const morningShow: Show = {
  ...show,
  timeInfo: {
    startTime: '2024-07-01T09:00:00+10:00',
    endTime: '2024-07-01T12:00:00+10:00',
    duration: '3h',
  },
};
/**
 * 90 of the show's 180 minutes have passed, hence the 50 per cent expected of the live bar.
 */
const HALF_WAY = Date.parse('2024-07-01T10:30:00+10:00');

/** Draws `ui` with the player at `position` of `duration`, once the first reading is in. */
async function draw(
  ui: React.ReactElement,
  {
    track,
    position = 0,
    duration = 0,
  }: { track?: PlayerTrack; position?: number; duration?: number },
) {
  // Track, position and duration go in before rendering because `useProgress` reads as soon as it
  // mounts; values set afterwards would wait for the next interval.
  atomsStore.set(currentTrackAtom, track);
  memoryMediaPlayer.setPosition(position);
  memoryMediaPlayer.setDuration(duration);
  render(ui);
  // The reading arrives through a promise. This empty async `act` lets it settle; without it the
  // assertions would still see position 0 and duration 0.
  await act(async () => undefined);
}

const percentOf = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now;
const texts = () => [
  screen.getByTestId('PlayerScreen.progress.elapsed').props.children,
  screen.getByTestId('PlayerScreen.progress.remaining').props.children,
];

beforeEach(() => {
  // The fake clock must be in place before anything renders, since both the polling interval and
  // `readAt` come from it.
  jest.useFakeTimers({ now: HALF_WAY });
  resetStateCells();
  memoryMediaPlayer.resetDriver();
  // `useProgress` swallows a failed reading, so a player that could not be read would show up here
  // as zeros, not as an error.
  memoryMediaPlayer.markSetUp();
  atomsStore.set(liveShowAtom, morningShow);
  mockSeekTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PlayerProgress', () => {
  it.each<[string, PlayerTrack]>([
    ['the station track', liveTrack],
    ['a pop-up track, by the station show', popupTrack],
  ])('%s: the live bar shows the share of the show passed', async (_, track) => {
    // Position and duration stay at 0 here, so the 50 can only come from the clock and the show's
    // times.
    await draw(<PlayerProgress />, { track });
    expect(percentOf('ProgressBar.live')).toBe(50);
  });

  it('an on-demand track: the share played, following the player', async () => {
    await draw(<PlayerProgress />, {
      track: onDemandTrack('c', 1800),
      position: 600,
      duration: 1800,
    });
    // 600 of 1800 is 33.3 per cent, given to accessibility as a whole number.
    expect(percentOf('ProgressBar.onDemand')).toBe(33);
    memoryMediaPlayer.setPosition(900);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(percentOf('ProgressBar.onDemand')).toBe(50);
  });

  // `useProgress` keeps its old reading, `readAt` included, while position and duration are
  // unchanged. The test therefore has to move the position for the live bar's clock to advance at
  // all.
  it('moves the bar only by whole device pixels, not at every reading', async () => {
    const { width, scale } = Dimensions.get('window');
    const pixels = Math.ceil(width * scale);
    // Milliseconds of the three-hour show that one device pixel stands for. With 1500 pixels, for
    // example, that is 7200 ms, and the loop below runs for seconds 1 to 3, staying under half a
    // pixel.
    const pixelOfShow = (3 * 3600 * 1000) / pixels;
    await draw(<PlayerProgress />, { track: liveTrack, position: 0 });
    // The filled share of the bar, as its fill's width says it.
    const drawn = () => {
      const [fill] = screen.getByTestId('ProgressBar.live').children;
      // The fill's width is a percentage string; `parseFloat` drops the sign, so '50%' becomes
      // 0.5.
      const { width } = StyleSheet.flatten((fill as { props: { style: object } }).props.style) as {
        width: string;
      };
      return Number.parseFloat(width) / 100;
    };
    const first = drawn();
    // A live position moving by a second at each reading, over less than a pixel of the show.
    for (let second = 1; second * 1000 < pixelOfShow / 2; second += 1) {
      memoryMediaPlayer.setPosition(second);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(drawn()).toBe(first);
    }
    memoryMediaPlayer.setPosition(1000);
    await act(async () => jest.advanceTimersByTime(pixelOfShow));
    // Compared to ten decimals, as the fraction has been through a percentage string and is not
    // exact.
    expect(drawn() - first).toBeCloseTo(1 / pixels, 10);
  });

  // Each row takes away something a fraction needs. With a duration of 0, for instance,
  // `playedFraction` would divide 0 by 0 and give NaN, which must not reach the bar.
  it.each<[string, PlayerTrack | undefined, Show | undefined, number]>([
    ['no track', undefined, morningShow, 1800],
    ['no live show, even on demand', onDemandTrack(), undefined, 1800],
    [
      'a show without an end',
      liveTrack,
      { ...morningShow, timeInfo: { ...morningShow.timeInfo, endTime: '' } },
      0,
    ],
    ['an on-demand duration still 0', onDemandTrack(), morningShow, 0],
  ])('draws nothing with %s', async (_, track, liveShow, duration) => {
    atomsStore.set(liveShowAtom, liveShow);
    await draw(<PlayerProgress />, { track, duration });
    // The pattern matches the live and the on-demand bar alike, so neither may stand in for the
    // other.
    expect(screen.queryByTestId(/^ProgressBar\./)).toBeNull();
  });
});

describe('liveFraction', () => {
  const at = (time: string) => Date.parse(`2024-07-01T${time}:00+10:00`);
  const start = '2024-07-01T09:00:00+10:00';
  const end = '2024-07-01T12:00:00+10:00';
  // The first two rows exercise the clamp: 08:00 works out at -1/3 and 13:00 at 4/3 before being
  // held to 0 and 1. The last two have a zero length, which would otherwise be a division by zero.
  it.each([
    ['before the start', at('08:00'), start, end, 0],
    ['after the end, until the show is chosen again', at('13:00'), start, end, 1],
    ['a show that starts as it ends, not yet started', at('08:00'), start, start, 0],
    ['a show that starts as it ends, started', at('09:00'), start, start, 1],
  ])('%s', (_, now, from, to, expected) => {
    expect(liveFraction(now, from, to)).toBe(expected);
  });

  it('has no value for a time that is not a date', () => {
    // A time of day alone makes `Date.parse` return NaN, which has to come out as undefined and
    // not as a NaN fraction.
    expect(liveFraction(at('10:00'), '09:00', '12:00')).toBeUndefined();
  });
});

describe('PlayerProgressSection', () => {
  it.each([
    [undefined, 'Live'],
    [7, '7s'],
  ])('a live stream with delay %s: the bar, then %s', async (latency, label) => {
    atomsStore.set(latencyAtom, latency);
    await draw(<PlayerProgressSection />, { track: popupTrack });
    expect(screen.getByTestId('ProgressBar.live')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('PlayerScreen.progress.slider')).toBeNull();
  });

  // Remaining time is duration less position: 3725 - 5 = 3720 seconds, written '-1:02:00'. Hours
  // appear only when there are some, and an unknown length still gives two texts.
  it.each<[string, PlayerTrack | undefined, number, number, string[]]>([
    ['half an hour in at ten minutes', onDemandTrack('c', 1800), 600, 1800, ['10:00', '-20:00']],
    ['over an hour in at five seconds', onDemandTrack('c', 3725), 5, 3725, ['0:05', '-1:02:00']],
    ['a duration still 0', onDemandTrack('c', 0), 0, 0, ['0:00', '-0:00']],
    ['no track', undefined, 0, 0, ['0:00', '-0:00']],
  ])(
    '%s: the slider spans the track at its position, with the times',
    async (_, track, position, duration, expected) => {
      await draw(<PlayerProgressSection />, { track, position, duration });
      const slider = screen.getByTestId('PlayerScreen.progress.slider');
      expect(slider.props.maximumValue).toBe(duration);
      // The slider hands a value of 0 on as none.
      expect(slider.props.value ?? 0).toBe(position);
      expect(texts()).toEqual(expected);
    },
  );

  it('the slider is a named stop that says where playback is', async () => {
    // A fractional position, to show that assistive technology is told whole seconds: 600.4 is
    // announced as 600.
    await draw(<PlayerProgressSection />, {
      track: onDemandTrack('c', 1800),
      position: 600.4,
      duration: 1800,
    });
    expect(screen.getByLabelText('Playback position').props).toMatchObject({
      testID: 'PlayerScreen.progress.slider',
      focusable: true,
      'aria-valuemin': 0,
      'aria-valuemax': 1800,
      'aria-valuenow': 600,
      'aria-valuetext': '10:00 of 30:00',
    });
  });

  it('a dragged thumb stays where it is dragged and let go, and its release seeks there', async () => {
    await draw(<PlayerProgressSection />, {
      track: onDemandTrack('c', 1800),
      position: 600,
      duration: 1800,
    });
    // Queried afresh at each use, so that the props are those of the latest drawing.
    const slider = () => screen.getByTestId('PlayerScreen.progress.slider');
    fireEvent(slider(), 'slidingStart', 600);
    memoryMediaPlayer.setPosition(605);
    await act(async () => jest.advanceTimersByTime(1000));
    // During the drag the player has moved on to 605. The thumb ignores that reading while the
    // elapsed text follows it.
    expect(slider().props.value).toBe(600);
    expect(texts()[0]).toBe('10:05');
    await act(async () => fireEvent(slider(), 'slidingComplete', 1200));
    expect(mockSeekTo).toHaveBeenCalledWith(1200);
    // Until the next reading the thumb stays where it was let go, then follows the player.
    expect(slider().props.value).toBe(1200);
    // A changed position makes a new reading, and that is what hands the thumb back to the player.
    memoryMediaPlayer.setPosition(1201);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(slider().props.value).toBe(1201);
    expect(texts()[0]).toBe('20:01');
  });
});
