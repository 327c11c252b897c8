const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Player time: 65 gives 1:05, 3725 gives 1:02:05. */
export function secondsToTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  const minutes = Math.floor(rest / 60);
  const secs = Math.floor(rest % 60);
  const clock = `${hours !== 0 ? twoDigits(minutes) : minutes}:${twoDigits(secs)}`;
  return hours !== 0 ? `${hours}:${clock}` : clock;
}

/** Clip length: 300 gives 5 min, 3900 gives 1 hr 5 min, 7200 gives "2 hr ". */
export function secondsToHrMin(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (hours === 0) return `${minutes} min`;
  return `${hours} hr ${minutes > 0 ? `${minutes} min` : ''}`;
}

/**
 * A clip's length or time left: under a minute in seconds (45 gives 45 sec, not 0 min), longer
 * ones as hours and minutes.
 */
export function clipTimeText(seconds: number): string {
  return seconds < 60 ? `${Math.floor(Math.max(seconds, 0))} sec` : secondsToHrMin(seconds);
}

/** Time left on a countdown, two digits a part: 245000 gives 04:05, 3723000 gives 01:02:03. */
export function countdownText(milliseconds: number): string {
  const seconds = Math.floor(Math.max(milliseconds, 0) / 1000);
  const hours = Math.floor(seconds / 3600);
  const parts = [Math.floor((seconds % 3600) / 60), seconds % 60];
  return (hours >= 1 ? [hours, ...parts] : parts).map(twoDigits).join(':');
}

// Written out rather than through a general date formatter, which would otherwise be loaded with
// the first view for these fixed patterns. Zoned dates (TZDate) read in their zone.
/** 24-hour time of day: 09:05. */
export function hoursAndMinutes(moment: Date): string {
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** ISO text with the date's offset, e.g. 2024-06-28T09:00:00+10:00 (+00:00 rather than Z). */
export function isoWithOffset(moment: Date): string {
  const east = -moment.getTimezoneOffset();
  const offset = `${east < 0 ? '-' : '+'}${twoDigits(Math.floor(Math.abs(east) / 60))}:${twoDigits(Math.abs(east) % 60)}`;
  const day = `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
  return `${day}T${hoursAndMinutes(moment)}:${twoDigits(moment.getSeconds())}${offset}`;
}
