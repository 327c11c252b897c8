/*
 * Follows the cast client through a session's start, end and restart, checking that the hook
 * passes each new client to the player's cast bridge and marks casting as initialised.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryRemoteMediaClient, memoryCast } from '@/platform/cast/memory';
import { getCastClient } from '@/player/bridges/cast';
import { isCastingInitialised } from '@/player/serviceState';
import { resetStateCells } from '@test-support/stateCells';

import { useCastClientHandOver } from '../useCastClientHandOver';

beforeEach(() => {
  resetStateCells();
  // The in-memory cast is shared between tests, so a client left over would already be present
  // when the hook mounts.
  memoryCast.setRemoteMediaClient(null);
});

describe('useCastClientHandOver', () => {
  it('marks casting ready and hands over each new session client; a client going leaves both', () => {
    renderHook(() => useCastClientHandOver());
    expect(isCastingInitialised()).toBe(false);

    const first = createMemoryRemoteMediaClient();
    act(() => memoryCast.setRemoteMediaClient(first));
    expect(isCastingInitialised()).toBe(true);
    expect(getCastClient()).toBe(first);

    // The session's end clears the flag itself; the hand-over does nothing then.
    act(() => memoryCast.setRemoteMediaClient(null));
    // A null client is not handed over, so the bridge still holds the previous one.
    expect(getCastClient()).toBe(first);

    const second = createMemoryRemoteMediaClient();
    act(() => memoryCast.setRemoteMediaClient(second));
    // A different object from `first`, so a hook that handed over only once would fail here.
    expect(getCastClient()).toBe(second);
    expect(isCastingInitialised()).toBe(true);
  });
});
