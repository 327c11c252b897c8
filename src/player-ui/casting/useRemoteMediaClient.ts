import { useSyncExternalStore } from 'react';

import { castClient, type RemoteMediaClient } from '@/player';

const subscribe = (onChange: () => void) => {
  const subscription = castClient.onRemoteMediaClientChanged(onChange);
  return () => subscription.remove();
};
const read = () => castClient.getRemoteMediaClient();

/** The cast client's remote media client while a session has one. */
export function useRemoteMediaClient(): RemoteMediaClient | null {
  return useSyncExternalStore(subscribe, read, read);
}
