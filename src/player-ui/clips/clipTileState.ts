import { State } from '@/player';

type ClipStatus = 'progress' | 'played' | 'duration';

/** What a tile press does: pause the clip, resume it, or start it afresh as a one-clip queue. */
type ClipPress = 'pause' | 'resume' | 'start';

export interface ClipTileState {
  isPlaying: boolean;
  status: ClipStatus;
  press: ClipPress;
}

export function clipTileState(
  clipId: string | undefined,
  currentTrackId: string | undefined,
  playbackState: State,
  played: boolean,
): ClipTileState {
  // A clip without an id is never the current track: it cannot be told apart from one.
  const isCurrent = clipId !== undefined && clipId === currentTrackId;
  const isPlaying = isCurrent && playbackState === State.Playing;
  const isPaused = isCurrent && playbackState === State.Paused;
  const status: ClipStatus = isPlaying || isPaused ? 'progress' : played ? 'played' : 'duration';
  const press: ClipPress = isPlaying ? 'pause' : isPaused ? 'resume' : 'start';
  return { isPlaying, status, press };
}
