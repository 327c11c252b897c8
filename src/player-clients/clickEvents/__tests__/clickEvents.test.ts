/*
 * Checks the fields that the click event functions send and what happens when sending fails.
 * Player events depend on shared state: they read currentTrackAtom to tell live from on demand and
 * send nothing while it is empty, whereas the settings, login, show and schedule events depend on
 * their arguments. Sending also needs a known identity, so the setup before each test restores the
 * identity, clears the track and empties the recorded events and reports.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { TrackType } from '@/platform/mediaPlayer/trackType';
import {
  currentTrackAtom,
  type LiveTrack,
  type OnDemandTrack,
  type PlayerTrack,
  type PopupTrack,
} from '@/player';
import { analyticsTracker, setIdentity } from '@/services/analytics';
import { atomsStore } from '@/services/state/atomsStore';

import * as login from '../loginEvents';
import * as player from '../playerEvents';
import * as schedule from '../scheduleEvents';
import * as settings from '../settingsEvents';
import * as show from '../showEvents';
import { VIEW_STATE } from '../viewState';

const base = { url: 'https://example.test/a.mp3', title: 'T', description: '', artwork: '' };
const live: LiveTrack = { ...base, type: TrackType.Default, isLiveStream: true, isPopup: false };
/**
 * A pop-up is a live stream too, so its events are expected under the same live category as the
 * station's.
 */
const popup: PopupTrack = {
  ...base,
  id: 'ev-1',
  type: TrackType.HLS,
  isLiveStream: true,
  isPopup: true,
  endTime: '2024-07-01T10:00:00Z',
};
const onDemand: OnDemandTrack = { ...base, duration: 1800, isLiveStream: false };

const sent = () => memoryAnalytics.appEvents().map((event) => event.properties);
const play = (track: PlayerTrack | undefined) => atomsStore.set(currentTrackAtom, track);

beforeEach(() => {
  // One test below clears the identity; setting it again here keeps the tests after it from
  // sending nothing.
  setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
  play(undefined);
  memoryAnalytics.reset();
  memoryCrashReporting.reset();
});
// Puts the real tracker method back after the tests that make it throw.
afterEach(() => jest.restoreAllMocks());

describe('VIEW_STATE', () => {
  // The lookup works both ways, like a numeric TypeScript enum: FULL gives 1 and 1 gives FULL.
  // Events send the number, so changing one would change the meaning of the values recorded.
  it('maps names to numbers and numbers back to names', () => {
    expect([
      VIEW_STATE.FULL,
      VIEW_STATE.COMPACT,
      VIEW_STATE.LIVE_NOW,
      VIEW_STATE.BACKGROUND,
    ]).toEqual([1, 2, 3, 4]);
    expect([VIEW_STATE[1], VIEW_STATE[2], VIEW_STATE[3], VIEW_STATE[4]]).toEqual([
      'FULL',
      'COMPACT',
      'LIVE_NOW',
      'BACKGROUND',
    ]);
  });
});

