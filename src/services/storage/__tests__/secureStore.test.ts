/*
 * Tests the secure store against in-memory versions of the platform storage and crash reporting.
 * Values are planted in or read from the platform side directly, while its call log shows whether
 * an answer came from there or from the store's own copy. The cases cover that copy, reads
 * overtaken by a write or removal, and what callers and reports receive when the platform fails.
 */
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';

import { secureStore, SInfoOptions } from '../secureStore';

/**
 * Counts the reads of one key that got as far as the platform; an answer from memory adds nothing.
 */
const platformReads = (key: string) =>
  memorySecureStorage.calls.filter((c) => c.op === 'getItem' && c.key === key).length;

beforeEach(() => {
  memorySecureStorage.reset();
  memoryCrashReporting.reset();
  // The store's copy lives in its module, so without this a key cached by one test would hide the
  // platform value planted by the next.
  secureStore.clearMemoryCopy();
});

describe('secureStore memory copy', () => {
  it('answers a non-empty stored value once from the platform, then from memory', async () => {
    memorySecureStorage.values.set('A', 'one');
    await expect(secureStore.getItem('A')).resolves.toBe('one');
    await expect(secureStore.getItem('A')).resolves.toBe('one');
    expect(platformReads('A')).toBe(1);
  });

  it('gives no value for an empty stored text and asks the platform again next time', async () => {
    memorySecureStorage.values.set('A', '');
    await expect(secureStore.getItem('A')).resolves.toBeUndefined();
    // An empty answer is not copied to memory, so the second read goes to the platform too, which
    // makes the count 2.
    await expect(secureStore.getItem('A')).resolves.toBeUndefined();
    expect(platformReads('A')).toBe(2);
  });

  it('keeps an empty text that was set, answering it from memory', async () => {
    await secureStore.setItem('A', '');
    // `getItem` asks whether memory has the key, not whether its value is truthy, so an empty text
    // counts as an answer.
    await expect(secureStore.getItem('A')).resolves.toBe('');
    expect(platformReads('A')).toBe(0);
  });

  it('asks the platform again after a removal', async () => {
    await secureStore.setItem('A', 'one');
    await secureStore.removeItem('A');
    await expect(secureStore.getItem('A')).resolves.toBeUndefined();
    expect(platformReads('A')).toBe(1);
    expect(memorySecureStorage.values.has('A')).toBe(false);
  });

  it('passes the one shared options record on every platform call', async () => {
    const get = jest.spyOn(memorySecureStorage, 'getItem');
    const set = jest.spyOn(memorySecureStorage, 'setItem');
    const remove = jest.spyOn(memorySecureStorage, 'deleteItem');
    await secureStore.getItem('A');
    await secureStore.setItem('B', 'x');
    await secureStore.removeItem('B');
    // `toBe` asks for the very same object, since an equal but separate empty record would pass
    // `toEqual`. The options come second for reads and removals, third for writes.
    expect(get.mock.calls[0]?.[1]).toBe(SInfoOptions);
    expect(set.mock.calls[0]?.[2]).toBe(SInfoOptions);
    expect(remove.mock.calls[0]?.[1]).toBe(SInfoOptions);
    expect(SInfoOptions).toEqual({});
  });
});

describe('secureStore read overtaken by a change', () => {
  it('a value set while the platform is read wins over its older answer', async () => {
    memorySecureStorage.values.set('A', 'old');
    // Left without an await so that the read is still under way when the write starts.
    const reading = secureStore.getItem('A');
    // The write updates memory and raises the key's change count from 0 to 1 before it first
    // waits. The read started at 0, sees 1 when the platform answers, and returns the copy in
    // memory.
    await secureStore.setItem('A', 'new');
    await expect(reading).resolves.toBe('new');
    await expect(secureStore.getItem('A')).resolves.toBe('new');
  });

  it('a key removed while the platform is read does not come back from memory', async () => {
    memorySecureStorage.values.set('SSO_TOKEN', 'token');
    const reading = secureStore.getItem('SSO_TOKEN');
    // Without the change count, the late answer "token" would be copied into memory and the second
    // read would return it after the removal.
    await secureStore.removeItem('SSO_TOKEN');
    await expect(reading).resolves.toBeUndefined();
    await expect(secureStore.getItem('SSO_TOKEN')).resolves.toBeUndefined();
  });
});

describe('secureStore failures', () => {
  const details = () => memoryCrashReporting.reports.map((r) => r.metadata.details);

  it('reports a failed read with the key and gives no value', async () => {
    // A read failure resolves to undefined, so a caller cannot tell it from a missing key; only
    // the report shows the difference.
    memorySecureStorage.failNext('getItem', new Error('locked'));
    await expect(secureStore.getItem('SSO_TOKEN')).resolves.toBeUndefined();
    expect(details()).toEqual([
      expect.objectContaining({
        function: 'getItem',
        error: 'Get SSO_TOKEN failed, Error: locked',
        key: 'SSO_TOKEN',
      }),
    ]);
  });

  it('rejects a failed write and reports the key but never the value', async () => {
    memorySecureStorage.failNext('setItem', new Error('disk full'));
    // Unlike a read, a failed write is thrown on after its report, so the caller learns that the
    // value was not stored.
    await expect(secureStore.setItem('SSO_TOKEN', 'secret-token-value')).rejects.toThrow(
      'disk full',
    );
    expect(details()).toEqual([expect.objectContaining({ function: 'setItem', key: 'SSO_TOKEN' })]);
    // Searches the whole serialised report, so the value may not turn up in any field of it.
    expect(JSON.stringify(memoryCrashReporting.reports)).not.toContain('secret-token-value');
  });

  it('rejects a failed removal and reports it', async () => {
    memorySecureStorage.failNext('deleteItem', new Error('busy'));
    await expect(secureStore.removeItem('A')).rejects.toThrow('busy');
    expect(details()).toEqual([
      expect.objectContaining({
        function: 'removeItem',
        error: 'Remove A failed, Error: busy',
        key: 'A',
      }),
    ]);
  });
});
