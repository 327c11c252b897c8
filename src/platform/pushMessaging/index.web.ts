import type { PushMessaging } from './types';

export type { NotificationPermissionResult, PushAuthorizationStatus, PushMessaging } from './types';

// The browser build receives no push messages; nothing is asked and nothing is granted.
export const pushMessaging: PushMessaging = {
  hasNotificationPermission: async () => false,
  requestNotificationPermission: async () => 'denied',
  getAuthorizationStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => undefined,
};
