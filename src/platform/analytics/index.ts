import { memoryAnalytics } from './memory';
import type { Analytics } from './types';

export type * from './types';

export const analytics: Analytics = memoryAnalytics;
