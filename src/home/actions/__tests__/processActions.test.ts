/*
 * Drives processActions with action lists as a server might send them and checks the effects:
 * navigation, state cells, player calls, tracked events, requests and error reports. The handlers
 * run for real, while the player's play and refresh methods, the tracker and fetch are replaced by
 * spies or doubles. State cells, navigate holders and the crash memory are shared between tests,
 * so the setup resets them before each one. Since processActions hands back no promise to wait on,
 * tests go through run, which gives pending work a timer turn before the checks.
 */
import { QueryClient } from '@tanstack/react-query';

import { memoryLogSink } from '@/platform/logging/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryDevice } from '@/platform/device/memory';
import {
  convertPopupClipToPopupEvent,
  livePopupAtom,
  liveShowAtom,
  playerService,
  popupClipAtom,
} from '@/player';
import { analyticsTracker, trackerProfile } from '@/services/analytics';
import type { Action, PopupClip } from '@/services/feeds/homepageDocument';
import { createFetchDouble, type FakeAnswer } from '@test-support/fetchDouble';
import { atomsStore } from '@/services/state/atomsStore';
import { contactMenuDisplayAtom, urlAtom } from '@/services/state/homeAtoms';
import { show } from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { homeNavigateHandler, processActions, rootNavigateHandler } from '..';

/**
 * Must equal the address the show query builds, because the answering code cuts the programme id
 * out of the requested URL by this length.
 */
const SHOW_FEED = 'http://127.0.0.1:8787/api/feed/show';
/**
 * The feed's whole content, keyed by id. Any other id, such as 999, is answered with a 404.
 */
const programmes: Record<string, object> = {
  '101': { programmeId: '101', title: 'Drive Time', image: 'https://img.test/101.jpg' },
  '202': { programmeId: '202', title: 'Late Night', image: 'https://img.test/202.jpg' },
};
/**
 * Complete in every field that the popup tests blank out one at a time, so a single blank is the
 * only reason for nothing to play.
 */
const clip: PopupClip = {
  id: 'popup-7',
  title: 'The match',
  description: 'Live 7:30pm - 10:00pm',
  audioUrl: 'https://stream.test/popup.mp3',
  image: 'https://img.test/match.jpg',
  startTime: '2030-01-01T07:30:00+10:00',
  endTime: '2030-01-01T10:00:00+10:00',
};
/**
 * A playable action; the case table below spreads it and spoils one field per row.
 */
const highlight = {
  actionType: 'PLAY_HIGHLIGHT',
  showId: '101',
  clip: {
    id: 'h-1',
    title: 'Best of Monday',
    image: 'https://img.test/h1.jpg',
    audioUrl: 'https://od.test/h1.mp3',
    duration: 300,
  },
} as const;

let client: QueryClient;
let fetchCalls: ReturnType<typeof createFetchDouble>['calls'];
/**
 * Decides each answer of the fetch double, and is set again before each test.
 */
let answer: (url: string) => FakeAnswer;
let homeNavigate: jest.Mock;
let rootNavigate: jest.Mock;
let track: jest.SpyInstance;
let playLiveTrack: jest.SpyInstance;
let playOnDemandTrack: jest.SpyInstance;
let playPopupTrack: jest.SpyInstance;
let refreshLiveShow: jest.SpyInstance;

/**
 * A timer callback runs only after the queued promise callbacks, so handlers whose promises are
 * already resolved get to their end first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Takes unknown values so that tests can send absent entries, unknown kinds and incomplete actions
 * that the Action type would reject.
 */
const run = async (...actions: unknown[]) => {
  processActions(actions as Action[]);
  await settle();
};
/**
 * Cuts each crash report down to the name it was filed under and its message, so that whole lists
 * can be compared.
 */
const reports = () =>
  memoryCrashReporting.reports.map((r) => ({
    function: r.metadata.details?.function,
    message: r.error.message,
  }));
const fetchedUrls = () => fetchCalls.map((c) => c.url);

