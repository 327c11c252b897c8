import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import { updateCarPlaySettings } from './bridges/car';
import { didPlayLiveAtom } from './playerAtoms';

/** Records whether the last start was live, for the state cells and an active CarPlay display. */
export function markDidPlayLive(didPlayLive: boolean): void {
  updateCarPlaySettings(didPlayLive).catch((error: unknown) => {
    notifyBugsnag(
      'updateCarPlaySettings',
      error,
      `updateCarPlaySettings failed, ${errorText(error)}`,
    );
  });
  atomsStore.set(didPlayLiveAtom, didPlayLive);
}
