import { Animated } from 'react-native';

/** The floating header stays hidden until the page has scrolled this far... */
export const HEADER_HIDDEN_UNTIL = 300;
/** ...and has slid fully in from here on. */
export const HEADER_SHOWN_FROM = 450;
const HEADER_HEIGHT_HIDDEN = -100;

/** The header's vertical shift: -100 up to 300, 0 from 450 on, linear between. */
export function headerShift(scrollY: Animated.Value) {
  return scrollY.interpolate({
    inputRange: [HEADER_HIDDEN_UNTIL, HEADER_SHOWN_FROM],
    outputRange: [HEADER_HEIGHT_HIDDEN, 0],
    extrapolate: 'clamp',
  });
}

/** Space above the header's content, growing to the top inset as the page reaches 450. */
export function headerTopSpace(scrollY: Animated.Value, topInset: number) {
  return scrollY.interpolate({
    inputRange: [0, HEADER_SHOWN_FROM],
    outputRange: [0, topInset],
    extrapolate: 'clamp',
  });
}

/** The hero moves down by 0.8 of the offset, so it scrolls at a fifth of the content's speed. */
export function heroShift(scrollY: Animated.Value) {
  return Animated.multiply(scrollY, 0.8);
}

/** The scroll handler that feeds the offset, off the logic thread where the platform can. */
export function scrollHandler(scrollY: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
  });
}

/** Scroll events reach the handler at most this often (ms). */
export const SCROLL_EVENT_THROTTLE = 16;
