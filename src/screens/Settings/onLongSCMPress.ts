import { Alert } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { pushMessaging } from '@/platform/pushMessaging';

/**
 * The hidden long press of the version line: registers for push messages and, in a development
 * build, copies the push token for whoever tests notifications. A release build never puts it on
 * the clipboard, where any other app could read it.
 */
export async function onLongSCMPress(isRelease: boolean = !__DEV__): Promise<void> {
  // Push-messaging failures end in an alert only, as the listener asked for nothing.
  try {
    await pushMessaging.registerDeviceForRemoteMessages();
  } catch {
    Alert.alert('FCM Device Registration Failed');
    return;
  }
  let token: string | undefined;
  try {
    token = await pushMessaging.getToken();
  } catch {
    Alert.alert('FCM Token Generation Failed');
    return;
  }
  if (!token) {
    Alert.alert('FCM Token Generation Failed');
    return;
  }
  if (isRelease) {
    Alert.alert('FCM Token Generated');
    return;
  }
  // Copied first, so the alert never claims a copy that failed (the caller reports that).
  await clipboard.setString(token);
  Alert.alert('FCM Token Copied');
}
