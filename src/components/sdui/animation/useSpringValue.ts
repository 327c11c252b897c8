import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

/**
 * An animated value that starts at `target` and follows each new target by a spring without bounce.
 * Only transforms and opacity may be driven by it, so that phones can run it natively.
 */
export function useSpringValue(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    Animated.spring(value, {
      toValue: target,
      bounciness: 0,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [value, target]);
  useEffect(() => () => value.stopAnimation(), [value]);
  return value;
}
