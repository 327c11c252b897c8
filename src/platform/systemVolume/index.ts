import { memorySystemVolume } from './memory';
import type { SystemVolume } from './types';

export type { SystemVolume } from './types';

export const systemVolume: SystemVolume = memorySystemVolume;
