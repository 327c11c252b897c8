import { Animated } from 'react-native';

export const HEADER_HIDDEN_UNTIL = 300;
export const HEADER_SHOWN_FROM = 450;
const HEADER_HIDDEN_SHIFT = -100;
const PARALLAX_FACTOR = 0.8;

const clamp = 'clamp' as const;

/** The compact header slides in from above between 300 and 450 of scroll. */
export function headerShift(scrollY: Animated.Value) {
  return scrollY.interpolate({
    inputRange: [HEADER_HIDDEN_UNTIL, HEADER_SHOWN_FROM],
    outputRange: [HEADER_HIDDEN_SHIFT, 0],
    extrapolate: clamp,
  });
}

/** The header's space above its content, growing to the safe-area inset by 450. */
export function headerInset(scrollY: Animated.Value, topInset: number) {
  return scrollY.interpolate({
    inputRange: [0, HEADER_SHOWN_FROM],
    outputRange: [0, topInset],
    extrapolate: clamp,
  });
}

/** The picture box moves down by 0.8 of the scroll, so the picture rises at a fifth of its speed. */
export function pictureParallax(scrollY: Animated.Value) {
  return Animated.multiply(scrollY, PARALLAX_FACTOR);
}
