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

/** Time left on a countdown, two digits a part: 245000 gives 04:05, 3723000 gives 01:02:03. */
export function countdownText(milliseconds: number): string {
  const seconds = Math.floor(Math.max(milliseconds, 0) / 1000);
  const hours = Math.floor(seconds / 3600);
  const parts = [Math.floor((seconds % 3600) / 60), seconds % 60];
  return (hours >= 1 ? [hours, ...parts] : parts).map(twoDigits).join(':');
}
