/*
 * Checks that useLiveShow follows liveShowAtom and that reading it has no effect on casting. The
 * player service is replaced by a fake that claims to be casting and records each cast call, so a
 * cast started by the hook would show up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { liveShowAtom } from '@/player';
import type { Show } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { resetStateCells } from '@test-support/stateCells';

import { useLiveShow } from '../useLiveShow';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names begin with mock.
 */
const mockCaster = {
  casting: true,
  castLiveTrack: jest.fn(async (_show: Show) => undefined),
};
jest.mock('@/player/playerService', () => ({
  __esModule: true,
  default: {
    // Both functions look up mockCaster when called, since the factory may run before that
    // constant has its value.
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
  castLiveTrack.mockClear();
  // The first test expects undefined, so a show set by another test must not linger.
  resetStateCells();
});

describe('useLiveShow', () => {
  it('follows liveShowAtom', () => {
    const { result } = renderHook(() => useLiveShow());
    expect(result.current).toBeUndefined();
    act(() => atomsStore.set(liveShowAtom, show('a')));
    expect(result.current?.programmeId).toBe('a');
  });

  // The receiver follows the live show from the player service; an episode cast must not be
  // switched to live because a screen that shows the programme opened.
  it('reading the show casts nothing, however many readers mount while casting', () => {
    atomsStore.set(liveShowAtom, show('a'));
    renderHook(() => useLiveShow());
    renderHook(() => useLiveShow());
    // Covers a change of show as well as mounting: neither may cast.
    act(() => atomsStore.set(liveShowAtom, show('b')));
    expect(castLiveTrack).not.toHaveBeenCalled();
  });
});
