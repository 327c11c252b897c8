export { ChangeTimes, SleepTimes, type SetSleepTime } from './sleepTimes';
export { stopSleepTimer } from './stopSleepTimer';
export {
  handleSleepTimerEndEpisode,
  handleSleepTimerPlaybackActiveTrackChanged,
} from './sleepTimerHandoff';
export { useTrackPlayerListeners } from './useTrackPlayerListeners';
export { useEndSleepTimerOnSignOut } from './useEndSleepTimerOnSignOut';
export { SleepTimer, type SleepTimerProps } from './SleepTimer';
export { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
