import { Animated, StyleSheet } from 'react-native';

import { StackHeader } from '@/widgets/stackHeader/StackHeader';

import { headerShift } from './collapsingHeader';

interface FloatingHeaderProps {
  title: string;
  scrollY: Animated.Value;
  /** Where its top edge stands, from the screen's top. */
  top: number;
  /** Space above its content at most. */
  topInset: number;
  /**
   * Space above its content as the page scrolls, up to `topInset`; without it, always the whole
   * inset. The native driver animates only transforms, so the space is drawn as a shift.
   */
  topSpace?: Animated.AnimatedInterpolation<number>;
}

/** A stack header over the page's top that slides in once the listener has scrolled. */
export function FloatingHeader({ title, scrollY, top, topInset, topSpace }: FloatingHeaderProps) {
  const shift = headerShift(scrollY);
  const translateY = topSpace ? Animated.add(shift, Animated.subtract(topSpace, topInset)) : shift;
  return (
    <Animated.View
      style={[styles.header, { top, paddingTop: topInset, transform: [{ translateY }] }]}
    >
      <StackHeader title={title} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
});
