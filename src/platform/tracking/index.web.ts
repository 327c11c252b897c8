import type { Tracking } from './types';

export type { AdvertisingInfo, Tracking, TrackingStatus } from './types';

// A browser has no tracking consent and no advertising id.
export const tracking: Tracking = {
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
  getAdvertisingInfo: async () => ({ id: undefined, isAdTrackingLimited: true }),
};
