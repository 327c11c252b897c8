// PLACEHOLDER until the app chrome lands: stand-ins with the chrome's names, so the root is
// composed in its final order. Replaced by `./chrome` when that is merged.
import { Text, View } from 'react-native';

import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import type { NotificationInput } from '@/services/notices/notificationsHelper';
import { NotificationTypes } from '@/services/notices/notificationTypes';

export function ErrorScreen() {
  return (
    <View testID="ErrorScreen">
      <Text>Error</Text>
      <Text>Something happened, please restart the app</Text>
    </View>
  );
}

export function onErrorBoundaryError(
  error: Error,
  componentStack: string,
  addNotification: (notice: NotificationInput) => void,
): void {
  notifyBugsnag('errorBoundary', error, error.message, { stackTrace: componentStack });
  addNotification({ type: NotificationTypes.error, message: error.message });
}

export const Splash = () => null;
export const NotificationFactory = () => null;
export const GeoblockNotification = () => null;
