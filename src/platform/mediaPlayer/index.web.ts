/*
 * Builds the browser's player on import, around a hidden audio element and, where the browser has
 * them, its media session and MediaMetadata.
 */
import type { MediaPlayer } from './types';
import { createWebMediaPlayer, type AudioElementLike, type MediaSessionLike } from './web';

export * from './types';
export { TrackType } from './trackType';

function createElement(): AudioElementLike {
  const element = document.createElement('audio');
  element.preload = 'none';
  element.setAttribute('data-testid', 'MediaPlayer.audio');
  element.style.display = 'none';
  document.body.appendChild(element);
  return element;
}

/**
 * The typeof test comes first because reading an undeclared navigator would throw a
 * ReferenceError.
 */
const session: MediaSessionLike | undefined =
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? (navigator.mediaSession as unknown as MediaSessionLike)
    : undefined;

export const mediaPlayer: MediaPlayer = createWebMediaPlayer({
  createElement,
  mediaSession: session,
  makeMetadata:
    typeof MediaMetadata === 'function' ? (fields) => new MediaMetadata(fields) : undefined,
});
