import appConstants from '@/config/appConstants';

/** Seconds an arrow key moves the seek slider; the page keys move it by the player's jump. */
const SEEK_KEY_STEP_IN_SECONDS = 10;
const { JUMP_INTERVAL_IN_SECONDS } = appConstants.PLAYER;

/**
 * Where a key pressed on the seek slider moves playback, within the track; nothing for any other
 * key, or while the track's length is not known.
 */
export function seekTarget(key: string, position: number, duration: number): number | undefined {
  if (!(duration > 0)) return undefined;
  const by = (seconds: number) => Math.min(Math.max(position + seconds, 0), duration);
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return by(-SEEK_KEY_STEP_IN_SECONDS);
    case 'ArrowRight':
    case 'ArrowUp':
      return by(SEEK_KEY_STEP_IN_SECONDS);
    case 'PageDown':
      return by(-JUMP_INTERVAL_IN_SECONDS);
    case 'PageUp':
      return by(JUMP_INTERVAL_IN_SECONDS);
    case 'Home':
      return 0;
    case 'End':
      return duration;
    default:
      return undefined;
  }
}
