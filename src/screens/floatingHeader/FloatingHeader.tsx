import { Animated, StyleSheet } from 'react-native';

import { StackHeader } from '@/widgets/stackHeader/StackHeader';

import { headerShift } from './collapsingHeader';

export interface FloatingHeaderProps {
  title: string;
  scrollY: Animated.Value;
  /** Where its top edge stands, from the screen's top. */
  top: number;
  /** Space above its content. */
  topSpace: number | Animated.AnimatedInterpolation<number>;
}

/** A stack header over the page's top that slides in once the listener has scrolled. */
export function FloatingHeader({ title, scrollY, top, topSpace }: FloatingHeaderProps) {
  return (
    <Animated.View
      style={[
        styles.header,
        { top, paddingTop: topSpace, transform: [{ translateY: headerShift(scrollY) }] },
      ]}
    >
      <StackHeader title={title} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
});
