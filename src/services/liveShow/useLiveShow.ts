import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { liveShowAtom } from '@/player/playerAtoms';
import playerService from '@/player/playerService';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

/** The show on air, following `liveShowAtom`; while casting, each new show is loaded on the receiver. */
export function useLiveShow() {
  const liveShow = useAtomValue(liveShowAtom, { store: atomsStore });

  useEffect(() => {
    if (!liveShow || !playerService.isCastingInitialised()) return;
    playerService.castLiveTrack(liveShow).catch((error: unknown) => {
      notifyBugsnag('useLiveShow', error, `Cast live track failed, ${errorText(error)}`);
    });
  }, [liveShow]);

  return liveShow;
}
