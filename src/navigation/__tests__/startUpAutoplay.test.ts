/*
 * Checks the start of live listening after launch: the guards on sign-in, home data and cast state
 * come first, then the refresh, then the queueing of the live show. The show travels through the
 * shared atom store, so the refresh has to finish before the show is read. The player service and
 * the CarPlay check are stubbed, and every test starts from reset state cells.
 */
import { CastState } from '@/platform/cast';
import * as car from '@/player/bridges/car';
import { liveShowAtom, playerService } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';
import { onAirShow } from '@test-support/liveFixtures';
import { resetStateCells } from '@test-support/stateCells';

import { startUpAutoplay, type StartUpState } from '../startUpAutoplay';

const show = onAirShow();
let refresh: jest.SpyInstance;
let playLive: jest.SpyInstance;
let carPlay: jest.SpyInstance;

beforeEach(() => {
  resetStateCells();
  // Resolves to nothing and writes the atom instead, so the `show` that `playLiveTrack` receives
  // can only have come from the store.
  refresh = jest.spyOn(playerService, 'refreshLiveStreamAndShow').mockImplementation(async () => {
    atomsStore.set(liveShowAtom, show);
  });
  playLive = jest.spyOn(playerService, 'playLiveTrack').mockResolvedValue();
  carPlay = jest.spyOn(car, 'isCarPlayActive').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passes every guard; each refusal case below changes a single field, so that field alone explains
 * the result. A null cast state does not block the start.
 */
const ready: StartUpState = { isLoggedIn: true, homeDataLoaded: true, castState: null };

describe('startUpAutoplay', () => {
  it('refreshes the show and the stream address, then queues the live show without forcing play', async () => {
    await startUpAutoplay(ready);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The `false` means that play is not forced.
    expect(playLive).toHaveBeenCalledWith(show, false);
  });

  it.each<[string, Partial<StartUpState>]>([
    ['signed out', { isLoggedIn: false }],
    ['the home page not loaded', { homeDataLoaded: false }],
    ['a cast receiver connected', { castState: CastState.CONNECTED }],
    ['a cast receiver connecting', { castState: CastState.CONNECTING }],
  ])('does nothing with %s', async (_case, change) => {
    await startUpAutoplay({ ...ready, ...change });
    expect(refresh).not.toHaveBeenCalled();
    expect(playLive).not.toHaveBeenCalled();
  });

  it.each([CastState.NOT_CONNECTED, CastState.NO_DEVICES_AVAILABLE])(
    'starts with the cast state %s',
    async (castState) => {
      await startUpAutoplay({ ...ready, castState });
      expect(playLive).toHaveBeenCalledWith(show, false);
    },
  );

  // Both runs still refresh, hence the count of 2: the first has a show but an active car display,
  // the second no car display but no show.
  it('queues nothing while a CarPlay display is active, or when no live show is known', async () => {
    carPlay.mockResolvedValue(true);
    await startUpAutoplay(ready);
    atomsStore.set(liveShowAtom, undefined);
    // Replaces the default stub, which would put the show back into the atom just cleared.
    refresh.mockResolvedValue(undefined);
    carPlay.mockResolvedValue(false);
    await startUpAutoplay(ready);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(playLive).not.toHaveBeenCalled();
  });

  it("stops at a failed refresh, which the player service has reported; another failure is its caller's", async () => {
    // A rejection with undefined marks a failure already reported, so it is swallowed; a real
    // `Error`, as in the second half, passes through to the caller.
    refresh.mockRejectedValue(undefined);
    await expect(startUpAutoplay(ready)).resolves.toBeUndefined();
    expect(playLive).not.toHaveBeenCalled();
    refresh.mockRejectedValue(new Error('boom'));
    await expect(startUpAutoplay(ready)).rejects.toThrow('boom');
  });
});
