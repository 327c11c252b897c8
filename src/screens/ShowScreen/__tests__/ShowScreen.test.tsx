/*
 * Renders the programme page inside the home stack and checks what it shows, what it logs and
 * where it navigates. Feed answers are put straight into the query cache, live and playback state
 * go into the shared atoms store and the in-memory media player, and clicks are read back from the
 * in-memory analytics. That state outlives a single render, so it is reset before each test and
 * has to be set before the page is opened, unless the test is about a later change.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer } from '@/platform/mediaPlayer/memory';
import { currentTrackAtom, liveShowAtom, playerService, type PlayerTrack } from '@/player';
import { setIdentity } from '@/services/analytics';
import { onDemandQueryOptions } from '@/services/feeds/onDemand';
import { showQueryOptions } from '@/services/feeds/show';
import { createFetchDouble } from '@test-support/fetchDouble';
import type { Clip, OnDemandResponse, Show, ShowDetail } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { resetStateCells } from '@test-support/stateCells';

import { renderHomeStackScreen, testQueryClient } from '@test-support/renderScreen';
import ShowScreen from '..';

/**
 * The id has to equal the one the page asks for when it wants station highlights, or the answers
 * seeded under it are not found.
 */
const LATEST = 'latest-highlights';

/**
 * This is the route parameter, which the page has before any feed answers. Its castDays has no
 * Saturday slot, unlike the one in DETAIL, so a SAT row on the page can only come from the feed's
 * answer.
 */
const SHOW: Show = {
  programmeId: '7003',
  title: 'The Ride Home',
  image: 'https://pictures.test/drive.png',
  castDays: 'Mon - Fri / 3PM - 7PM',
  timeInfo: {
    startTime: '2026-07-15T15:00:00+10:00',
    endTime: '2026-07-15T19:00:00+10:00',
    duration: '04:00:00',
  },
  syncCommentary: { enabled: false },
};

/**
 * The hyphens are spaced unevenly and the description carries a tag on purpose: the tests expect
 * evenly spaced times and plain text from them.
 */
const DETAIL: ShowDetail = {
  programmeId: '7003',
  title: 'The Ride Home',
  image: SHOW.image,
  description: '<p>The afternoon wrap.</p>',
  castDays: 'Mon-Fri / 3pm-7pm, Sat/6am - 8am',
  contact: { phone: '02 5550 1040' },
};

const LATEST_DETAIL: ShowDetail = {
  programmeId: LATEST,
  title: 'Latest highlights',
  image: '',
  description: '',
  castDays: '',
};

/**
 * clips('h', 2) gives ids h-1 and h-2 with titles "h 1" and "h 2". The result depends only on the
 * arguments, so a test can call it again to build the expected value.
 */
