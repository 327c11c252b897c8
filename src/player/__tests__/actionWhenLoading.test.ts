/*
 * Checks what the listener sees while the live stream buffers, and that a wait of 15 seconds ends
 * in a pause. Each test starts with the live track queued and playing under fake timers, reports a
 * state through actionWhenLoading, moves the clock and reads the native call log, the player and
 * the atoms. The pending wait outlives the call that started it, so the clean-up has to end it
 * before the next test.
 */
import { memoryCrashReporting as crash } from '@/platform/crashReporting/memory';
import { State } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { memoryNativeModules as native } from '@/platform/nativeModules/memory';
import { atomsStore } from '@/services/state/atomsStore';
import { liveTrack, show, freshPlayer } from '@test-support/playerFixtures';

import { actionWhenLoading } from '../actionWhenLoading';
import * as live from '../live';
import { currentTrackAtom, liveShowAtom, showInternetDownBufferingAtom } from '../playerAtoms';
import { play } from '../transport';

const loadingTexts = () => native.callsOf('appSettings', 'set').map(([v]) => v);
/**
 * Counts the native calls that stop the live stream, which stays at 0 for as long as the wait has
 * not run out.
 */
const stops = () => native.callsOf('Sensic', 'stopLiveStream').length;

beforeEach(async () => {
  // Installed before anything plays, so that timers started from here on run on the clock the
  // tests move.
  jest.useFakeTimers();
  freshPlayer();
  await player.add([liveTrack]);
  atomsStore.set(currentTrackAtom, liveTrack);
  await play();
});
afterEach(async () => {
  // No timer may outlive its test.
  await actionWhenLoading('');
  // Comes after the call above, so that a wait still pending is cancelled on the fake clock that
  // holds it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('actionWhenLoading', () => {
  it('shows "Loading..." while buffering and pauses the stream after 15 seconds', async () => {
    await actionWhenLoading('buffering');
    expect(atomsStore.get(showInternetDownBufferingAtom)).toBe(true);
    expect(loadingTexts()).toEqual([{ loadingText: 'Loading...' }]);

    // One millisecond short of the limit nothing may stop; the next millisecond makes 15,000 and
    // must.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(stops()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(stops()).toBe(1);
    await expect(player.getPlaybackState()).resolves.toEqual({ state: State.Paused });
    expect(atomsStore.get(showInternetDownBufferingAtom)).toBe(false);
    expect(loadingTexts()).toEqual([{ loadingText: 'Loading...' }, { loadingText: '' }]);
  });

  it('shows "Loading..." as the live item\'s artist while waiting, and the station code after', async () => {
    atomsStore.set(liveShowAtom, show);
    const artists = () =>
      player
        .callsOf('updateMetadataForTrack')
        .map(([index, lines]) => [index, (lines as { artist?: string }).artist]);

    await actionWhenLoading('buffering');
    // The index is 0 because the live track is the single item in the queue.
    expect(artists()).toEqual([[0, 'Loading...']]);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(artists()).toEqual([
      [0, 'Loading...'],
      [0, '1ZQ'],
    ]);
  });

  it('cancels the pause when the stream plays again in time', async () => {
    await actionWhenLoading('buffering');
    await jest.advanceTimersByTimeAsync(10_000);
    await actionWhenLoading();
    // The clock ends 70 seconds after the buffering began, well past the limit, so a wait left
    // running would have shown itself.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(stops()).toBe(0);
    expect(loadingTexts().at(-1)).toEqual({ loadingText: '' });
  });

  it('restarts the wait at the next buffering, with one timer at a time', async () => {
    await actionWhenLoading('buffering');
    await jest.advanceTimersByTimeAsync(10_000);
    await actionWhenLoading('buffering');
    await jest.advanceTimersByTimeAsync(10_000);
    // 20 seconds have passed since the first buffering but 10 since the second. A first timer left
    // alive would have stopped the stream at 15. The 5 seconds that follow complete the second
    // wait, and the minute after them shows that no other timer remains.
    expect(stops()).toBe(0);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(stops()).toBe(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(stops()).toBe(1);
  });

  it('still times out and sets the car text when the show refresh fails offline', async () => {
    jest.spyOn(live, 'refreshCurrentShow').mockRejectedValue(new Error('Network request failed'));
    await actionWhenLoading('buffering');
    expect(loadingTexts()).toEqual([{ loadingText: 'Loading...' }]);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(stops()).toBe(1);
    expect(loadingTexts().at(-1)).toEqual({ loadingText: '' });
    // The failed refresh is reported twice over the whole wait, and neither failure keeps the
    // stream from being paused or the loading text from being cleared.
    expect(crash.reports.map((r) => r.metadata.details?.function)).toEqual([
      'actionWhenLoading',
      'actionWhenLoading',
    ]);
  });

  it('does not report again a refresh failure already reported where it arose', async () => {
    // A rejection without a value marks a failure that was reported where it arose, unlike the
    // Error in the test above, which must be reported here.
    jest.spyOn(live, 'refreshCurrentShow').mockRejectedValue(undefined);
    await actionWhenLoading('buffering');
    expect(crash.reports).toEqual([]);
  });
});
