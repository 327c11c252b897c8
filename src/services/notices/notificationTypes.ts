/*
 * Defines what a notice carries and the three types it can have, as constants and as a union.
 */
import type { ReactNode } from 'react';

export const NotificationTypes = {
  warning: 'WARNING',
  success: 'SUCCESS',
  error: 'ERROR',
} as const;
export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export interface Notification {
  id: string;
  message: ReactNode;
  type: NotificationType;
  onClose?: () => void;
}
