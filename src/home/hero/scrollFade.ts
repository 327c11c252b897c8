import type { Animated } from 'react-native';

/**
 * An opacity that moves linearly from `from` at offset 0 to `to` at `distance`, held beyond both
 * ends, so overscroll keeps the start and long scrolls the end.
 */
export function scrollFade(
  offset: Animated.Value,
  distance: number,
  from: number,
  to: number,
): Animated.AnimatedInterpolation<number> {
  // A window not yet measured gives no height; the range must still rise.
  return offset.interpolate({
    inputRange: [0, Math.max(distance, 1)],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}
