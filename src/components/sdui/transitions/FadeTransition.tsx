import { useMemo, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedTransition } from './useAnimatedTransition';

type FadeTransitionProps = {
  /** Give each child its own key: a new key is what starts the cross-fade. */
  element?: ReactElement | null;
  duration?: number;
  overlap?: number;
  style?: StyleProp<ViewStyle>;
};

/** Cross-fades from one keyed child to the next, each in a full-size layer over the other. */
export function FadeTransition({
  element,
  duration = 200,
  overlap = 100,
  style,
}: FadeTransitionProps) {
  const children = useMemo(() => (element ? [element] : []), [element]);
  const { entering, exiting } = useAnimatedTransition(children, duration, overlap);
  return (
    <View testID="FadeTransition" style={[styles.container, style]}>
      {[...exiting, ...entering].map((child) => (
        <Animated.View
          key={child.layerKey}
          style={[StyleSheet.absoluteFill, { opacity: child.opacity }]}
        >
          {child.element}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: '100%', height: '100%' } });