describe('player events', () => {
  // The category comes from the current track, the label from the function and the value from the
  // view. For example, trackStop on a pop-up in the background gives live, stop and 4.
  it.each([
    [
      'trackJumpBackward',
      player.trackJumpBackward,
      onDemand,
      VIEW_STATE.FULL,
      'on demand',
      'rewind - 30s',
    ],
    [
      'trackJumpForward',
      player.trackJumpForward,
      onDemand,
      VIEW_STATE.BACKGROUND,
      'on demand',
      'forward - 30s',
    ],
    ['trackPlay', player.trackPlay, live, VIEW_STATE.COMPACT, 'live', 'play'],
    ['trackPlayNext', player.trackPlayNext, popup, VIEW_STATE.FULL, 'live', 'next episode'],
    [
      'trackPlayPrevious',
      player.trackPlayPrevious,
      onDemand,
      VIEW_STATE.FULL,
      'on demand',
      'previous episode',
    ],
    ['trackStop', player.trackStop, popup, VIEW_STATE.BACKGROUND, 'live', 'stop'],
  ])(
    '%s sends its label with the category of the current track',
    (_, send, track, view, category, label) => {
      play(track);
      send(view);
      expect(sent()).toEqual([
        { action: 'audio player click', category, label, property: 'VIEW_STATE', value: view },
      ]);
    },
  );

  // Utility events have a fixed category, so live or on demand moves to the front of the label
  // instead. Casting an on-demand track from the compact view gives the label "on demand audio
  // cast" with value 2.
  it.each([
    [
      'casting on demand from the mini player',
      () => player.trackCasting(VIEW_STATE.COMPACT),
      onDemand,
      'audio casting click',
      'on demand audio cast',
      2,
    ],
    [
      'casting a pop-up stream from the full player',
      () => player.trackCasting(VIEW_STATE.FULL),
      popup,
      'audio casting click',
      'live audio cast',
      1,
    ],
    [
      'go to show',
      () =>
        player.trackUtility(player.ACTION.DESTINATION, player.LABEL.GO_TO_SHOW)(VIEW_STATE.FULL),
      live,
      'destination',
      'live go to show',
      1,
    ],
  ])('utility event: %s', (_, send, track, action, label, value) => {
    play(track);
    send();
    expect(sent()).toEqual([{ action, category: 'utility', label, property: 'VIEW_STATE', value }]);
  });

  // trackUtility returns a function that may be made once and kept, so the track must be looked up
  // at the press. Reading it earlier would label the event with whatever was playing when the
  // function was made.
  it('reads the current track when sent, not when the utility operation was made', () => {
    const goToShow = player.trackUtility(player.ACTION.DESTINATION, player.LABEL.GO_TO_SHOW);
    expect(sent()).toEqual([]);
    // The track becomes current after the operation was made, so the on-demand label can come only
    // from a lookup at the time of sending.
    play(onDemand);
    goToShow(VIEW_STATE.FULL);
    expect(sent()[0]).toMatchObject({ label: 'on demand go to show' });
  });

  it('sends nothing while no track is current', () => {
    // Without a track there is no telling live from on demand, so the event is dropped rather than
    // sent with a guessed category.
    player.trackPlay(VIEW_STATE.COMPACT);
    player.trackCasting(VIEW_STATE.COMPACT);
    expect(sent()).toEqual([]);
  });
});

describe('settings and programme-page events', () => {
  // The defaults differ between the two show functions: without a live flag trackClick sends live,
  // while trackShowClick sends non-live. Callers that rely on a default have to know which one
  // they use.
  it.each([
    [
      'an opened row',
      () => settings.trackClickSettings(settings.ACTION.PRIVACY_CLICK, settings.CATEGORY.SUPPORT),
      { action: 'privacy click', category: 'support' },
    ],
    [
      'a closed web page',
      () =>
        settings.trackClickSettings(
          settings.ACTION.ACCOUNT,
          settings.CATEGORY.SETTINGS,
          settings.LABEL.BACK_CLICK,
        ),
      { action: 'account', category: 'settings', label: 'back header click' },
    ],
    [
      'a switch',
      () =>
        settings.trackClickSettings(
          settings.ACTION.AUTOPLAY,
          settings.CATEGORY.SETTINGS,
          settings.LABEL.OFF,
        ),
      { action: 'autoplay on launch', category: 'settings', label: 'off' },
    ],
    [
      'logout',
      () => settings.trackLogout(),
      { action: 'account', category: 'settings', label: 'logout click' },
    ],
    [
      'a login press',
      () => login.trackClickLogin(login.ACTION.LOGIN_CLICK),
      { action: 'login click', category: 'login' },
    ],
    [
      'a failed login',
      () => login.trackClickLogin(login.ACTION.FAILURE, login.LABEL.FAIL),
      { action: 'failure', category: 'login', label: 'login fail' },
    ],
    [
      'trackClick without a live flag',
      () => show.trackClick(show.ACTION.LISTEN_LIVE_CLICK),
      { action: 'listen live click', category: 'show', label: 'live' },
    ],
    [
      'trackClick off air',
      () => show.trackClick(show.ACTION.CONTACT_CLICK, false),
      { action: 'contact click', category: 'show', label: 'non-live' },
    ],
    [
      'trackShowClick without a live flag',
      () => show.trackShowClick(show.ACTION.MORE_CLICK, 'highlights'),
      { action: 'more click', category: 'show', label: 'non-live', property: 'highlights' },
    ],
    [
      'trackShowClick on air',
      () => show.trackShowClick(show.ACTION.PLAY_ALL_CLICK, 'fullShows', true),
      { action: 'play all click', category: 'show', label: 'live', property: 'fullShows' },
    ],
    [
      'a schedule day without a property',
      () => schedule.trackScheduleHeaderClick(schedule.ACTION.DAY_CLICK),
      { action: 'day click', category: 'broadcast schedule' },
    ],
    [
      'a schedule day with a property',
      () => schedule.trackScheduleHeaderClick(schedule.ACTION.DAY_CLICK, 'Tu'),
      { action: 'day click', category: 'broadcast schedule', property: 'Tu' },
    ],
  ])('%s', (_, send, fields) => {
    send();
    // toEqual treats an undefined field as absent, so rows without a label or property do not tell
    // a missing key from an undefined one. Comparing with a list of one also proves that a single
    // event was sent.
    expect(sent()).toEqual([fields]);
  });

  it('sends none of them before the listener id is known', () => {
    // Clearing the identity stands for the time before it is known; events from that time are
    // dropped and not queued here.
    setIdentity(undefined);
    settings.trackLogout();
    show.trackClick(show.ACTION.STOP_CLICK);
    expect(sent()).toEqual([]);
  });
});

