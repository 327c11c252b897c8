import { useEffect, useState } from 'react';

import { getProgress } from '@/player';
import appConstants from '@/config/appConstants';

export interface ProgressReading {
  /** Seconds. */
  position: number;
  duration: number;
  /** When the reading was taken, in milliseconds since the epoch: the clock of the live bar. */
  readAt: number;
}

const { PROGRESS_INTERVAL_IN_MILLISECONDS } = appConstants.PLAYER;

/** The media player's position and duration, read every progress interval; redrawn on change. */
export function useProgress(intervalMs = PROGRESS_INTERVAL_IN_MILLISECONDS): ProgressReading {
  const [reading, setReading] = useState<ProgressReading>(() => ({
    position: 0,
    duration: 0,
    readAt: Date.now(),
  }));
  useEffect(() => {
    let live = true;
    const read = () => {
      getProgress()
        .then(({ position, duration }) => {
          if (!live) return;
          setReading((last) =>
            last.position === position && last.duration === duration
              ? last
              : { position, duration, readAt: Date.now() },
          );
        })
        .catch(() => {
          // A player not set up yet has nothing to read; the next reading tries again.
        });
    };
    read();
    const timer = setInterval(read, intervalMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [intervalMs]);
  return reading;
}
