import type { NotificationPermissionResult, PushAuthorizationStatus, PushMessaging } from './types';

export interface MemoryPushMessagingState {
  notificationPermission: boolean;
  notificationPermissionAnswer: NotificationPermissionResult;
  authorizationStatus: PushAuthorizationStatus;
  authorizationAnswer: PushAuthorizationStatus;
  token?: string;
  /** Requests shown, by kind. */
  requests: { notificationPermission: number; authorization: number };
}

const initial = (): MemoryPushMessagingState => ({
  notificationPermission: false,
  notificationPermissionAnswer: 'denied',
  authorizationStatus: 'not-determined',
  authorizationAnswer: 'denied',
  token: undefined,
  requests: { notificationPermission: 0, authorization: 0 },
});

/** Push permissions and token that tests set through `state`. */
export function createMemoryPushMessaging() {
  const state = initial();
  const push: PushMessaging & { state: MemoryPushMessagingState; reset(): void } = {
    state,
    async hasNotificationPermission() {
      return state.notificationPermission;
    },
    async requestNotificationPermission() {
      state.requests.notificationPermission += 1;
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
    async getToken() {
      return state.token;
    },
    reset() {
      Object.assign(state, initial());
    },
  };
  return push;
}

export const memoryPushMessaging = createMemoryPushMessaging();
