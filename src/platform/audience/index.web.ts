/*
 * Builds the browser audience driver on the collector's address.
 */
import { collectorAddress } from '@/platform/collector';

import type { Audience } from './types';
import { createWebAudience } from './web';

export type { Audience, AudienceData } from './types';

export const audience: Audience = createWebAudience({
  endpoint: collectorAddress('audience'),
  // Wrapped because a browser's `fetch` throws when called as another object's method.
  fetch: (...args) => fetch(...args),
  setTimeout: (run, ms) => setTimeout(run, ms),
});
