import { Event, mediaPlayer } from '@/platform/mediaPlayer';
import {
  cancelDuckResume,
  Capability,
  holdDuckResume,
  isPopupEnd,
  isTrackPopup,
  liveShowAtom,
  playerOptions,
  playerService,
  RUNNING_STATES,
  takeDuckResume,
} from '@/player';
import {
  trackJumpBackward,
  trackJumpForward,
  trackPlay,
  trackPlayNext,
  trackPlayPrevious,
  trackStop,
} from '@/player-clients/clickEvents/playerEvents';
import { VIEW_STATE } from '@/player-clients/clickEvents/viewState';
import { startReported } from '@/services/errors/notifyBugsnag';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { serviceNotificationHelper } from '@/services/notices/notificationsHelper';
import { atomsStore } from '@/services/state/atomsStore';

export const POPUP_ENDED_MESSAGE =
  'This live stream has ended. You are being redirected to the main live show.';

let registered = false;
let popupEnding = false;

/** The listener's remote-play answer: a live stream restarts at its live edge. */
function remotePlay(): Promise<void> {
  const show = atomsStore.get(liveShowAtom);
  if (playerService.isLiveTrack() && show) return playerService.playLiveTrack(show);
  return playerService.play();
}

/**
 * Only playback that was running when the duck began comes back at its end; a permanent loss
 * pauses for good and forgets any duck in progress, as does a stop or pause meanwhile. A second
 * loss before the first has ended (a call during a notification) finds the player paused by the
 * first, and must not forget it.
 */
async function remoteDuck(paused: boolean, permanent: boolean): Promise<void> {
  if (permanent) {
    cancelDuckResume();
    await mediaPlayer.pause();
    return;
  }
  if (paused) {
    const { state } = await mediaPlayer.getPlaybackState();
    holdDuckResume(RUNNING_STATES.includes(state));
    await mediaPlayer.pause();
    return;
  }
  if (takeDuckResume()) await mediaPlayer.play();
}

/** A pop-up stream past its end time hands back to the live show, once. */
function checkPopupEnd(): void {
  const track = playerService.getCurrentTrack();
  if (popupEnding || !track || !isTrackPopup(track)) return;
  const endTime = 'endTime' in track ? track.endTime : undefined;
  if (!endTime) return;
  const end = new Date(endTime).getTime();
  if (Number.isNaN(end) || Date.now() < end) return;
  popupEnding = true;
  serviceNotificationHelper().addNotification({
    type: NotificationTypes.success,
    message: POPUP_ENDED_MESSAGE,
  });
  atomsStore.set(isPopupEnd, true);
  startReported('resetPlayer', () =>
    playerService.resetPlayer().finally(() => {
      popupEnding = false;
    }),
  );
}

/** The remote controls offer next and previous only where the queue has them. */
async function updateCapabilities(index = 0): Promise<void> {
  const queue = await mediaPlayer.getQueue();
  const first = index <= 0;
  const last = index >= queue.length - 1;
  const skips: Capability[] = [];
  if (queue.length > 0 && !last) skips.push(Capability.SkipToNext);
  if (queue.length > 0 && !first) skips.push(Capability.SkipToPrevious);
  await mediaPlayer.updateOptions(playerOptions(skips));
  startReported('updateTrackPlayerMetadata', () => playerService.updateTrackPlayerMetadata());
}

/**
 * The playback service the media player runs: it answers the lock screen, headset, car and
 * browser media keys, audio ducking and pop-up ends. Its listeners are installed once.
 */
export default async function BackgroundPlaybackService(): Promise<void> {
  if (registered) return;
  registered = true;
  const { BACKGROUND } = VIEW_STATE;

  mediaPlayer.addEventListener(Event.RemoteJumpBackward, ({ interval }) => {
    // A jump back from near the start goes to the start, not before it.
    startReported('RemoteJumpBackward', async () =>
      mediaPlayer.seekTo(Math.max(0, (await playerService.getTrackPosition()) - interval)),
    );
    trackJumpBackward(BACKGROUND);
  });
  mediaPlayer.addEventListener(Event.RemoteJumpForward, ({ interval }) => {
    startReported('RemoteJumpForward', async () =>
      mediaPlayer.seekTo((await playerService.getTrackPosition()) + interval),
    );
    trackJumpForward(BACKGROUND);
  });
  mediaPlayer.addEventListener(Event.RemotePause, () => {
    startReported('RemotePause', () => playerService.stop());
    trackStop(BACKGROUND);
  });
  mediaPlayer.addEventListener(Event.RemoteStop, () => {
    startReported('RemoteStop', () => playerService.stop());
  });
  mediaPlayer.addEventListener(Event.RemotePlay, () => {
    startReported('RemotePlay', remotePlay);
    trackPlay(BACKGROUND);
  });
  mediaPlayer.addEventListener(Event.RemoteNext, () => {
    startReported('RemoteNext', () => mediaPlayer.skipToNext());
    trackPlayNext(BACKGROUND);
  });
  mediaPlayer.addEventListener(Event.RemotePrevious, () => {
    startReported('RemotePrevious', () => mediaPlayer.skipToPrevious());
    trackPlayPrevious(BACKGROUND);
  });
  mediaPlayer.addEventListener(Event.RemoteSeek, ({ position }) => {
    startReported('RemoteSeek', () => mediaPlayer.seekTo(position));
  });
  mediaPlayer.addEventListener(Event.RemoteDuck, ({ paused, permanent }) => {
    startReported('RemoteDuck', () => remoteDuck(paused, permanent));
  });
  mediaPlayer.addEventListener(Event.PlaybackProgressUpdated, checkPopupEnd);
  mediaPlayer.addEventListener(Event.PlaybackActiveTrackChanged, ({ index, track }) => {
    if (track) startReported('updateOptions', () => updateCapabilities(index));
  });
}
