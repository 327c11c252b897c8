import { useCallback, useSyncExternalStore } from 'react';

import type { FastStorage } from '@/platform/fastStorage';

import { storage as appStorage, type StorageKey } from './storage';

/**
 * The live true/false value under a key of the fast store (undefined while absent) and its setter;
 * every reader redraws as soon as the value is written, wherever the write came from.
 */
export function useStorageBoolean(
  key: StorageKey,
  storage: FastStorage = appStorage,
): [boolean | undefined, (value: boolean) => void] {
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = storage.addOnValueChangedListener((changedKey) => {
        if (changedKey === key) changed();
      });
      return () => subscription.remove();
    },
    [key, storage],
  );
  const value = useSyncExternalStore(subscribe, () => storage.getBoolean(key));
  const set = useCallback((next: boolean) => storage.set(key, next), [key, storage]);
  return [value, set];
}
