import { createKeyValueStorage, storagePrefix } from './keyValueStorage';
import type { FastStorage, FastStorageOptions, FastValueStore } from './types';

/** What the browser driver needs of the window. */
export interface FastStorageWindow {
  readonly localStorage: FastValueStore;
  addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
}

// Reading window.localStorage throws where the browser refuses storage (blocked site data, some
// sandboxed frames): the app then keeps its values for this page's life instead of failing.
function localStorageOf(target: FastStorageWindow): FastValueStore {
  try {
    const store = target.localStorage;
    store.getItem('tellwave.fast.probe');
    return store;
  } catch {
    const values = new Map<string, string>();
    return {
      getItem: (name) => values.get(name) ?? null,
      setItem: (name, value) => void values.set(name, value),
      removeItem: (name) => void values.delete(name),
    };
  }
}

/** The browser's fast store: localStorage, and other tabs' writes reported as changes. */
export function createWebFastStorage(
  target: FastStorageWindow,
  options?: FastStorageOptions,
): FastStorage {
  const prefix = storagePrefix(options);
  const storage = createKeyValueStorage(localStorageOf(target), options);
  target.addEventListener('storage', (event) => {
    if (event.key === null) return;
    if (event.key.startsWith(prefix)) storage.notify(event.key.slice(prefix.length));
  });
  return storage;
}
