/*
 * Makes the in-memory device the one importers of this module get.
 */
import { memoryDevice } from './memory';
import type { Device } from './types';

export type { Device } from './types';

export const device: Device = memoryDevice;
