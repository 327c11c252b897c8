/*
 * Answers push permission and token questions from one mutable state record, with no device
 * involved. Tests prepare the answers; a permission request copies its prepared answer into the
 * current status, which later status reads return. A prepared failure is used up by the call that
 * throws it. Users of the exported instance share its state, so changes last until `reset`.
 */
import type { NotificationPermissionResult, PushAuthorizationStatus, PushMessaging } from './types';

interface MemoryPushMessagingState {
  notificationPermission: boolean;
  /**
   * What the next request will answer, as opposed to the field above, which is what holds now.
   */
  notificationPermissionAnswer: NotificationPermissionResult;
  authorizationStatus: PushAuthorizationStatus;
  authorizationAnswer: PushAuthorizationStatus;
  token?: string;
  /** Registrations for remote messages made. */
  registrations: number;
  /** When set, the next registration or token request fails with it. */
  registrationFailure?: Error;
  tokenFailure?: Error;
  /** Requests shown, by kind. */
  requests: { notificationPermission: number; authorization: number };
}

/**
 * A function, not a constant, so each reset gets a new `requests` object instead of one with old
 * counts.
 */
const initial = (): MemoryPushMessagingState => ({
  notificationPermission: false,
  notificationPermissionAnswer: 'denied',
  authorizationStatus: 'not-determined',
  authorizationAnswer: 'denied',
  token: undefined,
  registrations: 0,
  registrationFailure: undefined,
  tokenFailure: undefined,
  requests: { notificationPermission: 0, authorization: 0 },
});

/** Push permissions and token that tests set through `state`. */
function createMemoryPushMessaging() {
  const state = initial();
  const push: PushMessaging & { state: MemoryPushMessagingState; reset(): void } = {
    state,
    async hasNotificationPermission() {
      return state.notificationPermission;
    },
    async requestNotificationPermission() {
      state.requests.notificationPermission += 1;
      // 'never_ask_again' leaves the permission unheld, just as 'denied' does.
      state.notificationPermission = state.notificationPermissionAnswer === 'granted';
      return state.notificationPermissionAnswer;
    },
    async getAuthorizationStatus() {
      return state.authorizationStatus;
    },
    async requestPermission() {
      state.requests.authorization += 1;
      state.authorizationStatus = state.authorizationAnswer;
      return state.authorizationAnswer;
    },
    async registerDeviceForRemoteMessages() {
      const failure = state.registrationFailure;
      // Cleared before the throw, so a retry succeeds; the failed attempt is not counted in
      // `registrations`.
      state.registrationFailure = undefined;
      if (failure) throw failure;
      state.registrations += 1;
    },
    async getToken() {
      const failure = state.tokenFailure;
      state.tokenFailure = undefined;
      if (failure) throw failure;
      return state.token;
    },
    reset() {
      // Written into the existing object because the methods and `push.state` refer to it. The
      // keys `initial` sets to undefined are what clear an earlier token or failure.
      Object.assign(state, initial());
    },
  };
  return push;
}

export const memoryPushMessaging = createMemoryPushMessaging();
