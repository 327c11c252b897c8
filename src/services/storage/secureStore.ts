import { secureStorage, type SecureStorageOptions } from '@/platform/secureStorage';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

export const SInfoOptions: SecureStorageOptions = {};

const memory = new Map<string, string>();
// Writes and removals per key, so a platform read that was overtaken by one is not copied back.
const changes = new Map<string, number>();

function changed(key: string): void {
  changes.set(key, (changes.get(key) ?? 0) + 1);
}

async function getItem(key: string): Promise<string | undefined> {
  if (memory.has(key)) return memory.get(key);
  const before = changes.get(key) ?? 0;
  try {
    const value = await secureStorage.getItem(key, SInfoOptions);
    // A value set or removed while the platform was asked is newer than its answer.
    if ((changes.get(key) ?? 0) !== before) return memory.get(key);
    if (value === null || value === undefined || value === '') return undefined;
    memory.set(key, value);
    return value;
  } catch (error) {
    notifyBugsnag('getItem', error, `Get ${key} failed, ${errorText(error)}`, { key });
    return undefined;
  }
}

// The write is awaited so a failed write is never reported to the caller as stored.
// The value itself never goes into a report: tokens live here.
async function setItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
  changed(key);
  try {
    await secureStorage.setItem(key, value, SInfoOptions);
  } catch (error) {
    notifyBugsnag('setItem', error, `Set ${key} failed, ${errorText(error)}`, { key });
    throw error;
  }
}

async function removeItem(key: string): Promise<void> {
  memory.delete(key);
  changed(key);
  try {
    await secureStorage.deleteItem(key, SInfoOptions);
  } catch (error) {
    notifyBugsnag('removeItem', error, `Remove ${key} failed, ${errorText(error)}`, { key });
    throw error;
  }
}

/** Forgets the in-memory copy; only for tests that simulate an app restart. */
function clearMemoryCopy(): void {
  memory.clear();
}

export const secureStore = { getItem, setItem, removeItem, clearMemoryCopy };
export default secureStore;
