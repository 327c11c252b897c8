/*
 * Builds the browser's storage: sealed values in localStorage, their key in IndexedDB. The guard
 * runs the callback at first use, so importing touches neither.
 */
import { createEncryptedStorage } from './encrypted';
import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import { guardSiteStorage } from './siteStorageGuard';
import type { SecureStorage } from './types';

export type { SecureStorage, SecureStorageOptions } from './types';

export const secureStorage: SecureStorage = guardSiteStorage(() =>
  createEncryptedStorage({
    crypto,
    keyStore: createIndexedDbKeyStore(() => indexedDB),
    valueStore: window.localStorage,
  }),
);
