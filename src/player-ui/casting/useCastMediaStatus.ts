import { useEffect, useState } from 'react';

import type { MediaStatus, RemoteMediaClient } from '@/player';

import { useRemoteMediaClient } from './useRemoteMediaClient';

interface Reading {
  client: RemoteMediaClient;
  status: MediaStatus | null;
}

/** The receiver's media status, following the remote media client; null without one. */
export function useCastMediaStatus(): MediaStatus | null {
  const client = useRemoteMediaClient();
  const [reading, setReading] = useState<Reading | null>(null);
  useEffect(() => {
    if (!client) return;
    let live = true;
    // A report that arrives before the first reading is the newer one.
    let heard = false;
    const subscription = client.onMediaStatusUpdated((status) => {
      heard = true;
      if (live) setReading({ client, status });
    });
    client
      .getMediaStatus()
      .then((status) => {
        if (live && !heard) setReading({ client, status });
      })
      .catch(() => {
        // The next status report brings it instead.
      });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [client]);
  // A reading of an earlier client says nothing about this one.
  return client && reading?.client === client ? reading.status : null;
}
