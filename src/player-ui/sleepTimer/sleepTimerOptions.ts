import { ChangeTimes, isTimerInMinutes, SleepTimes } from './sleepTimes';

export type SleepTimerChoice =
  { kind: 'set'; value: SleepTimes } | { kind: 'change'; value: ChangeTimes };

export interface SleepTimerOption {
  text: string;
  testID?: string;
  isDisabled: boolean;
  choice: SleepTimerChoice;
  /** Divider lines drawn below the row. */
  dividersBelow: number;
}

/** A running timer cannot be lengthened past five hours, nor shortened below nothing. */
const MOST_MINUTES = 300;

const set = (
  text: string,
  value: SleepTimes,
  testID?: string,
): Omit<SleepTimerOption, 'dividersBelow'> => ({
  text,
  testID,
  isDisabled: false,
  choice: { kind: 'set', value },
});

const inMinutes = (value: SleepTimes) => `In ${value} minutes`;

/**
 * The drawer's rows for the sleep time at drawing time. "When episode ends" is offered only where
 * an episode can end: not for the station's live stream.
 */
export function sleepTimerOptions(sleepTime: number, isLiveTrack: boolean): SleepTimerOption[] {
  const rows: SleepTimerOption[] = [];
  if (isTimerInMinutes(sleepTime)) {
    rows.push({
      text: `Add ${ChangeTimes.AddFiveMins} minutes`,
      testID: 'Option.AddFiveMins',
      isDisabled: sleepTime >= MOST_MINUTES,
      choice: { kind: 'change', value: ChangeTimes.AddFiveMins },
      dividersBelow: 2,
    });
    rows.push({
      text: `Remove ${Math.abs(ChangeTimes.RemoveFiveMins)} minutes`,
      testID: 'Option.RemoveFiveMins',
      isDisabled: sleepTime < Math.abs(ChangeTimes.RemoveFiveMins),
      choice: { kind: 'change', value: ChangeTimes.RemoveFiveMins },
      dividersBelow: 1,
    });
  } else if (sleepTime !== SleepTimes.EpisodeEnd) {
    const choices = [
      ...(isLiveTrack ? [] : [set('When episode ends', SleepTimes.EpisodeEnd)]),
      set('In one hour', SleepTimes.OneHour, 'Option.oneHour'),
      set(inMinutes(SleepTimes.ThirtyMins), SleepTimes.ThirtyMins, 'Option.ThirtyMins'),
      set(inMinutes(SleepTimes.FifteenMins), SleepTimes.FifteenMins, 'Option.FifteenMins'),
      set(inMinutes(SleepTimes.FiveMins), SleepTimes.FiveMins, 'Option.FiveMins'),
    ];
    rows.push(...choices.map((row) => ({ ...row, dividersBelow: 1 })));
  }
  rows.push({
    ...set('Turn off sleep timer', SleepTimes.Off, 'Option.off'),
    isDisabled: sleepTime === SleepTimes.Off,
    dividersBelow: 0,
  });
  return rows;
}
