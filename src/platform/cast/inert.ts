import { CastState, PlayServicesState, type AudioRoutes, type CastClient } from './types';

const none = { remove: () => undefined };

/** A system without external audio routes. */
export const noAudioRoutes: AudioRoutes = {
  getState: async () => ({ airplayConnected: false, externalPlaybackAvailable: false }),
  onStateChanged: () => none,
  async showRoutePicker() {},
};

/** Play Services present and working, as they need be nowhere but on Android. */
export const playServicesPresent = {
  getState: async () => PlayServicesState.SUCCESS,
  async showErrorDialog() {},
};

/** A cast client that finds no receiver. */
export const inertCast: CastClient = {
  sessionManager: {
    getCastState: async () => CastState.NO_DEVICES_AVAILABLE,
    getCurrentSession: async () => null,
    async startSession() {
      throw new Error('No cast receiver is available');
    },
    async endCurrentSession() {},
    onSessionStarted: () => none,
    onSessionEnding: () => none,
    onCastStateChanged: () => none,
  },
  discoveryManager: {
    async startDiscovery() {},
    async stopDiscovery() {},
    getDevices: async () => [],
    onDevicesUpdated: () => none,
  },
  audioRoutes: noAudioRoutes,
  playServices: playServicesPresent,
  getRemoteMediaClient: () => null,
  onRemoteMediaClientChanged: () => none,
};