describe('a failing tracker', () => {
  // The details hold the fields of the event and, for the show functions, also the arguments they
  // were worked out from, such as isLive and clipGroup. The first two rows are reported under the
  // names of the shared senders, trackAction and trackUtility, and not under the function that was
  // called.
  it.each([
    [
      'trackAction',
      () => player.trackStop(VIEW_STATE.BACKGROUND),
      {
        action: 'audio player click',
        category: 'live',
        label: 'stop',
        property: 'VIEW_STATE',
        value: 4,
      },
    ],
    [
      'trackUtility',
      () => player.trackCasting(VIEW_STATE.COMPACT),
      {
        action: 'audio casting click',
        category: 'utility',
        label: 'live audio cast',
        property: 'VIEW_STATE',
        value: 2,
      },
    ],
    [
      'trackClickSettings',
      () => settings.trackClickSettings(settings.ACTION.CONTACT_CLICK, settings.CATEGORY.SUPPORT),
      { action: 'contact click', category: 'support', label: undefined },
    ],
    [
      'trackLogout',
      () => settings.trackLogout(),
      { action: 'account', category: 'settings', label: 'logout click' },
    ],
    [
      'trackClickLogin',
      () => login.trackClickLogin(login.ACTION.GO_CLICK, login.LABEL.SUCCESS),
      { action: 'go click', category: 'login', label: 'login success' },
    ],
    [
      'trackClick',
      () => show.trackClick(show.ACTION.STOP_CLICK),
      { action: 'stop click', isLive: true, category: 'show', label: 'live' },
    ],
    [
      'trackShowClick',
      () => show.trackShowClick(show.ACTION.MORE_CLICK, 'minis'),
      {
        action: 'more click',
        clipGroup: 'minis',
        isLive: false,
        category: 'show',
        label: 'non-live',
      },
    ],
    [
      'trackScheduleHeaderClick',
      () => schedule.trackScheduleHeaderClick(schedule.ACTION.DAY_CLICK),
      { action: 'day click', category: 'broadcast schedule' },
    ],
  ])('is reported under %s and never reaches the caller', (name, send, details) => {
    // The player rows need a current track: without one they would stop before reaching the
    // tracker, and nothing would fail.
    play(live);
    // The failure is placed in the tracker that the event modules share, so the same fault
    // exercises the error handling of each function in the table.
    jest.spyOn(analyticsTracker, 'trackStructured').mockImplementation(() => {
      throw new Error('tracker down');
    });

    // Analytics must not break the press that triggered it, so the error ends in the sending
    // function.
    expect(send).not.toThrow();
    // The whole list is compared, so a failure that was reported twice would fail the test as
    // well.
    expect(memoryCrashReporting.reports).toEqual([
      {
        error: expect.objectContaining({ message: 'tracker down' }),
        metadata: { details: { function: name, error: 'Error: tracker down', ...details } },
      },
    ]);
  });
});
