import { useAtomValue } from 'jotai';

import {
  CastState,
  currentTrackAtom,
  isTrackPopup,
  LIVE_START_WAIT_MS,
  livePopupAtom,
  MediaPlayerState,
  platformAtom,
  playerService,
  State,
  STREAM_PLATFORM,
  usePlaybackState,
} from '@/player';
import { useOnlineManager } from '@/services/appListeners/useOnlineManager';
import { trackPlay, trackStop } from '@/player-clients/clickEvents/playerEvents';
import { VIEW_STATE } from '@/player-clients/clickEvents/viewState';
import { startReported } from '@/services/errors/notifyBugsnag';
import { useLiveShow } from '@/player-clients/liveShow/useLiveShow';
import { atomsStore } from '@/services/state/atomsStore';
import { settleWithin } from '@/utils/settleWithin';

import { useCastMediaStatus } from '@/player-ui/casting/useCastMediaStatus';
import { useCastState } from '@/player-ui/casting/useCastState';
import { useCurrentTrack } from './useCurrentTrack';

export interface PlayerControls {
  isLive: boolean;
  isLoading: boolean;
  isPlaying: boolean;
  /** `compact`: the press came from the mini player. */
  play(compact?: boolean): Promise<void>;
  stop(compact?: boolean): Promise<void>;
}

const viewStateOf = (compact: boolean) => (compact ? VIEW_STATE.COMPACT : VIEW_STATE.FULL);

const CAST_LOADING: readonly string[] = [MediaPlayerState.LOADING, MediaPlayerState.BUFFERING];
const LOCAL_LOADING: readonly State[] = [State.Buffering, State.Loading];

/**
 * Play and stop for a player surface, with whether it is live, loading and playing. While casting,
 * loading and playing follow the receiver alone. A press acts on the values of the drawing it came
 * from, not on values read afresh after a refresh.
 */
export function usePlayerControls(): PlayerControls {
  const offline = useOnlineManager();
  const liveShow = useLiveShow();
  const currentTrack = useCurrentTrack();
  const playbackState = usePlaybackState();
  const castState = useCastState();
  const mediaStatus = useCastMediaStatus();
  const livePopup = useAtomValue(livePopupAtom, { store: atomsStore });

  const casting = playerService.isCastingInitialised();
  const castLoading =
    castState === CastState.CONNECTING ||
    (!!mediaStatus && CAST_LOADING.includes(mediaStatus.playerState));
  const localLoading = LOCAL_LOADING.includes(playbackState);

  const isLive = currentTrack?.isLiveStream === true;
  const isPlaying = casting
    ? mediaStatus?.playerState === MediaPlayerState.PLAYING
    : playbackState === State.Playing;

  // Offline counts as loading, so the buttons show their spinners and a press starts nothing;
  // but what still plays from its buffer keeps its stop.
  const isLoading = (offline && !isPlaying) || (casting ? castLoading : localLoading);

  async function play(compact = false): Promise<void> {
    if (offline) return;
    // The refresh reports its own failure; a feed that cannot be had, or is slow, must not keep
    // the listener from a healthy stream, so the press goes on to the live start's fallbacks.
    if (!liveShow) {
      const refreshed = playerService.refreshLiveStreamAndShow().catch(() => undefined);
      await settleWithin(refreshed, LIVE_START_WAIT_MS, undefined);
    }
    atomsStore.set(platformAtom, STREAM_PLATFORM.APP);
    // A pop-up track whose event is not known starts nothing, so the press is not counted.
    const popupWithoutEvent = !!liveShow && isTrackPopup(currentTrack) && !livePopup;
    if (popupWithoutEvent) return;
    trackPlay(viewStateOf(compact));
    if (!liveShow) {
      // Read afresh: the refresh may have queued the live track.
      if (atomsStore.get(currentTrackAtom)) startReported('play', () => playerService.play());
      else await playerService.playLiveTrack();
    } else if (isTrackPopup(currentTrack)) {
      if (livePopup) await playerService.playPopupTrack(livePopup);
    } else if (isLive) {
      await playerService.playLiveTrack(liveShow);
    } else {
      startReported('play', () => playerService.play());
    }
  }

  async function stop(compact = false): Promise<void> {
    await playerService.stop();
    trackStop(viewStateOf(compact));
  }

  return { isLive, isLoading, isPlaying, play, stop };
}
