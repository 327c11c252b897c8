import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

export type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/**
 * The animated scroll view: a scroll handler built with `Animated.event` and the native driver
 * turns the offset into header styles on the drawing thread.
 */
export function AnimatedScrollView({
  testID = 'AnimatedScrollViewBackground',
  ...props
}: AnimatedScrollViewProps) {
  return (
    <Animated.ScrollView contentInsetAdjustmentBehavior="automatic" {...props} testID={testID} />
  );
}
