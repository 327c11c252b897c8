/*
 * Binds `castClient` to the in-memory client and re-exports the cast types.
 */
import { memoryCast } from './memory';
import type { CastClient } from './types';

export * from './types';

export const castClient: CastClient = memoryCast;
