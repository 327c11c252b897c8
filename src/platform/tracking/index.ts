import { memoryTracking } from './memory';
import type { Tracking } from './types';

export type { AdvertisingInfo, Tracking, TrackingStatus } from './types';

export const tracking: Tracking = memoryTracking;
