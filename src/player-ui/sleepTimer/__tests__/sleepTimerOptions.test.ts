/*
 * Checks the rows offered for a given sleep time and kind of track. Each row is flattened to one
 * string, so text, test id, disabled state and dividers are compared in drawing order with a
 * single equality. That string leaves out the choice a row carries, so the last test compares the
 * choices on their own.
 */
import { sleepTimerOptions } from '../sleepTimerOptions';
import { SleepTimes } from '../sleepTimes';

/** Each row as "text [test id] (disabled)", with "--" for each divider line below it. */
const rows = (sleepTime: number, isLiveTrack: boolean) =>
  sleepTimerOptions(sleepTime, isLiveTrack).flatMap((row) => [
    `${row.text}${row.testID ? ` [${row.testID}]` : ''}${row.isDisabled ? ' (disabled)' : ''}`,
    ...Array.from({ length: row.dividersBelow }, () => '--'),
  ]);

const MINUTE_ROWS = [
  'In one hour [Option.oneHour]',
  '--',
  'In 30 minutes [Option.ThirtyMins]',
  '--',
  'In 15 minutes [Option.FifteenMins]',
  '--',
  'In 5 minutes [Option.FiveMins]',
  '--',
];

const changeRows = (addDisabled: boolean, removeDisabled: boolean) => [
  `Add 5 minutes [Option.AddFiveMins]${addDisabled ? ' (disabled)' : ''}`,
  '--',
  '--',
  `Remove 5 minutes [Option.RemoveFiveMins]${removeDisabled ? ' (disabled)' : ''}`,
  '--',
  'Turn off sleep timer [Option.off]',
];

// The numbers sit on both sides of the limits. Remove is disabled below 5, so 5 still allows it
// and 4.5 does not. Add is disabled from 300, so 298 may still go up to 303, which is how a timer
// can stand at 302.9.
it.each<[string, number, boolean, string[]]>([
  [
    'off, station live',
    SleepTimes.Off,
    true,
    [...MINUTE_ROWS, 'Turn off sleep timer [Option.off] (disabled)'],
  ],
  [
    'off, on demand or no track',
    SleepTimes.Off,
    false,
    ['When episode ends', '--', ...MINUTE_ROWS, 'Turn off sleep timer [Option.off] (disabled)'],
  ],
  [
    'waiting for the end of the episode',
    SleepTimes.EpisodeEnd,
    false,
    ['Turn off sleep timer [Option.off]'],
  ],
  ['20 minutes left', 20, true, changeRows(false, false)],
  ['exactly 5 minutes left', 5, true, changeRows(false, false)],
  ['4.5 minutes left', 4.5, false, changeRows(false, true)],
  ['4 hours 58 minutes left', 298, true, changeRows(false, false)],
  ['five hours left', 300, true, changeRows(true, false)],
  ['a little over five hours left', 302.9, false, changeRows(true, false)],
])('%s', (_, sleepTime, isLiveTrack, expected) => {
  expect(rows(sleepTime, isLiveTrack)).toEqual(expected);
});

it('Add and Remove change the expiry; every other row sets the sleep time', () => {
  expect(sleepTimerOptions(20, true).map((row) => row.choice)).toEqual([
    { kind: 'change', value: 5 },
    { kind: 'change', value: -5 },
    { kind: 'set', value: 0 },
  ]);
  // Off the live stream the list opens with -1, the end of the episode, and closes with 0, which
  // turns the timer off.
  expect(sleepTimerOptions(SleepTimes.Off, false).map((row) => row.choice.value)).toEqual([
    -1, 60, 30, 15, 5, 0,
  ]);
});
