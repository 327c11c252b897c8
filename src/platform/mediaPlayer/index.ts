/*
 * Exports the in-memory player as mediaPlayer, along with the shared types.
 */
import { memoryMediaPlayer } from './memory';
import type { MediaPlayer } from './types';

export * from './types';
export { TrackType } from './trackType';

export const mediaPlayer: MediaPlayer = memoryMediaPlayer;
