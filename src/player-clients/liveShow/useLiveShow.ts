import { useAtomValue } from 'jotai';

import { liveShowAtom } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';

/**
 * The show on air, following `liveShowAtom`. Reading it casts nothing: the player service keeps
 * the receiver on the live show, once per change, whoever reads it.
 */
export function useLiveShow() {
  return useAtomValue(liveShowAtom, { store: atomsStore });
}