/**
 * Does the home screen's part. It is a function of its own because one group empties the holders
 * and fills them again only after the action has run.
 */
function fillHolders() {
  homeNavigateHandler.navigate = homeNavigate;
  rootNavigateHandler.navigate = rootNavigate;
}

beforeEach(() => {
  memoryCrashReporting.reset();
  memoryDevice.reset();
  // An infinite gcTime keeps the query cache from starting clean-up timers that would outlive a
  // test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Handlers take their client from the player service, so this gives each test an empty cache of
  // its own.
  jest.spyOn(playerService, 'getQueryClient').mockReturnValue(client);
  answer = (url) => {
    // The extra 1 skips the slash: an address ending in "/show/101" yields "101".
    const found = programmes[url.slice(SHOW_FEED.length + 1)];
    return found ? { status: 200, body: JSON.stringify(found) } : { status: 404, body: 'none' };
  };
  // The arrow looks up answer at each request instead of fixing the function it holds now.
  const double = createFetchDouble((url) => answer(url));
  fetchCalls = double.calls;
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  track = jest.spyOn(analyticsTracker, 'track').mockImplementation(() => undefined);
  // The player spies resolve at once by default; tests about slow or failing playback replace this
  // on the spy they need.
  playLiveTrack = jest.spyOn(playerService, 'playLiveTrack').mockResolvedValue(undefined);
  playOnDemandTrack = jest.spyOn(playerService, 'playOnDemandTrack').mockResolvedValue(undefined);
  playPopupTrack = jest.spyOn(playerService, 'playPopupTrack').mockResolvedValue(undefined);
  refreshLiveShow = jest.spyOn(playerService, 'refreshLiveShow').mockResolvedValue(undefined);
  homeNavigate = jest.fn();
  rootNavigate = jest.fn();
  fillHolders();
  resetStateCells();
  // Set after the reset, so PLAY_LIVE finds a show without a refresh unless a test clears the
  // cell.
  atomsStore.set(liveShowAtom, show);
});

// The holders are module objects that restoreAllMocks does not touch, so their operations have to
// be deleted by hand.
afterEach(() => {
  delete homeNavigateHandler.navigate;
  delete rootNavigateHandler.navigate;
  client.clear();
  jest.restoreAllMocks();
});

