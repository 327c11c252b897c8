/** The sleep timer's choices, in whole minutes; a running timer holds the minutes left instead. */
export const SleepTimes = {
  EpisodeEnd: -1,
  OneHour: 60,
  ThirtyMins: 30,
  FifteenMins: 15,
  FiveMins: 5,
  Off: 0,
} as const;
export type SleepTimes = (typeof SleepTimes)[keyof typeof SleepTimes];

/** Minutes added to a running timer. */
export const ChangeTimes = {
  AddFiveMins: 5,
  RemoveFiveMins: -5,
} as const;
export type ChangeTimes = (typeof ChangeTimes)[keyof typeof ChangeTimes];

export type SetSleepTime = (minutes: number) => void;

/** A timer in minutes is running (neither off nor waiting for the end of the episode). */
export function isTimerInMinutes(sleepTime: number | undefined): sleepTime is number {
  return sleepTime !== undefined && sleepTime > 0;
}
