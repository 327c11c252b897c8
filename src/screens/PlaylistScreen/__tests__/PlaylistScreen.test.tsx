/*
 * Checks the playlist screen from the outside: its titles, the page pixel it sends, and what "Play
 * All" and a single tile hand to the player. Each test opens the screen through `open` with its
 * own clips. fetch and playOnDemandTrack are replaced by recording doubles, so nothing is
 * downloaded or played, and the tests compare the recorded calls with the expected ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { convertClipToOnDemandTrack, liveShowAtom, playerService } from '@/player';
import { setIdentity } from '@/services/analytics';
import { createFetchDouble } from '@test-support/fetchDouble';
import type { Clip, Show } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { resetStateCells } from '@test-support/stateCells';

import { renderHomeStackScreen, testQueryClient } from '@test-support/renderScreen';
import PlaylistScreen from '..';

const SHOW = { programmeId: '7000', title: 'Sunrise Talk', image: '' } as Show;
const CLIPS: Clip[] = [1, 2, 3, 4].map((n) => ({
  id: `full-${n}`,
  title: `Full episode ${n}`,
  image: '',
  duration: '1500',
  lastPublished: '2026-07-14T10:00:00+10:00',
}));

let client: ReturnType<typeof testQueryClient>;
let fetches: ReturnType<typeof createFetchDouble>['calls'];
let playOnDemand: jest.SpyInstance;

beforeEach(() => {
  resetStateCells();
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  memoryAnalytics.reset();
  client = testQueryClient();
  // Every request gets an empty 200 answer. The double's list of calls is kept in `fetches`, where
  // the pixel request can be found.
  const double = createFetchDouble(() => ({ status: 200, body: '' }));
  fetches = double.calls;
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  playOnDemand = jest.spyOn(playerService, 'playOnDemandTrack').mockResolvedValue(undefined);
});
afterEach(() => {
  // Empties the query cache and puts the real fetch and player method back.
  client.clear();
  jest.restoreAllMocks();
});

const open = (clips: Clip[], clipGroup = 'fullShows') =>
  renderHomeStackScreen('playlist', PlaylistScreen, { clipGroup, clips, show: SHOW }, client);

describe('PlaylistScreen', () => {
  it('titles the group in its display form and sends the page pixel with it', async () => {
    await open(CLIPS);
    expect(screen.getByTestId('playlist.clipGroup').props.children).toBe('Full Shows');
    // The title appears twice: once in the floating header and once under the picture.
    expect(screen.getAllByText('Full Shows')).toHaveLength(2);
    expect(screen.getAllByTestId('ClipTile.wrapper')).toHaveLength(4);
    // The screen passes "Sunrise Talk-playlist-Full Shows"; the request carries it in lower case
    // with hyphens, behind the station prefix. Comparing the whole list also proves that just one
    // request was made.
    expect(fetches.map((call) => new URL(call.url).searchParams.get('site_section'))).toEqual([
      '1ZQ_sunrise-talk-playlist-full-shows',
    ]);
  });

  it('"Play All" queues the whole group in list order', async () => {
    // The live show has the same programmeId as the page's show, which is what makes the click's
    // label "live".
    atomsStore.set(liveShowAtom, {
      ...SHOW,
      timeInfo: { startTime: '', endTime: '', duration: '' },
    } as Show);
    await open(CLIPS);
    fireEvent.press(screen.getByTestId('playlist.playall'));
    expect(playOnDemand).toHaveBeenCalledWith(
      SHOW,
      CLIPS.map((clip) => convertClipToOnDemandTrack(clip, SHOW.title)),
    );
    // The event carries the raw group name "fullShows", not the display form.
    expect(memoryAnalytics.appEvents().map((event) => event.properties)).toEqual([
      { action: 'play all click', category: 'show', label: 'live', property: 'fullShows' },
    ]);
  });

  it('a tile queues only its own clip', async () => {
    await open(CLIPS);
    // Index 2 is the third clip. The player gets one track here, not a list of one.
    fireEvent.press(screen.getAllByTestId('ClipTile.wrapper')[2]!);
    expect(playOnDemand).toHaveBeenCalledWith(
      SHOW,
      convertClipToOnDemandTrack(CLIPS[2]!, SHOW.title),
    );
  });

  it('"Play All" of an empty group does nothing', async () => {
    await open([], 'minis');
    fireEvent.press(screen.getByTestId('playlist.playall'));
    expect(playOnDemand).not.toHaveBeenCalled();
    // The click is not reported either, because the screen returns before tracking it.
    expect(memoryAnalytics.appEvents()).toEqual([]);
  });
});
