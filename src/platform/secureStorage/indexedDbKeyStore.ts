import type { KeyStore } from './encrypted';

const DB_NAME = 'tellwave-secure-storage';
const STORE = 'keys';
const KEY_ID = 'values-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function open(factory: () => IDBFactory): Promise<IDBDatabase> {
  const req = factory().open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(STORE);
  };
  return request(req);
}

/**
 * Keeps the CryptoKey object itself in IndexedDB; a non-extractable key stays non-extractable there.
 * IndexedDB is looked up at first use, so a browser without it fails the storage call, not the app.
 */
export function createIndexedDbKeyStore(factory: () => IDBFactory): KeyStore {
  const read = async (): Promise<CryptoKey | undefined> => {
    const db = await open(factory);
    try {
      const value: unknown = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
      return value instanceof CryptoKey ? value : undefined;
    } finally {
      db.close();
    }
  };
  return {
    load: read,
    async saveIfAbsent(key) {
      const db = await open(factory);
      try {
        // `add` refuses to replace, so two tabs starting together settle on one key.
        await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_ID));
        return key;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'ConstraintError') {
          const kept = await read();
          if (kept) return kept;
        }
        throw error;
      } finally {
        db.close();
      }
    },
  };
}
