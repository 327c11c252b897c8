import { type ActiveTrackChangedPayload, isPopupEnd, playerService } from '@/player';
import { startReported } from '@/services/errors/notifyBugsnag';
import { serviceNotificationHelper } from '@/services/notices/notificationsHelper';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { atomsStore } from '@/services/state/atomsStore';

import { stopSleepTimer } from './stopSleepTimer';
import { SleepTimes, type SetSleepTime } from './sleepTimes';

export const SLEEP_TIMER_CANCELLED_MESSAGE = 'Sleep timer cancelled - New content selected';

/**
 * Players report the position they left a finished track at a little short of (or past) its listed
 * length, so an episode this close to its end counts as played to it.
 */
const EPISODE_END_TOLERANCE_IN_SECONDS = 2;

function isPlayedToEnd({ lastTrack, lastPosition }: ActiveTrackChangedPayload): boolean {
  const duration = lastTrack?.duration;
  if (!duration) return false;
  return duration - lastPosition <= EPISODE_END_TOLERANCE_IN_SECONDS;
}

/** Takes the pop-up's end: true once, so two track changes cannot both return to live. */
export function takePopupEnd(): boolean {
  if (!atomsStore.get(isPopupEnd)) return false;
  atomsStore.set(isPopupEnd, false);
  return true;
}

/**
 * "When episode ends" at the end of the queue: playback stops, the timer is off, and the live
 * track is left queued and paused for the next press of play. It is queued without being started,
 * so the live stream is never heard for a moment before the stop.
 */
export async function handleSleepTimerEndEpisode(
  sleepTime: number,
  setSleepTime?: SetSleepTime,
): Promise<void> {
  if (sleepTime !== SleepTimes.EpisodeEnd) return;
  stopSleepTimer(setSleepTime);
  await playerService.queueLiveTrack();
}

/**
 * "When episode ends" at a change of track: an episode played to its end, or a pop-up that has
 * ended, stops playback; anything else is the listener's own choice and cancels the timer.
 */
export async function handleSleepTimerPlaybackActiveTrackChanged(
  sleepTime: number,
  setSleepTime: SetSleepTime | undefined,
  event: ActiveTrackChangedPayload,
): Promise<void> {
  if (sleepTime !== SleepTimes.EpisodeEnd) return;
  // Off before anything is awaited: the changes of track this handling causes find it off.
  setSleepTime?.(SleepTimes.Off);
  if (takePopupEnd()) {
    // The pop-up's end has emptied the queue already: nothing plays that would need stopping.
    await playerService.queueLiveTrack();
  } else if (isPlayedToEnd(event)) {
    startReported('stop', () => playerService.stop());
  } else {
    serviceNotificationHelper().addNotification({
      type: NotificationTypes.warning,
      message: SLEEP_TIMER_CANCELLED_MESSAGE,
    });
  }
}
