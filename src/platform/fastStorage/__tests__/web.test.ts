/*
 * Tests the localStorage-backed fast store against a window made here, with a map underneath that
 * tests can inspect or fill directly. Making a second store over the same window plays the part of
 * a reload, since it shares only the stored text and none of the first store's memory. The cases
 * cover typed reads, change events, and browsers that refuse storage altogether or just the
 * writes.
 */
import type { FastValueStore } from '../types';
import { createWebFastStorage, type FastStorageWindow } from '../web';

/** A window whose localStorage is a map; `otherTab` changes it as another tab would. */
function fakeWindow(options: { refuseStorage?: boolean } = {}) {
  const values = new Map<string, string>();
  const listeners: ((event: StorageEvent) => void)[] = [];
  const localStorage: FastValueStore = {
    getItem: (name) => values.get(name) ?? null,
    setItem: (name, value) => void values.set(name, value),
    removeItem: (name) => void values.delete(name),
  };
  const target: FastStorageWindow = {
    // A getter, because a browser that refuses storage throws on reading the property itself.
    // Otherwise it returns the same object each time, which lets a test spy on the setItem the
    // store will use.
    get localStorage() {
      if (options.refuseStorage) throw new Error('SecurityError: storage is disabled');
      return localStorage;
    },
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  const otherTab = (key: string | null, value: string | null) => {
    // The value changes before the event goes out, so a listener that reads the store sees the new
    // value. A null key changes nothing here and only sends the event.
    if (key !== null && value !== null) values.set(key, value);
    for (const listener of listeners) listener({ key } as StorageEvent);
  };
  return { target, values, otherTab };
}

describe('the browser fast store', () => {
  it('keeps typed values under its own prefix, so a reload reads them back as they were', () => {
    const { target, values } = fakeWindow();
    values.set('unrelated', 'kept');
    const storage = createWebFastStorage(target);
    storage.set('inAppMessageShown', true);
    storage.set('count', 3);
    storage.set('name', 'true');

    const reloaded = createWebFastStorage(target);
    expect(reloaded.getBoolean('inAppMessageShown')).toBe(true);
    expect(reloaded.getNumber('count')).toBe(3);
    // A text stays a text: "true" is not the flag.
    expect(reloaded.getString('name')).toBe('true');
    // The stored text is "true" with its JSON quotes, which parses to a string, so the boolean
    // getter finds the wrong kind and answers undefined.
    expect(reloaded.getBoolean('name')).toBeUndefined();
    expect(values.get('unrelated')).toBe('kept');
    expect([...values.keys()].filter((name) => name !== 'unrelated')).toEqual([
      'tellwave.fast.default.inAppMessageShown',
      'tellwave.fast.default.count',
      'tellwave.fast.default.name',
    ]);
  });

  // The first text makes JSON.parse throw; the other two parse, but to neither a boolean, a number
  // nor a string. Both paths end in undefined.
  it.each([
    ['a value that is not JSON', 'yes'],
    ['a JSON record', '{"a":1}'],
    ['JSON null', 'null'],
  ])('reads %s under its prefix as absent', (_case, stored) => {
    const { target, values } = fakeWindow();
    values.set('tellwave.fast.default.flag', stored);
    const storage = createWebFastStorage(target);
    expect(storage.getBoolean('flag')).toBeUndefined();
    expect(storage.getString('flag')).toBeUndefined();
  });

  it('tells its listeners of its own writes and removals and of another tab’s writes under its prefix', () => {
    const { target, otherTab } = fakeWindow();
    const storage = createWebFastStorage(target, { id: 'app' });
    const seen: string[] = [];
    const subscription = storage.addOnValueChangedListener((key) => seen.push(key));
    storage.set('inAppMessageShown', true);
    storage.delete('inAppMessageShown');
    otherTab('tellwave.fast.app.inAppMessageShown', 'true');
    otherTab('tellwave.fast.other.inAppMessageShown', 'true');
    otherTab(null, null);
    // One entry each for the set, the delete and the other tab's write under `app`. The write
    // under `other` has a different prefix and the null key names no value, so neither is
    // reported. Keys arrive with the prefix cut off.
    expect(seen).toEqual(['inAppMessageShown', 'inAppMessageShown', 'inAppMessageShown']);
    // The store keeps no copy of written values, so the other tab's write is read after this
    // store's own delete.
    expect(storage.getBoolean('inAppMessageShown')).toBe(true);

    subscription.remove();
    storage.set('inAppMessageShown', false);
    expect(seen).toHaveLength(3);
  });

  it('keeps values for the page’s life where the browser refuses storage', () => {
    const { target } = fakeWindow({ refuseStorage: true });
    // Reading localStorage throws while the store is being made, so it falls back to a map of its
    // own, which lasts as long as the store does.
    const storage = createWebFastStorage(target);
    expect(storage.getBoolean('inAppMessageShown')).toBeUndefined();
    storage.set('inAppMessageShown', true);
    expect(storage.getBoolean('inAppMessageShown')).toBe(true);
  });

  it('keeps a value the browser refuses to write for this run, and reports the first refusal only', () => {
    const { target, values } = fakeWindow();
    const quota = new Error('QuotaExceededError');
    // Only setItem fails; reading still works, so the store keeps using localStorage and meets the
    // refusal at each write.
    const setItem = jest.spyOn(target.localStorage, 'setItem').mockImplementation(() => {
      throw quota;
    });
    const onWriteRefused = jest.fn();
    const storage = createWebFastStorage(target, { onWriteRefused });
    const listener = jest.fn();
    storage.addOnValueChangedListener(listener);

    storage.set('inAppMessageShown', true);
    storage.set('count', 2);
    expect(storage.getBoolean('inAppMessageShown')).toBe(true);
    expect(storage.getNumber('count')).toBe(2);
    // Listeners hear of a refused write too, because the new value can be read back from memory.
    expect(listener.mock.calls).toEqual([['inAppMessageShown'], ['count']]);
    // Both writes were refused, but the report is made once per store.
    expect(onWriteRefused.mock.calls).toEqual([[quota]]);
    expect(values.size).toBe(0);

    // Once the browser takes writes again, the stored value is the one read.
    setItem.mockRestore();
    // A successful write also drops the value 2 held in memory, which would otherwise hide the
    // stored 3.
    storage.set('count', 3);
    // A new store has no values in memory, so 3 can only come from localStorage.
    expect(createWebFastStorage(target).getNumber('count')).toBe(3);
    storage.delete('inAppMessageShown');
    // This key was never written to localStorage; delete has to remove the copy in memory as well.
    expect(storage.getBoolean('inAppMessageShown')).toBeUndefined();
  });
});