describe('the dispatcher', () => {
  it.each([undefined, null, []])('does nothing with %j', async (list) => {
    // Called directly because run wraps its arguments in an array and could not pass null or
    // undefined as the list itself.
    processActions(list);
    await settle();
    expect(track).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  // The lower-case "play_live" counts as an unknown kind, which shows that kinds are matched
  // exactly. The three known entries are set among the gaps to prove that one skipped entry does
  // not end the run.
  it('skips absent entries and kinds without a handler, and runs the rest in order', async () => {
    await run(
      null,
      { actionType: 'SHOW_CONFETTI' },
      { actionType: 'play_live' },
      { actionType: 'SNOWPLOW_EVENT', schema: 's/1', data: { n: 1 } },
      undefined,
      { actionType: 'PAGE_VIEW', __typename: 'PageView' },
      { actionType: 'SNOWPLOW_EVENT', schema: 's/2', data: { n: 2 } },
    );
    // Labels each event by its schema, or by its type when it has none, as with the page view, so
    // one list shows both kinds and their order.
    expect(track.mock.calls.map(([event]) => event.properties.schema ?? event.type)).toEqual([
      's/1',
      'screen_view_event',
      's/2',
    ]);
    expect(playLiveTrack).not.toHaveBeenCalled();
  });

  // The fetch stays open until release is called, which holds changePage at its request while the
  // menu action has to get through.
  it('does not wait for one handler before starting the next', async () => {
    let release: (value: Response) => void = () => undefined;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (release = resolve)));
    processActions([
      { actionType: 'CHANGE_PAGE', location: { showId: '101' } },
      { actionType: 'DISPLAY_MENU', menuItems: [{}] },
    ]);
    // No await comes before these checks, so the second handler must have written its cell within
    // the processActions call itself.
    expect(atomsStore.get(contactMenuDisplayAtom)).toBe(true);
    expect(homeNavigate).not.toHaveBeenCalled();
    // release is the real resolver only once fetch has been called, so the request too must have
    // started during that same call.
    release(new Response(JSON.stringify(programmes['101']), { status: 200 }));
    await settle();
    expect(homeNavigate).toHaveBeenCalledWith('show', { show: programmes['101'] });
  });

  // The report's name comes from the handler table entry, not from the action kind.
  it('reports a failing handler under its name and still runs the others', async () => {
    playLiveTrack.mockRejectedValue(new Error('no stream'));
    await run({ actionType: 'PLAY_LIVE' }, { actionType: 'DISPLAY_MENU', menuItems: [{}] });
    expect(reports()).toEqual([{ function: 'playLive', message: 'no stream' }]);
    expect(atomsStore.get(contactMenuDisplayAtom)).toBe(true);
  });

  // ON_FOCUS stands between the two refused kinds and leaves no record, because it is known but
  // has no effect. A refusal is only a log line, so the crash memory stays empty.
  it('writes the refusal line for kinds the server must not send', async () => {
    // The common setup does not clear the log memory, so this test does.
    memoryLogSink.reset();
    await run({ actionType: 'BEACON' }, { actionType: 'ON_FOCUS' }, { actionType: 'FETCH_DATA' });
    expect(memoryLogSink.records).toEqual([
      { level: 'error', message: 'Action Type: BEACON should not be called' },
      { level: 'error', message: 'Action Type: FETCH_DATA should not be called' },
    ]);
    expect(reports()).toEqual([]);
  });
});

describe('CHANGE_PAGE', () => {
  // The second run starts after the first has finished and been cached; two requests therefore
  // prove that the cached programme was not reused.
  it('fetches the programme afresh and opens its page', async () => {
    await run({ actionType: 'CHANGE_PAGE', location: { showId: '101' } });
    await run({ actionType: 'CHANGE_PAGE', location: { showId: '101' } });
    expect(fetchedUrls()).toEqual([`${SHOW_FEED}/101`, `${SHOW_FEED}/101`]);
    expect(homeNavigate.mock.calls).toEqual([
      ['show', { show: programmes['101'] }],
      ['show', { show: programmes['101'] }],
    ]);
  });

  // Both presses run at the same time, and neither may replace or cancel the other. The ids are
  // sorted because the order in which the pages open is not part of the rule.
  it('opens the page of each programme of two quick presses', async () => {
    await run(
      { actionType: 'CHANGE_PAGE', location: { showId: '101' } },
      { actionType: 'CHANGE_PAGE', location: { showId: '202' } },
    );
    expect(homeNavigate.mock.calls.map(([, params]) => params.show.programmeId).sort()).toEqual([
      '101',
      '202',
    ]);
  });

  it.each([{}, { location: {} }, { location: { showId: '' } }])(
    'does nothing without a programme id (%j)',
    async (fields) => {
      await run({ actionType: 'CHANGE_PAGE', ...fields });
      // No request at all shows that the id is checked before the fetch and not after it.
      expect(fetchCalls).toEqual([]);
      expect(homeNavigate).not.toHaveBeenCalled();
    },
  );

  // One failure gives two reports: the fetching code files its own as fetchShow, then the
  // rejection passes through the handler and is filed as changePage.
  it('reports a programme that cannot be fetched and opens nothing', async () => {
    await run({ actionType: 'CHANGE_PAGE', location: { showId: '999' } });
    expect(homeNavigate).not.toHaveBeenCalled();
    expect(reports().map((r) => r.function)).toEqual(['fetchShow', 'changePage']);
  });
});

