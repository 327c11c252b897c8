import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore } from 'react';

import { isDeviceOffline } from './networkState';

// One network subscription feeds the cache's online source and every user's flag, so a second
// user cannot silence the first one's flag by taking over the cache's single source.
let offline = false;
let installed = false;
const readers = new Set<() => void>();

function installOnlineSource(): void {
  if (installed) return;
  installed = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      offline = isDeviceOffline(state);
      setOnline(!offline);
      for (const reader of readers) reader();
    }),
  );
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  return () => readers.delete(reader);
}

const readOffline = () => offline;

/** True while the device is offline; false until the first network-state report. */
export function useOnlineManager(): boolean {
  useEffect(installOnlineSource, []);
  return useSyncExternalStore(subscribe, readOffline, readOffline);
}
