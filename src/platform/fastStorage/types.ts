import type { Subscription } from '@/platform/subscription';

export type FastStorageValue = boolean | number | string;

/** A small synchronous key-value store whose values survive restarts of the app. */
export interface FastStorage {
  /** The stored value when it is a true/false value; undefined when absent or of another kind. */
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  getString(key: string): string | undefined;
  /**
   * Stores the value and tells the listeners. A value the store refuses to write is still read
   * back for the rest of this run.
   */
  set(key: string, value: FastStorageValue): void;
  delete(key: string): void;
  /** Called with the key after each change, this app's own and (in the browser) another tab's. */
  addOnValueChangedListener(listener: (key: string) => void): Subscription;
}

/** Where the encoded values are kept (localStorage in the browser). */
export interface FastValueStore {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

export interface FastStorageOptions {
  /** Names one store among several; its values are kept apart from the others'. */
  id?: string;
  /** Told of the first write the store refuses; later ones are kept in memory the same way. */
  onWriteRefused?: (error: unknown) => void;
}

export type CreateFastStorage = (options?: FastStorageOptions) => FastStorage;
