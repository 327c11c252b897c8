import { countdownText, secondsToHrMin, secondsToTime } from '@/utils/timeText';

describe('player time texts', () => {
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [59.9, '0:59'],
  ])('secondsToTime(%s) is %s', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
  });

  it.each([
    [59, '0 min'],
    [300, '5 min'],
    [3900, '1 hr 5 min'],
    [7200, '2 hr '],
  ])('secondsToHrMin(%s) is %j', (seconds, text) => {
    expect(secondsToHrMin(seconds)).toBe(text);
  });
});

describe('countdownText', () => {
  it.each([
    [245000, '04:05'],
    [3723000, '01:02:03'],
    [3599999, '59:59'],
    [3600000, '01:00:00'],
    [18179000, '05:02:59'],
    [999, '00:00'],
    [0, '00:00'],
    [-5000, '00:00'],
  ])('%p ms left reads %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});
