import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

/**
 * An animated value that starts at `target` and follows each new target by a spring without bounce.
 * Only transforms and opacity may be driven by it, so that phones can run it natively.
 */
export function useSpringValue(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  // It starts at its first target: only a later one moves it.
  const [first] = useState(target);
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current && target === first) return;
    moved.current = true;
    Animated.spring(value, {
      toValue: target,
      bounciness: 0,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [value, target, first]);
  useEffect(() => () => value.stopAnimation(), [value]);
  return value;
}
