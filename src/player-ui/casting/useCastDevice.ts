import { useEffect, useState } from 'react';

import { castClient, type CastDevice, type CastState } from '@/player';

/** The receiver of the current session, read again whenever the cast state changes. */
export function useCastDevice(castState: CastState | null): CastDevice | null {
  const [device, setDevice] = useState<CastDevice | null>(null);
  useEffect(() => {
    let live = true;
    castClient.sessionManager
      .getCurrentSession()
      .then((session) => {
        if (live) setDevice(session?.device ?? null);
      })
      .catch(() => {
        if (live) setDevice(null);
      });
    return () => {
      live = false;
    };
  }, [castState]);
  return device;
}
