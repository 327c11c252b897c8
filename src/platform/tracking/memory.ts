import type { AdvertisingInfo, Tracking, TrackingStatus } from './types';

interface MemoryTrackingState {
  status: TrackingStatus;
  /** What the consent request answers. */
  answer: TrackingStatus;
  advertisingInfo: AdvertisingInfo;
  /** When set, getAdvertisingInfo rejects with it. */
  advertisingFailure?: unknown;
  requests: number;
}

const initial = (): MemoryTrackingState => ({
  status: 'not-determined',
  answer: 'denied',
  advertisingInfo: { id: undefined, isAdTrackingLimited: true },
  advertisingFailure: undefined,
  requests: 0,
});

/** Tracking consent and advertising id that tests set through `state`. */
function createMemoryTracking() {
  const state = initial();
  const tracking: Tracking & { state: MemoryTrackingState; reset(): void } = {
    state,
    async getTrackingStatus() {
      return state.status;
    },
    async requestTrackingPermission() {
      state.requests += 1;
      state.status = state.answer;
      return state.answer;
    },
    async getAdvertisingInfo() {
      if (state.advertisingFailure !== undefined) throw state.advertisingFailure;
      return { ...state.advertisingInfo };
    },
    reset() {
      Object.assign(state, initial());
    },
  };
  return tracking;
}

export const memoryTracking = createMemoryTracking();
