import { useEffect, useState } from 'react';

import { castClient, type CastDevice } from '@/player';

/** The receivers discovery has found, redrawn as the list changes. */
export function useCastDevices(): CastDevice[] {
  const [devices, setDevices] = useState<CastDevice[]>([]);
  useEffect(() => {
    let live = true;
    let heard = false;
    const subscription = castClient.discoveryManager.onDevicesUpdated((next) => {
      heard = true;
      if (live) setDevices(next);
    });
    castClient.discoveryManager
      .getDevices()
      .then((current) => {
        if (live && !heard) setDevices(current);
      })
      .catch(() => {
        // The next update brings the list instead.
      });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return devices;
}
