import { postToCollector } from '@/platform/collector';
import type { Audience } from './types';

export type { Audience, AudienceData } from './types';

export const audience: Audience = {
  signalWithData(data) {
    postToCollector('audience', data);
  },
};
