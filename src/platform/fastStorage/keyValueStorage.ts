import { createListeners } from '@/platform/subscription';
import type { FastStorage, FastStorageOptions, FastStorageValue, FastValueStore } from './types';

const DEFAULT_ID = 'default';

/** The prefix of one store's names, so other data in the same value store is never touched. */
export function storagePrefix(options?: FastStorageOptions): string {
  return `tellwave.fast.${options?.id ?? DEFAULT_ID}.`;
}

function decode(text: string | null): FastStorageValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
      ? value
      : undefined;
  } catch {
    // Written by something else under our prefix: as good as absent.
    return undefined;
  }
}

/**
 * A fast store over a value store: each value is kept as its JSON text, so a true/false value reads
 * back as one and not as the text "true". A value store that cannot be read counts as empty; a
 * value it refuses to write (full, or a private window's) is kept in memory for this run, and
 * the first such refusal is reported.
 */
export function createKeyValueStorage(
  valueStore: FastValueStore,
  options?: FastStorageOptions,
): FastStorage & { notify(key: string): void; forgetUnwritten(): void } {
  const prefix = storagePrefix(options);
  const listeners = createListeners<[string]>();
  const unwritten = new Map<string, FastStorageValue>();
  let refusalReported = false;

  const refused = (error: unknown) => {
    if (refusalReported) return;
    refusalReported = true;
    options?.onWriteRefused?.(error);
  };

  const read = (key: string): FastStorageValue | undefined => {
    if (unwritten.has(key)) return unwritten.get(key);
    try {
      return decode(valueStore.getItem(prefix + key));
    } catch {
      return undefined;
    }
  };
  const typed =
    <T extends FastStorageValue>(kind: string) =>
    (key: string): T | undefined => {
      const value = read(key);
      return typeof value === kind ? (value as T) : undefined;
    };

  return {
    getBoolean: typed<boolean>('boolean'),
    getNumber: typed<number>('number'),
    getString: typed<string>('string'),
    set(key, value) {
      try {
        valueStore.setItem(prefix + key, JSON.stringify(value));
        unwritten.delete(key);
      } catch (error) {
        unwritten.set(key, value);
        refused(error);
      }
      listeners.emit(key);
    },
    delete(key) {
      unwritten.delete(key);
      try {
        valueStore.removeItem(prefix + key);
      } catch (error) {
        refused(error);
      }
      listeners.emit(key);
    },
    addOnValueChangedListener: listeners.add,
    /** Tells the listeners of a change made elsewhere (another tab). */
    notify: (key) => listeners.emit(key),
    /** Drops the values kept in memory, as a new run would. */
    forgetUnwritten: () => unwritten.clear(),
  };
}
