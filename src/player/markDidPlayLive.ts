import { startReported } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import { updateCarPlaySettings } from './bridges/car';
import { didPlayLiveAtom } from './playerAtoms';

/** Records whether the last start was live, for the state cells and an active CarPlay display. */
export function markDidPlayLive(didPlayLive: boolean): void {
  startReported('updateCarPlaySettings', () => updateCarPlaySettings(didPlayLive));
  atomsStore.set(didPlayLiveAtom, didPlayLive);
}
