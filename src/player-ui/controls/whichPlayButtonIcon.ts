import type { IconName } from '@/components/sdui';

/** A live stream stops (it cannot be resumed where it was); anything else pauses. */
export function whichPlayButtonIcon(isPlaying: boolean, isLive: boolean): IconName {
  if (!isPlaying) return 'PLAY';
  return isLive ? 'STOP' : 'PAUSE';
}
