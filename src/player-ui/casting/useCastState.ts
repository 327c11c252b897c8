import { useEffect, useState } from 'react';

import { castClient, type CastState } from '@/player';

/** The cast client's cast state, redrawn on every change; null until known. */
export function useCastState(): CastState | null {
  const [state, setState] = useState<CastState | null>(null);
  useEffect(() => {
    let live = true;
    // A report that arrives before the first reading is the newer one.
    let heard = false;
    const subscription = castClient.sessionManager.onCastStateChanged((next) => {
      heard = true;
      if (live) setState(next);
    });
    castClient.sessionManager
      .getCastState()
      .then((current) => {
        if (live && !heard) setState(current);
      })
      .catch(() => {
        // The next state event brings the state instead.
      });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return state;
}
