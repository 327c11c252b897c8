import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { liveShowAtom } from '@/player/playerAtoms';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import { getLiveShowCaster } from './liveShowCaster';

/** The show on air, following `liveShowAtom`; while casting, each new show is loaded on the receiver. */
export function useLiveShow() {
  const liveShow = useAtomValue(liveShowAtom, { store: atomsStore });

  useEffect(() => {
    const caster = getLiveShowCaster();
    if (!liveShow || !caster?.isCastingInitialised()) return;
    caster.castLiveTrack(liveShow).catch((error: unknown) => {
      notifyBugsnag('useLiveShow', error, `Cast live track failed, ${errorText(error)}`);
    });
  }, [liveShow]);

  return liveShow;
}
