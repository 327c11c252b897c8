import { uuidV4 } from '@/utils/uuidV4';

import { inertCast } from './inert';
import { CAST_CHANNEL_NAME } from './receiverProtocol';
import type { CastClient } from './types';
import { createWebCast } from './web';

export * from './types';

// Receivers are the station's receiver pages open in this browser, on the app's own origin.
export const castClient: CastClient =
  typeof BroadcastChannel === 'function'
    ? createWebCast({ channel: new BroadcastChannel(CAST_CHANNEL_NAME), newId: uuidV4 })
    : inertCast;
