/*
 * Checks that the guard opens storage lazily, reports a browser's refusal once and then goes
 * quiet, while other errors pass through. The memory driver plays a working storage; rejected or
 * thrown `SecurityError` exceptions play a blocking browser.
 */
import { memorySecureStorage } from '../memory';
import { guardSiteStorage, STORAGE_BLOCKED_MESSAGE } from '../siteStorageGuard';
import type { SecureStorage } from '../types';

/**
 * The guard recognises a refusal by the exception's type and name; the message plays no part.
 */
const refusal = () => new DOMException('Access is denied for this document.', 'SecurityError');

// The driver is shared by the module, so values and unused failures would otherwise reach the next
// test.
beforeEach(() => memorySecureStorage.reset());

describe('guardSiteStorage', () => {
  it('opens the storage at first use, not when it is made', async () => {
    const open = jest.fn(() => memorySecureStorage);
    const storage = guardSiteStorage(open);
    expect(open).not.toHaveBeenCalled();
    await storage.setItem('a', '1', {});
    await expect(storage.getItem('a', {})).resolves.toBe('1');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'refuses to open',
      () =>
        guardSiteStorage(() => {
          // Here `open` itself throws; in the next case it succeeds and the refusal comes from the
          // first operation.
          throw refusal();
        }),
    ],
    [
      'refuses its first call',
      () =>
        guardSiteStorage((): SecureStorage => ({
          getItem: () => Promise.reject(refusal()),
          setItem: () => Promise.reject(refusal()),
          deleteItem: () => Promise.reject(refusal()),
        })),
    ],
  ])('when the browser %s, fails once, then answers nothing stored', async (_case, make) => {
    const storage = make();
    // This first call uses up the single error, so the order of these lines matters.
    await expect(storage.getItem('a', {})).rejects.toThrow(STORAGE_BLOCKED_MESSAGE);
    await expect(storage.setItem('a', '1', {})).resolves.toBeUndefined();
    await expect(storage.getItem('a', {})).resolves.toBeNull();
    await expect(storage.deleteItem('a', {})).resolves.toBeUndefined();
  });

  it('passes other failures on and keeps using the storage', async () => {
    // A plain `Error` is no refusal, so the guard must not block itself; the failure is spent
    // after one read.
    memorySecureStorage.failNext('getItem', new Error('disk full'));
    const storage = guardSiteStorage(() => memorySecureStorage);
    await expect(storage.getItem('a', {})).rejects.toThrow('disk full');
    await storage.setItem('a', '1', {});
    await expect(storage.getItem('a', {})).resolves.toBe('1');
  });
});
