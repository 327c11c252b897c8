import { createEncryptedStorage } from './encrypted';
import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import type { SecureStorage } from './types';

export type { SecureStorage, SecureStorageOptions } from './types';

export const secureStorage: SecureStorage = createEncryptedStorage({
  crypto,
  keyStore: createIndexedDbKeyStore(() => indexedDB),
  valueStore: window.localStorage,
});
