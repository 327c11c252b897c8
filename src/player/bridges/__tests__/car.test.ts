/*
 * Checks what the app sends out to the car: the CarPlay module calls and the player map for
 * Android Auto. Each test picks a platform with onPlatform, drives the in-memory player, and reads
 * what the in-memory native modules recorded. Both are shared module objects, so they and the
 * state cells are reset before each test. The map tests also mark the player as set up before they
 * queue or play anything.
 */
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryNativeModules as native } from '@/platform/nativeModules/memory';
import { registerPlayerEventListeners } from '@/player/playerEvents';
import {
  liveTrack,
  onPlatform,
  popupTrack,
  resetDrivers,
  settle,
} from '@test-support/playerFixtures';
import { resetStateCells } from '@test-support/stateCells';

import {
  isCarPlayActive,
  mapStateToString,
  registerCarPlayListener,
  sendPlayerMapToAA,
  updateCarPlaySettings,
} from '../car';

beforeEach(() => {
  resetDrivers();
  resetStateCells();
});

afterEach(() => jest.restoreAllMocks());

describe('CarPlay module calls', () => {
  it.each([
    ['ios', [[true]]],
    ['android', []],
  ] as const)('tells the CarPlay bridge the app listens on %s', (os, calls) => {
    onPlatform(os);
    registerCarPlayListener();
    expect(native.callsOf('CarPlay', 'listenerReady')).toEqual(calls);
  });

  // The module is primed to answer true, so a false result can come from the platform check alone.
  it('answers false on Android without asking the module', async () => {
    onPlatform('android');
    native.setCarPlayActive(true);
    await expect(isCarPlayActive()).resolves.toBe(false);
    expect(native.callsOf('CarPlay', 'checkCarPlayActiveAsync')).toEqual([]);
  });

  // The first call runs with no active display and must leave the settings empty. The second makes
  // the same call with the display active and writes the text 'false', not the boolean.
  it('writes didPlayLive only while a CarPlay display is active', async () => {
    onPlatform('ios');
    await updateCarPlaySettings(false);
    expect(native.settings).toEqual({});
    native.setCarPlayActive(true);
    await updateCarPlaySettings(false);
    expect(native.settings).toEqual({ didPlayLive: 'false' });
  });
});

describe('sendPlayerMapToAA', () => {
  beforeEach(() => player.markSetUp());

  it('sends the queue, the active item and the named state', async () => {
    onPlatform('android');
    await player.add([liveTrack, popupTrack]);
    await player.skip(1);
    await player.play();
    await sendPlayerMapToAA();
    expect(native.playerMaps).toEqual([
      {
        queue: [liveTrack, popupTrack],
        currentTrackId: popupTrack.id,
        currentTrackIndex: 1,
        playbackState: 'STATE_PLAYING',
      },
    ]);
  });

  // An empty queue still produces one map, with a null id and index -1 in place of an active item.
  it('sends an empty map while nothing is queued', async () => {
    onPlatform('android');
    await sendPlayerMapToAA();
    expect(native.playerMaps).toEqual([
      { queue: [], currentTrackId: null, currentTrackIndex: -1, playbackState: 'STATE_NONE' },
    ]);
  });

  // The listeners are registered before the first track is added, so the first READY state is
  // caught. Settling after each action lets its map be sent before the next action changes the
  // state.
  it('follows every track and state change of the player', async () => {
    onPlatform('android');
    registerPlayerEventListeners();
    await player.add([liveTrack, popupTrack]);
    await settle();
    await player.play();
    await settle();
    await player.skipToNext();
    await settle();
    await player.pause();
    await settle();
    const seen = native.playerMaps.map((m) => `${m.currentTrackIndex}:${m.playbackState}`);
    // An entry equal to the one before it is dropped, so 0:READY, 0:PLAYING, 0:PLAYING counts as
    // two steps. The test fixes the order of states, not how many maps are sent.
    expect(seen.filter((entry, i) => entry !== seen[i - 1])).toEqual([
      '0:STATE_READY',
      '0:STATE_PLAYING',
      '1:STATE_PLAYING',
      '1:STATE_PAUSED',
    ]);
    expect(native.playerMaps.at(-1)?.currentTrackId).toBe(popupTrack.id);
  });

  // Each row breaks one condition only: the first has the module call but the wrong platform, the
  // second the right platform without the call.
  it.each([
    ['on iOS', 'ios', true],
    ['without the module call', 'android', false],
  ] as const)('sends nothing %s', async (_case, os, callPresent) => {
    onPlatform(os);
    native.setPlayerMapCallPresent(callPresent);
    await player.add([liveTrack]);
    await sendPlayerMapToAA();
    expect(native.playerMaps).toEqual([]);
  });
});

// A state outside the known names, or none at all, becomes STATE_UNKNOWN instead of failing.
describe('mapStateToString', () => {
  it.each([
    ['playing', 'STATE_PLAYING'],
    ['paused', 'STATE_PAUSED'],
    ['stopped', 'STATE_STOPPED'],
    ['buffering', 'STATE_BUFFERING'],
    ['ended', 'STATE_ENDED'],
    ['none', 'STATE_NONE'],
    ['loading', 'STATE_LOADING'],
    ['ready', 'STATE_READY'],
    ['error', 'STATE_ERROR'],
    ['connecting', 'STATE_UNKNOWN'],
    [undefined, 'STATE_UNKNOWN'],
  ])('%s is %s', (state, text) => {
    expect(mapStateToString(state)).toBe(text);
  });
});
