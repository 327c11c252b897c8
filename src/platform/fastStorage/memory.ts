import { createKeyValueStorage, storagePrefix } from './keyValueStorage';
import type { CreateFastStorage, FastStorage, FastStorageOptions, FastValueStore } from './types';

/** One map per store id, shared by every store made with that id, as the device's would be. */
const shelves = new Map<string, Map<string, string>>();
let nextWriteFailure: Error | undefined;

function mapStore(values: Map<string, string>): FastValueStore {
  return {
    getItem: (name) => values.get(name) ?? null,
    setItem(name, value) {
      const failure = nextWriteFailure;
      if (failure) {
        nextWriteFailure = undefined;
        throw failure;
      }
      values.set(name, value);
    },
    removeItem: (name) => void values.delete(name),
  };
}

function shelf(options?: FastStorageOptions): Map<string, string> {
  const id = storagePrefix(options);
  let values = shelves.get(id);
  if (!values) {
    values = new Map();
    shelves.set(id, values);
  }
  return values;
}

const made: { forgetUnwritten(): void }[] = [];

/** Native builds and Jest: values kept in memory; tests fail a write and clear the stores. */
export const createMemoryFastStorage: CreateFastStorage = (options): FastStorage => {
  const storage = createKeyValueStorage(mapStore(shelf(options)), options);
  made.push(storage);
  return storage;
};

export const memoryFastStorage = {
  /** The next write of any store throws this error. */
  failNextWrite(error: Error): void {
    nextWriteFailure = error;
  },
  /** Forgets every stored value, as a fresh installation would have none. */
  reset(): void {
    for (const values of shelves.values()) values.clear();
    for (const storage of made) storage.forgetUnwritten();
    nextWriteFailure = undefined;
  },
};
