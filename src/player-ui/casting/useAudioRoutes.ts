import { useEffect, useState } from 'react';

import { type AudioRouteState, castClient } from '@/player';

const NONE: AudioRouteState = { airplayConnected: false, externalPlaybackAvailable: false };

/** The system's audio routes (AirPlay on iOS), redrawn as they change. */
export function useAudioRoutes(): AudioRouteState {
  const [routes, setRoutes] = useState<AudioRouteState>(NONE);
  useEffect(() => {
    let live = true;
    let heard = false;
    const subscription = castClient.audioRoutes.onStateChanged((next) => {
      heard = true;
      if (live) setRoutes(next);
    });
    castClient.audioRoutes
      .getState()
      .then((current) => {
        if (live && !heard) setRoutes(current);
      })
      .catch(() => {
        // The next change brings the state instead.
      });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return routes;
}
