/** The system's app-tracking consent; "unavailable" on platforms without one. */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface AdvertisingInfo {
  id?: string;
  isAdTrackingLimited: boolean;
}

export interface Tracking {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system's consent request and gives its answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}
