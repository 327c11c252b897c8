import { useEffect, useLayoutEffect, useRef } from 'react';

import {
  type ActiveTrackChangedPayload,
  addActiveTrackListener,
  addQueueEndedListener,
  playerService,
} from '@/player';
import type { Show } from '@/types/feeds';
import { errorText, notifyBugsnag, startReported } from '@/services/errors/notifyBugsnag';

import {
  handleSleepTimerEndEpisode,
  handleSleepTimerPlaybackActiveTrackChanged,
  takePopupEnd,
} from './sleepTimerHandoff';
import { SleepTimes, type SetSleepTime } from './sleepTimes';

/** The sleep time as the handlers see it: what was last drawn, or last set by a handler. */
interface SleepTimeCell {
  get(): number;
  /** Absent while the root gives no setter. */
  setter(): SetSleepTime | undefined;
}

/**
 * The live show chosen again from the (cached) schedule. Should the schedule fail, the return to
 * live goes on with the show held already, and the sleep timer's end is still carried out.
 */
async function refreshedLiveShow(): Promise<Show | undefined> {
  try {
    return await playerService.refreshLiveShow();
  } catch (error) {
    notifyBugsnag('refreshLiveShow', error, `Refresh live show failed, ${errorText(error)}`);
    return undefined;
  }
}

async function onQueueEnded(cell: SleepTimeCell): Promise<void> {
  const show = await refreshedLiveShow();
  const sleepTime = cell.get();
  startReported('handleSleepTimerEndEpisode', () =>
    handleSleepTimerEndEpisode(sleepTime, cell.setter()),
  );
  if (sleepTime !== SleepTimes.EpisodeEnd) await playerService.playLiveTrack(show);
}

async function onActiveTrackChanged(
  cell: SleepTimeCell,
  event: ActiveTrackChangedPayload,
): Promise<void> {
  const show = await refreshedLiveShow();
  const sleepTime = cell.get();
  if (sleepTime !== SleepTimes.EpisodeEnd && takePopupEnd()) {
    await playerService.playLiveTrack(show);
  }
  await handleSleepTimerPlaybackActiveTrackChanged(sleepTime, cell.setter(), event);
}

/**
 * The return to live when on-demand listening runs out or a pop-up stream has ended, with the
 * sleep timer's "When episode ends" carried out instead where it is chosen. The root starts it
 * once, for the app's life.
 */
export function useTrackPlayerListeners(sleepTime: number, setSleepTime?: SetSleepTime): void {
  const latest = useRef({ sleepTime, setSleepTime });
  useLayoutEffect(() => {
    latest.current = { sleepTime, setSleepTime };
  });

  useEffect(() => {
    const cell: SleepTimeCell = {
      get: () => latest.current.sleepTime,
      setter() {
        const { setSleepTime: given } = latest.current;
        if (!given) return undefined;
        // Known at once, before the root draws again, by the changes of track a handler causes.
        return (minutes) => {
          latest.current = { ...latest.current, sleepTime: minutes };
          given(minutes);
        };
      },
    };
    const queueEnded = addQueueEndedListener(() => {
      startReported('useTrackPlayerListeners', () => onQueueEnded(cell));
    });
    const trackChanged = addActiveTrackListener((event) => {
      startReported('useTrackPlayerListeners', () => onActiveTrackChanged(cell, event));
    });
    return () => {
      queueEnded.remove();
      trackChanged.remove();
    };
  }, []);
}
