/** iOS push-messaging authorisation. */
export type PushAuthorizationStatus =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** Answer of the Android notification-posting permission request. */
export type NotificationPermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface PushMessaging {
  /** Android: whether the notification-posting permission is held. */
  hasNotificationPermission(): Promise<boolean>;
  /** Android: shows the notification-posting permission request. */
  requestNotificationPermission(): Promise<NotificationPermissionResult>;
  /** iOS: the push-messaging service's authorisation. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** iOS: shows the push-messaging permission request. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Registers the device with the push-messaging service, so it can be given a token. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token, when it has one. */
  getToken(): Promise<string | undefined>;
}
