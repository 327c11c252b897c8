/*
 * Binds `audience` to the in-memory driver, which records signals and posts nothing.
 */
import { memoryAudience } from './memory';
import type { Audience } from './types';

export type { Audience, AudienceData } from './types';

export const audience: Audience = memoryAudience;
