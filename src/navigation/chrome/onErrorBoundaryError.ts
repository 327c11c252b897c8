import { notifyBugsnag, toError } from '@/services/errors/notifyBugsnag';
import { serviceNotificationHelper } from '@/services/notices/notificationsHelper';
import { NotificationTypes } from '@/services/notices/notificationTypes';

/** The root's error boundary calls this as it draws the error screen. */
export function onErrorBoundaryError(error: unknown, componentStack?: string | null): void {
  const { message } = toError(error);
  notifyBugsnag('errorBoundary', error, message, { stackTrace: componentStack ?? undefined });
  // An empty message would make a banner that cannot be drawn, left in the list for good.
  if (message !== '') {
    serviceNotificationHelper().addNotification({ message, type: NotificationTypes.error });
  }
}
