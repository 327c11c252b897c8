/*
 * Creates fast stores over the page's window, passing the caller's options through.
 */
import { createWebFastStorage } from './web';
import type { CreateFastStorage } from './types';

export type { FastStorage, FastStorageOptions, FastStorageValue } from './types';

export const createFastStorage: CreateFastStorage = (options) =>
  createWebFastStorage(window, options);
