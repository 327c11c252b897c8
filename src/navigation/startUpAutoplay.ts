import { CastState, isCarPlayActive, liveShowAtom, playerService } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';

export interface StartUpState {
  isLoggedIn: boolean;
  homeDataLoaded: boolean;
  /** The cast state as the root stack last saw it; null while not yet known. */
  castState: CastState | null;
}

const castBusy = (state: CastState | null) =>
  state === CastState.CONNECTED || state === CastState.CONNECTING;

/**
 * Queues the live stream once the listener is signed in and the home page has loaded, unless a cast
 * receiver holds (or is taking) playback or a CarPlay display is active; it starts playing only
 * when the listener's autoplay setting is on.
 */
export async function startUpAutoplay({
  isLoggedIn,
  homeDataLoaded,
  castState,
}: StartUpState): Promise<void> {
  if (!isLoggedIn || !homeDataLoaded || castBusy(castState)) return;
  try {
    await playerService.refreshLiveStreamAndShow();
  } catch (error) {
    // The player service reports its own failures and then rejects without a reason.
    if (error !== undefined) throw error;
    return;
  }
  const show = atomsStore.get(liveShowAtom);
  const carPlayActive = await isCarPlayActive();
  if (show && !carPlayActive) await playerService.playLiveTrack(show, false);
}
