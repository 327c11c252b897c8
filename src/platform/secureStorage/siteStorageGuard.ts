import type { SecureStorage } from './types';

export const STORAGE_BLOCKED_MESSAGE =
  'Site storage is blocked: values are kept for this session only';

const isRefusal = (error: unknown) =>
  error instanceof DOMException && error.name === 'SecurityError';

/**
 * Opens the browser's storage at first use rather than at load: a browser set to block site data
 * throws as soon as its storage is touched, and the app must still start. Once the storage is
 * refused, its first call fails with one clear error, which the caller reports; every later call
 * answers nothing stored and keeps nothing, so the session runs on the caller's in-memory copy.
 */
export function guardSiteStorage(open: () => SecureStorage): SecureStorage {
  let storage: SecureStorage | undefined;
  let blocked = false;
  let told = false;

  function refused<T>(quietly: T): Promise<T> {
    if (told) return Promise.resolve(quietly);
    told = true;
    return Promise.reject(new Error(STORAGE_BLOCKED_MESSAGE));
  }

  async function run<T>(call: (opened: SecureStorage) => Promise<T>, quietly: T): Promise<T> {
    if (!blocked && !storage) {
      try {
        storage = open();
      } catch (error) {
        if (!isRefusal(error)) throw error;
        blocked = true;
      }
    }
    if (blocked || !storage) return refused(quietly);
    try {
      return await call(storage);
    } catch (error) {
      if (!isRefusal(error)) throw error;
      blocked = true;
      return refused(quietly);
    }
  }

  return {
    getItem: (key, options) => run((opened) => opened.getItem(key, options), null),
    setItem: (key, value, options) =>
      run((opened) => opened.setItem(key, value, options), undefined),
    deleteItem: (key, options) => run((opened) => opened.deleteItem(key, options), undefined),
  };
}
