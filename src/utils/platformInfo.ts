import { Platform } from 'react-native';

// Read at each call, so one running app (or test) sees the platform it is on.
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** Points at the bottom of the screen kept clear for the iOS home indicator. */
export const IOS_HOME_INDICATOR_HEIGHT = 34;
