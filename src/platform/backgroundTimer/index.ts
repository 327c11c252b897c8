/*
 * Binds `backgroundTimer` to the in-memory driver, which records delays and cleared ids.
 */
import { memoryBackgroundTimer } from './memory';
import type { BackgroundTimer } from './types';

export type { BackgroundTimer, TimerId } from './types';

export const backgroundTimer: BackgroundTimer = memoryBackgroundTimer;
