import { useAtomValue } from 'jotai';

import { currentTrackAtom, type PlayerTrack } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';

/** The current track, redrawn whenever it changes. */
export function useCurrentTrack(): PlayerTrack | undefined {
  return useAtomValue(currentTrackAtom, { store: atomsStore });
}
