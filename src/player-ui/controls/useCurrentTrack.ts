import { useAtomValue } from 'jotai';

import { currentTrackAtom } from '@/player/playerAtoms';
import type { PlayerTrack } from '@/player/tracks/trackTypes';
import { atomsStore } from '@/services/state/atomsStore';

/** The current track, redrawn whenever it changes. */
export function useCurrentTrack(): PlayerTrack | undefined {
  return useAtomValue(currentTrackAtom, { store: atomsStore });
}
