/*
 * Makes the in-memory clipboard the one importers of this module get.
 */
import { memoryClipboard } from './memory';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = memoryClipboard;
