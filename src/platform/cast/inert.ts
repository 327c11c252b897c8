import { CastState, type CastClient } from './types';

const none = { remove: () => undefined };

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
  getRemoteMediaClient: () => null,
  onRemoteMediaClientChanged: () => none,
};
