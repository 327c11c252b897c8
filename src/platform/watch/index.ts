import { memoryWatch } from './memory';
import type { WatchLink } from './types';

export * from './types';

export const watchLink: WatchLink = memoryWatch;