describe('DISPLAY_MENU', () => {
  // The false rows see the cell as the reset left it, since the handler writes nothing but true.
  it.each([
    [[{ icon: 'PHONE' }], true],
    [[], false],
    [undefined, false],
  ])('with menu items %j sets the contact menu cell to %s', async (menuItems, shown) => {
    await run({ actionType: 'DISPLAY_MENU', menuItems });
    expect(atomsStore.get(contactMenuDisplayAtom)).toBe(shown);
  });
});

describe('analytics actions', () => {
  it('PAGE_VIEW sends a screen view named after the tracker', async () => {
    await run(
      { actionType: 'PAGE_VIEW', __typename: 'PageViewAction' },
      { actionType: 'PAGE_VIEW' },
    );
    // The second action has no __typename. toEqual treats an undefined property like an absent
    // one, so this accepts either form.
    expect(track.mock.calls).toEqual([
      [
        {
          type: 'screen_view_event',
          properties: { name: trackerProfile.appID, transitionType: 'PageViewAction' },
        },
      ],
      [
        {
          type: 'screen_view_event',
          properties: { name: trackerProfile.appID, transitionType: undefined },
        },
      ],
    ]);
  });

  it('SNOWPLOW_EVENT passes schema and data on as they came', async () => {
    const data = { transition: { elementIndex: '1', label: 'Listen' } };
    await run({ actionType: 'SNOWPLOW_EVENT', schema: 'iglu:test/transition/1-0-0', data });
    expect(track).toHaveBeenCalledWith({
      type: 'self_describing_event',
      properties: { data, schema: 'iglu:test/transition/1-0-0' },
    });
    // The call check above compares contents only; toBe also demands the very same object, so a
    // handler that copied or reshaped the data would fail here.
    expect(track.mock.calls[0][0].properties.data).toBe(data);
  });
});

