/*
 * Exposes the shared in-memory push driver under the plain interface, without its test controls.
 */
import { memoryPushMessaging } from './memory';
import type { PushMessaging } from './types';

export type { NotificationPermissionResult, PushAuthorizationStatus, PushMessaging } from './types';

export const pushMessaging: PushMessaging = memoryPushMessaging;
