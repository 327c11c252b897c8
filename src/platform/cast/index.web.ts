import { inertCast } from './inert';
import type { CastClient } from './types';

export * from './types';

// The browser receiver is not wired yet: the web build finds no devices.
export const castClient: CastClient = inertCast;
