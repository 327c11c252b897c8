/*
 * Binds `appEvents` to the in-memory driver, which records events and posts nothing.
 */
import { memoryAppEvents } from './memory';
import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

export const appEvents: AppEvents = memoryAppEvents;
