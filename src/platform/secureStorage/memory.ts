/*
 * Keeps values in a Map and logs each storage call. The three storage methods first pass through
 * one check, which records the call and throws a prepared failure before any value is touched.
 * Users of the exported instance share its values, log and failures until `reset`.
 */
import type { SecureStorage } from './types';

type Operation = 'getItem' | 'setItem' | 'deleteItem';

/** In-process secure storage for tests and native builds without a vault: records calls; `failNext` fails one call. */
export function createMemorySecureStorage() {
  const values = new Map<string, string>();
  const calls: { op: Operation; key: string }[] = [];
  const failures = new Map<Operation, Error>();

  const maybeFail = (op: Operation, key: string) => {
    // Recorded before the failure check, so a failed call appears in `calls` too.
    calls.push({ op, key });
    const failure = failures.get(op);
    if (!failure) return;
    failures.delete(op);
    throw failure;
  };

  const driver: SecureStorage & {
    values: Map<string, string>;
    calls: typeof calls;
    failNext(op: Operation, error: Error): void;
    reset(): void;
  } = {
    values,
    calls,
    async getItem(key) {
      maybeFail('getItem', key);
      // A missing key gives null, while a stored empty string comes back as itself.
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      maybeFail('setItem', key);
      values.set(key, value);
    },
    async deleteItem(key) {
      maybeFail('deleteItem', key);
      values.delete(key);
    },
    failNext(op, error) {
      // One failure is held per operation; a second one set before the call replaces the first.
      failures.set(op, error);
    },
    reset() {
      values.clear();
      // Emptied in place, because `driver.calls` is this same array.
      calls.length = 0;
      failures.clear();
    },
  };
  return driver;
}

export const memorySecureStorage = createMemorySecureStorage();