const clips = (prefix: string, count: number): Clip[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${index + 1}`,
    title: `${prefix} ${index + 1}`,
    image: '',
    duration: 240,
    lastPublished: '2026-07-14T10:00:00+10:00',
  }));

/**
 * The tests share this variable with open(), so they can read or refetch the same cache the page
 * is using.
 */
let client: ReturnType<typeof testQueryClient>;

// Analytics is reset after the identity is set, so nothing recorded up to that point turns up in
// clicks().
beforeEach(() => {
  resetStateCells();
  memoryMediaPlayer.resetDriver();
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  memoryAnalytics.reset();
  client = testQueryClient();
  // Only the page pixel goes out: every feed answer is in the cache already.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(createFetchDouble(() => ({ status: 200, body: '' })).fetch);
});
// Restoring the mocks also undoes the spies that single tests put on fetch and playerService;
// otherwise they would carry over into the next test.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Each field left out falls back to the default in open(). For own and latest that is an empty
 * reply, meaning no clips.
 */
interface Feeds {
  detail?: ShowDetail;
  own?: OnDemandResponse;
  latest?: OnDemandResponse;
  latestDetail?: ShowDetail;
}

/**
 * The cache is filled before rendering, so the page finds its data on the first render and the
 * tests need not wait for a request.
 */
async function open({
  detail = DETAIL,
  own = {},
  latest = {},
  latestDetail = LATEST_DETAIL,
}: Feeds = {}) {
  client.setQueryData(showQueryOptions(SHOW.programmeId).queryKey, detail);
  client.setQueryData(onDemandQueryOptions(SHOW.programmeId).queryKey, own);
  client.setQueryData(onDemandQueryOptions(LATEST).queryKey, latest);
  client.setQueryData(showQueryOptions(LATEST).queryKey, latestDetail);
  return renderHomeStackScreen('show', ShowScreen, { show: SHOW }, client);
}

/**
 * A function rather than a value, because the events have to be read after the press. Only the
 * properties are compared, not the event names.
 */
const clicks = () => memoryAnalytics.appEvents().map((event) => event.properties);

describe('ShowScreen details', () => {
  // The title is the route's, while the times and the contact button need DETAIL. "Mon-Fri /
  // 3pm-7pm, Sat/6am - 8am" becomes two slots, in upper case with one space on each side of the
  // hyphen.
  it('shows the title, broadcast times and contact button of the programme', async () => {
    await open({ own: { highlights: clips('h', 2) } });
    expect(screen.getByTestId('ShowTitle').props.children).toBe('The Ride Home');
    expect(screen.getByTestId('broadcastDays - MON - FRI')).toBeTruthy();
    expect(screen.getByTestId('broadcastTime - 3PM - 7PM')).toBeTruthy();
    expect(screen.getByTestId('broadcastDays - SAT')).toBeTruthy();
    expect(screen.getByTestId('broadcastTime - 6AM - 8AM')).toBeTruthy();
    expect(screen.getByTestId('ShowScreen.contact')).toBeTruthy();
  });

  it("previews the description's text, not its markup", async () => {
    await open({ own: { highlights: clips('h', 2) } });
    expect(screen.getAllByText(/The afternoon wrap\./).length).toBeGreaterThan(0);
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  // This test seeds the cache by hand because open() would also fill in the programme's own show
  // entry, the one that has to stay unanswered here.
  it('leaves the details out while the show feed has not answered', async () => {
    client.setQueryData(onDemandQueryOptions(SHOW.programmeId).queryKey, {
      highlights: clips('h', 2),
    });
    client.setQueryData(onDemandQueryOptions(LATEST).queryKey, {});
    client.setQueryData(showQueryOptions(LATEST).queryKey, LATEST_DETAIL);
    // The fetch double from the setup would reply with status 200, which counts as an answer. This
    // one leaves the request pending, and it has to be in place before the page renders.
    const unanswered = createFetchDouble(() => 'hang');
    jest.spyOn(globalThis, 'fetch').mockImplementation(unanswered.fetch);
    await renderHomeStackScreen('show', ShowScreen, { show: SHOW }, client);
    expect(screen.getByTestId('ShowTitle').props.children).toBe('The Ride Home');
    expect(screen.queryByTestId('broadcast-times-container')).toBeNull();
    expect(screen.queryByTestId('ShowScreen.contact')).toBeNull();
    expect(screen.getByTestId('CTA.title.highlights')).toBeTruthy();
    // Dropping the pending request inside act lets the updates it causes finish before the test
    // ends.
    await act(async () => unanswered.dropHung());
  });

  it('off air: no live button, and the contact click says so', async () => {
    // A show is on air, but its id is 7002 and the page's is 7003, so this covers a mismatch
    // rather than an empty live show.
    atomsStore.set(liveShowAtom, { ...SHOW, programmeId: '7002' });
    await open({ own: { highlights: clips('h', 2) } });
    expect(screen.queryByTestId('ShowScreen.playLive')).toBeNull();
    fireEvent.press(screen.getByTestId('ShowScreen.contact'));
    // Comparing the whole list also proves that the press logged one event and opening the page
    // logged none.
    expect(clicks()).toEqual([{ action: 'contact click', category: 'show', label: 'non-live' }]);
  });

  it('on air: "Listen Live" starts the live show', async () => {
    atomsStore.set(liveShowAtom, SHOW);
    // The spy replaces the real method, so nothing starts playing and the button still reads
    // "Listen Live" after the press.
    const playLive = jest.spyOn(playerService, 'playLiveTrack').mockResolvedValue(undefined);
    await open({ own: { highlights: clips('h', 2) } });
    const button = screen.getByTestId('ShowScreen.playLive');
    expect(within(button).getByText('Listen Live')).toBeTruthy();
    expect(within(button).getByTestId('SVGIcon.PLAY')).toBeTruthy();
    fireEvent.press(button);
    expect(clicks()).toEqual([{ action: 'listen live click', category: 'show', label: 'live' }]);
    expect(playLive).toHaveBeenCalledWith(SHOW);
  });

  it('on air and playing: "Stop" stops it; while buffering a spinner stands in', async () => {
    atomsStore.set(liveShowAtom, SHOW);
    const stop = jest.spyOn(playerService, 'stop').mockResolvedValue(undefined);
    // "Stop" needs three things together: a live show, a current track with the same id, and the
    // Playing state. The cast is there because the object holds only part of a track.
    atomsStore.set(currentTrackAtom, { id: '7003', isLiveStream: true } as PlayerTrack);
    memoryMediaPlayer.setState(State.Playing);
    await open({ own: { highlights: clips('h', 2) } });
    const button = screen.getByTestId('ShowScreen.playLive');
    expect(within(button).getByText('Stop')).toBeTruthy();
    expect(within(button).getByTestId('SVGIcon.STOP')).toBeTruthy();
    fireEvent.press(button);
    expect(clicks()).toEqual([{ action: 'stop click', category: 'show', label: 'live' }]);
    expect(stop).toHaveBeenCalled();

    // The stop call was mocked, so the player is still in Playing here. Moving it to Buffering
    // inside act re-renders the page, and the spinner takes the place of the button instead of
    // joining it.
    await act(async () => memoryMediaPlayer.setState(State.Buffering));
    expect(screen.getByTestId('PlayerScreen.button.spinner')).toBeTruthy();
    expect(screen.queryByTestId('ShowScreen.playLive')).toBeNull();
  });
});

describe('ClipPreview', () => {
  // The reply lists fullShows first, so the expected headings prove that the order is the page's
  // own. With 4, 3 and 1 clips the groups show 3, 3 and 1 tiles, 7 in all.
  it('shows up to 3 tiles per group, in page order, with "More" only past 3', async () => {
    await open({
      own: { fullShows: clips('f', 4), highlights: clips('h', 3), minis: clips('m', 1) },
    });
    const headings = ['CTA.title.highlights', 'CTA.title.minis', 'CTA.title.fullShows'].map(
      (id) => screen.getByTestId(id).props.children,
    );
    expect(headings).toEqual(['Highlights', 'Minis', 'Full Shows']);
    expect(screen.getAllByTestId('ClipTile.wrapper')).toHaveLength(3 + 1 + 3);
    // Exactly 3 clips fit the preview, so that group gets no "More" button; the fourth full show
    // is what brings it out.
    expect(screen.queryByTestId('CTA.highlights')).toBeNull();
    expect(screen.queryByTestId('CTA.minis')).toBeNull();
    expect(screen.getByTestId('CTA.fullShows')).toBeTruthy();
    expect(screen.queryByTestId('ClipTile.image')).toBeNull();
  });

  it('"More" opens the whole group in the playlist', async () => {
    // Four clips are one more than the preview shows, so the route parameters below can tell the
    // whole list from the visible three.
    const { navigation } = await open({ own: { highlights: clips('h', 4) } });
    fireEvent.press(screen.getByTestId('CTA.highlights'));
    expect(clicks()).toEqual([
      { action: 'more click', category: 'show', label: 'non-live', property: 'highlights' },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'playlist',
      params: { clipGroup: 'highlights', clips: clips('h', 4), show: SHOW },
    });
    // toMatchObject ignores extra keys, so the absence of displayThumbnails needs a check of its
    // own.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('displayThumbnails');
  });

  // Station highlights differ from the programme's own groups in two ways: their tiles have
  // images, and the playlist receives the details of the latest-highlights entry as its show, not
  // the programme on the page.
  it('without clips of its own: the no-content card and the station highlights', async () => {
    const { navigation } = await open({
      own: {},
      latest: { highlights: clips('latest', 4) },
      latestDetail: LATEST_DETAIL,
    });
    expect(screen.getByTestId('NoContent.Card')).toBeTruthy();
    expect(screen.getByTestId('CTA.title.stationHighlights').props.children).toBe('1ZQ Highlights');
    expect(screen.getAllByTestId('ClipTile.image')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('CTA.stationHighlights'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'playlist',
      params: {
        clipGroup: 'highlights',
        clips: clips('latest', 4),
        show: LATEST_DETAIL,
        displayThumbnails: true,
      },
    });
  });

  // A missing list and an empty one must count the same, both for the programme's own groups and
  // for the station's. Each row mixes the two forms differently.
  it.each([
    ['an empty reply and no latest highlights', {}, { highlights: [] }],
    ['three empty groups, like an empty reply', { fullShows: [], highlights: [], minis: [] }, {}],
  ])('%s: only the no-content card', async (_, own, latest) => {
    await open({ own, latest, latestDetail: LATEST_DETAIL });
    expect(screen.getByTestId('NoContent.Card')).toBeTruthy();
    expect(screen.queryByTestId('CTA.title.stationHighlights')).toBeNull();
    expect(screen.queryAllByTestId('ClipTile.wrapper')).toHaveLength(0);
  });

  it("the card's button returns to the home page the programme page was opened from", async () => {
    const { navigation } = await open({ own: {} });
    // The stack is rebuilt with home underneath and index 1 keeping the programme page in front,
    // so the button has a home route to return to.
    act(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'home' }, { name: 'show', params: { show: SHOW } }],
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('NoContent.Button'));
    // Only home remains, which shows that the button went back to the existing route and did not
    // push a second one.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
  });

  it("keeps the programme's clips it holds when a refetch fails", async () => {
    await open({ own: { highlights: clips('h', 2) } });
    // The failing reply is installed after the page has opened with its clips, so only the refetch
    // meets it.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(createFetchDouble(() => ({ status: 503, body: '' })).fetch);
    const key = onDemandQueryOptions(SHOW.programmeId).queryKey;
    await act(() => client.refetchQueries({ queryKey: key }));
    // The cache tells its readers on the next turn, after this.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Without this check the test would also pass if the refetch had never failed. The query
    // library keeps the old data next to the error status, and the page has to prefer that data.
    expect(client.getQueryState(key)?.status).toBe('error');
    expect(screen.getByTestId('CTA.title.highlights')).toBeTruthy();
    expect(screen.getAllByTestId('ClipTile.wrapper')).toHaveLength(2);
    expect(screen.queryByText(/fetchOnDemand failed/)).toBeNull();
  });

  // The programme's own clips are the one entry left out of the cache, so the request for them
  // meets the 302 reply with no older data to fall back on.
  it("shows the error of the programme's own clips", async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(createFetchDouble(() => ({ status: 302, body: '' })).fetch);
    client.setQueryData(showQueryOptions(SHOW.programmeId).queryKey, DETAIL);
    client.setQueryData(onDemandQueryOptions(LATEST).queryKey, {});
    client.setQueryData(showQueryOptions(LATEST).queryKey, LATEST_DETAIL);
    await renderHomeStackScreen('show', ShowScreen, { show: SHOW }, client);
    // The error appears only after the request has failed, hence the waiting query. The no-content
    // card must stay away, because a failure does not mean the programme has no clips.
    expect(await screen.findByText('Bad response, fetchOnDemand failed')).toBeTruthy();
    expect(screen.queryByTestId('NoContent.Card')).toBeNull();
  });
});
