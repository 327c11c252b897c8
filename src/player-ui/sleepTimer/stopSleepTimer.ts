import { playerService } from '@/player';
import { startReported } from '@/services/errors/notifyBugsnag';

import { SleepTimes, type SetSleepTime } from './sleepTimes';

/** The timer's end: playback stops and, given the setter, the sleep timer is off. */
export function stopSleepTimer(setSleepTime?: SetSleepTime): void {
  startReported('stopSleepTimer', () => playerService.stop());
  setSleepTime?.(SleepTimes.Off);
}