describe('PLAY_HIGHLIGHT', () => {
  // The titles change places in the track: the programme's title becomes the track's title, and
  // the clip's own title becomes the description. The length of 300 passes through unchanged.
  it('plays the clip as an on-demand track without opening a screen', async () => {
    await run(highlight);
    expect(fetchedUrls()).toEqual([`${SHOW_FEED}/101`]);
    expect(playOnDemandTrack).toHaveBeenCalledWith(programmes['101'], {
      duration: 300,
      title: 'Drive Time',
      description: 'Best of Monday',
      id: 'h-1',
      artwork: 'https://img.test/h1.jpg',
      url: 'https://od.test/h1.mp3',
      isLiveStream: false,
    });
    expect(homeNavigate).not.toHaveBeenCalled();
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  // Each row lacks one thing that playback needs, and a length of 0 counts as none. Title and
  // image have no row, because the handler fills them with empty text and plays on.
  it.each([
    ['no programme id', { showId: undefined }],
    ['no clip', { clip: undefined }],
    ['a length of 0', { clip: { ...highlight.clip, duration: 0 } }],
    ['no length', { clip: { ...highlight.clip, duration: undefined } }],
    ['no address', { clip: { ...highlight.clip, audioUrl: '' } }],
    ['no clip id', { clip: { ...highlight.clip, id: undefined } }],
  ])('does nothing with %s', async (_case, change) => {
    await run({ ...highlight, ...change });
    expect(fetchCalls).toEqual([]);
    expect(playOnDemandTrack).not.toHaveBeenCalled();
  });

  // The failed fetch rejects, so the handler ends before it builds a track.
  it('plays nothing when the programme cannot be fetched', async () => {
    await run({ ...highlight, showId: '999' });
    expect(playOnDemandTrack).not.toHaveBeenCalled();
    expect(reports().map((r) => r.function)).toEqual(['fetchShow', 'playHighlight']);
  });
});

describe('PLAY_LIVE', () => {
  it('plays the live show and opens the full player before the stream is queued', async () => {
    // A promise that never settles stands for a stream still being queued; a handler that awaited
    // it before navigating would never open the player. The action's streamUrl and showId are
    // there to show that the show in the cell is played instead.
    playLiveTrack.mockReturnValue(new Promise(() => undefined));
    await run({ actionType: 'PLAY_LIVE', streamUrl: 'https://other.test/s', showId: 'x' });
    expect(playLiveTrack).toHaveBeenCalledWith(show);
    expect(rootNavigate).toHaveBeenCalledWith('full audio player');
    expect(refreshLiveShow).not.toHaveBeenCalled();
  });

  it('refreshes the live show when none is known', async () => {
    atomsStore.set(liveShowAtom, undefined);
    // Writes the cell as well as returning the show, because the handler ignores the result and
    // reads the cell again.
    refreshLiveShow.mockImplementation(async () => {
      atomsStore.set(liveShowAtom, show);
      return show;
    });
    await run({ actionType: 'PLAY_LIVE' });
    expect(playLiveTrack).toHaveBeenCalledWith(show);
    expect(rootNavigate).toHaveBeenCalledTimes(1);
  });

  // The default refresh spy resolves without filling the cell, so the second look finds nothing
  // either.
  it('neither plays nor opens the player when the schedule yields no show', async () => {
    atomsStore.set(liveShowAtom, undefined);
    await run({ actionType: 'PLAY_LIVE' });
    expect(refreshLiveShow).toHaveBeenCalledTimes(1);
    expect(playLiveTrack).not.toHaveBeenCalled();
    expect(rootNavigate).not.toHaveBeenCalled();
  });
});

describe('OPEN_URL', () => {
  it('opens an in-app address in the web view', async () => {
    await run({ actionType: 'OPEN_URL', url: 'https://station.test/win', isOpeningInApp: true });
    expect(atomsStore.get(urlAtom)).toBe('https://station.test/win');
    expect(memoryDevice.state.openedURLs).toEqual([]);
  });

  // Only a literal true selects the web view, so an absent flag behaves like false.
  it.each([false, undefined])(
    'hands the address to the system when isOpeningInApp is %s',
    async (inApp) => {
      await run({ actionType: 'OPEN_URL', url: 'https://station.test/win', isOpeningInApp: inApp });
      expect(memoryDevice.state.openedURLs).toEqual(['https://station.test/win']);
      expect(atomsStore.get(urlAtom)).toBe('');
    },
  );

  // These go without isOpeningInApp and so meet the system's list of schemes, not the web view's.
  it.each(['tel:131313', 'sms:0400000000', 'mailto:talk@station.test'])(
    'lets the system open the dialler, messages and mail address %j',
    async (url) => {
      await run({ actionType: 'OPEN_URL', url });
      expect(memoryDevice.state.openedURLs).toEqual([url]);
    },
  );

  // The flag picks which list applies: "tel:131313" is refused in the app here, though the system
  // accepts it in the cases above.
  it.each([
    ['javascript:alert(document.cookie)', true],
    ['file:///data/app.db', false],
    ['http://station.test/plain', true],
    ['tel:131313', true],
    ['intent://x#Intent;end', false],
  ])('refuses and reports %j (in the app: %s)', async (url, isOpeningInApp) => {
    await run({ actionType: 'OPEN_URL', url, isOpeningInApp });
    expect(atomsStore.get(urlAtom)).toBe('');
    expect(memoryDevice.state.openedURLs).toEqual([]);
    // The pattern requires some text between the quotes, so the report has to name the kind of
    // address. How the message ends is left open.
    expect(reports()).toEqual([
      { function: 'openUrl', message: expect.stringMatching(/^Refused to open a ".+" address/) },
    ]);
  });

  // A missing address is not a refusal: the handler returns before either list is asked, so no
  // report appears.
  it('does nothing without an address', async () => {
    await run(
      { actionType: 'OPEN_URL', url: '', isOpeningInApp: true },
      { actionType: 'OPEN_URL' },
    );
    expect(atomsStore.get(urlAtom)).toBe('');
    expect(memoryDevice.state.openedURLs).toEqual([]);
    expect(reports()).toEqual([]);
  });

  // openUrl catches the rejection of device.openURL itself, so it never reaches the dispatcher's
  // reporting.
  it('leaves a refusal by the system unreported', async () => {
    memoryDevice.state.failure = new Error('no browser');
    await run({ actionType: 'OPEN_URL', url: 'https://station.test/win' });
    expect(reports()).toEqual([]);
  });
});

describe('PREVIEW_POPUP_PAGE', () => {
  it('opens the preview of the event', async () => {
    await run({ actionType: 'PREVIEW_POPUP_PAGE', location: { id: 'popup-7' } });
    expect(homeNavigate).toHaveBeenCalledWith('popup', { id: 'popup-7' });
  });

  // The last row has its id under showId, the key CHANGE_PAGE uses; the preview reads only id.
  it.each([{}, { location: {} }, { location: { showId: 'popup-7' } }])(
    'does nothing without an event id (%j)',
    async (fields) => {
      await run({ actionType: 'PREVIEW_POPUP_PAGE', ...fields });
      expect(homeNavigate).not.toHaveBeenCalled();
    },
  );
});

describe('PLAY_POPUP_STREAM', () => {
  // The expected event comes from the same conversion the player module exports, so this pins that
  // the event is converted and stored, not what its fields hold. playPopupTrack is a spy here, so
  // the two cells must be filled by something other than that method.
  it('plays the event, holds it and opens the full player', async () => {
    await run({ actionType: 'PLAY_POPUP_STREAM', clip });
    expect(playPopupTrack).toHaveBeenCalledWith(convertPopupClipToPopupEvent(clip));
    expect(atomsStore.get(livePopupAtom)).toEqual(convertPopupClipToPopupEvent(clip));
    expect(atomsStore.get(popupClipAtom)).toEqual(clip);
    expect(rootNavigate).toHaveBeenCalledWith('full audio player');
  });

  // A blank field stops the action before anything is stored, as the empty popup cell shows.
  it.each(['title', 'description', 'audioUrl', 'startTime', 'endTime', 'image'] as const)(
    'neither plays nor opens anything when the clip lacks its %s',
    async (field) => {
      await run({ actionType: 'PLAY_POPUP_STREAM', clip: { ...clip, [field]: '' } });
      expect(playPopupTrack).not.toHaveBeenCalled();
      expect(rootNavigate).not.toHaveBeenCalled();
      expect(atomsStore.get(livePopupAtom)).toBeUndefined();
    },
  );
});

describe('before the home screen has shown', () => {
  // Runs after the outer setup, which has just filled the holders, and empties them again.
  beforeEach(() => {
    delete homeNavigateHandler.navigate;
    delete rootNavigateHandler.navigate;
  });

  // The third column names the player calls that must still happen without a navigator.
  it.each([
    ['CHANGE_PAGE', { actionType: 'CHANGE_PAGE', location: { showId: '101' } }, []],
    ['PREVIEW_POPUP_PAGE', { actionType: 'PREVIEW_POPUP_PAGE', location: { id: 'p' } }, []],
    ['PLAY_LIVE', { actionType: 'PLAY_LIVE' }, ['playLiveTrack']],
    ['PLAY_POPUP_STREAM', { actionType: 'PLAY_POPUP_STREAM', clip }, ['playPopupTrack']],
  ])('%s skips its navigation and does its other work', async (_kind, action, played) => {
    await run(action);
    // Filling the holders after the action shows that a skipped navigation is dropped, not kept
    // and replayed later.
    fillHolders();
    await settle();
    expect(homeNavigate).not.toHaveBeenCalled();
    expect(rootNavigate).not.toHaveBeenCalled();
    const started = [
      ['playLiveTrack', playLiveTrack],
      ['playPopupTrack', playPopupTrack],
    ] as const;
    expect(started.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(
      played,
    );
    // A missing navigate operation is an expected state, so skipping it must not count as an
    // error.
    expect(reports()).toEqual([]);
  });
});
