/*
 * Makes the in-memory store the one this module's importers create.
 */
import { createMemoryFastStorage } from './memory';
import type { CreateFastStorage } from './types';

export type { FastStorage, FastStorageOptions, FastStorageValue } from './types';

export const createFastStorage: CreateFastStorage = createMemoryFastStorage;
