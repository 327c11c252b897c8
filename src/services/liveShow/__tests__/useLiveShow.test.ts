/*
 * Checks useLiveShow against the app's atom store, with the player service mocked and crash
 * reports kept in memory. Each test sets liveShowAtom and then looks at the hook's result, the
 * casts requested or the reports made. The store, the mock and the reports are shared by the
 * tests, so they are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { liveShowAtom } from '@/player/playerAtoms';
import type { Show } from '@/services/feeds/types';
import { atomsStore } from '@/services/state/atomsStore';
import { resetStateCells } from '@test-support/stateCells';

import { useLiveShow } from '../useLiveShow';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only when their names begin with "mock".
 */
const mockCaster = {
  casting: true,
  castLiveTrack: jest.fn(async (_show: Show) => undefined),
};
jest.mock('@/player/playerService', () => ({
  __esModule: true,
  default: {
    // Reads the flag at call time, so a test can switch casting off after the module has been
    // mocked.
    isCastingInitialised: () => mockCaster.casting,
    castLiveTrack: (show: Show) => mockCaster.castLiveTrack(show),
  },
}));
const { castLiveTrack } = mockCaster;

const show = (programmeId: string): Show => ({
  programmeId,
  title: programmeId,
  image: '',
  castDays: '',
  timeInfo: { startTime: '', endTime: '', duration: '' },
  syncCommentary: { enabled: false },
});

beforeEach(() => {
  mockCaster.casting = true;
  // Clears the recorded calls but keeps the resolving implementation.
  castLiveTrack.mockClear();
  memoryCrashReporting.reset();
  resetStateCells();
});

describe('useLiveShow', () => {
  it('follows liveShowAtom', () => {
    const { result } = renderHook(() => useLiveShow());
    expect(result.current).toBeUndefined();
    act(() => atomsStore.set(liveShowAtom, show('a')));
    expect(result.current?.programmeId).toBe('a');
  });

  it('while casting, loads each new live show once per mounted reader', () => {
    renderHook(() => useLiveShow());
    renderHook(() => useLiveShow());
    act(() => atomsStore.set(liveShowAtom, show('a')));
    act(() => atomsStore.set(liveShowAtom, show('b')));
    // Two mounted readers and two shows make four casts, grouped by show because each update
    // reaches both readers before the next one is set.
    expect(castLiveTrack.mock.calls.map(([s]) => s.programmeId)).toEqual(['a', 'a', 'b', 'b']);
  });

  it('a reader that starts while casting loads the show it finds', () => {
    // Set before the hook mounts, so the cast must come from the first render's value and not from
    // a change.
    atomsStore.set(liveShowAtom, show('a'));
    renderHook(() => useLiveShow());
    expect(castLiveTrack).toHaveBeenCalledTimes(1);
  });

  it('casts nothing while casting is not initialised', () => {
    mockCaster.casting = false;
    renderHook(() => useLiveShow());
    act(() => atomsStore.set(liveShowAtom, show('a')));
    expect(castLiveTrack).not.toHaveBeenCalled();
  });

  it('reports a failed cast instead of leaving it unhandled', async () => {
    castLiveTrack.mockRejectedValueOnce(new Error('receiver gone'));
    renderHook(() => useLiveShow());
    // The async act lets the rejected cast settle, so its report exists before the expectation
    // runs.
    await act(async () => atomsStore.set(liveShowAtom, show('a')));
    expect(memoryCrashReporting.reports.map((r) => r.metadata.details)).toEqual([
      expect.objectContaining({
        function: 'useLiveShow',
        error: 'Cast live track failed, Error: receiver gone',
      }),
    ]);
  });
});
