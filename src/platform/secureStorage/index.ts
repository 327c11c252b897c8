/*
 * Exposes the shared in-memory driver without its test controls.
 */
import { memorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export type { SecureStorage, SecureStorageOptions } from './types';

export const secureStorage: SecureStorage = memorySecureStorage;
