import type { ViewProps } from 'react-native';

/**
 * Key handling for the seek slider where a keyboard moves it (the browser). On a phone the
 * platform's slider answers its screen reader's adjust gestures itself.
 */
export function seekKeyProps(
  _position: number,
  _duration: number,
  _seek: (seconds: number) => void,
): ViewProps {
  return {};
}
