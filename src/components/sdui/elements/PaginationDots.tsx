import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useSpringValue } from '@/components/sdui/animation/useSpringValue';
import { colors } from '@/components/sdui/tokens/colors';

type PaginationDotsProps = { activeIndex: number; totalCount: number };

const DOT = 10;
const GAP = 10;
const STEP = DOT + GAP;
/** Dots the 80-high window shows whole. */
const VISIBLE = 4;

// A dot's look by the position's distance from it, held beyond the outer points: the active dot is
// full size and opaque, the one before it full size but faint, the rest half size and faint.
const offsets = [-2, -1, 0, 1, 2];
const scales = [0.5, 0.5, 1, 1, 0.5];
const opacities = [0.3, 0.3, 1, 0.3, 0.3];

/** Steps the column scrolls for an active index; negative (moving it down) below four dots. */
const paginationScroll = (activeIndex: number, totalCount: number) =>
  Math.min(Math.max(activeIndex - 2, 0), totalCount - VISIBLE);

function Dot({ index, position }: { index: number; position: Animated.Value }) {
  const look = useMemo(() => {
    const inputRange = offsets.map((offset) => index + offset);
    return {
      opacity: position.interpolate({ inputRange, outputRange: opacities, extrapolate: 'clamp' }),
      transform: [
        { scale: position.interpolate({ inputRange, outputRange: scales, extrapolate: 'clamp' }) },
      ],
    };
  }, [index, position]);
  return <Animated.View testID={`PaginationDots.dot.${index}`} style={[styles.dot, look]} />;
}

/** A column of dots that follows the active index, scrolling so that it stays in view. */
export function PaginationDots({ activeIndex, totalCount }: PaginationDotsProps) {
  const position = useSpringValue(activeIndex);
  const scroll = useSpringValue(paginationScroll(activeIndex, totalCount));
  const shift = useMemo(
    () => ({ transform: [{ translateY: Animated.multiply(scroll, -STEP) }] }),
    [scroll],
  );
  return (
    <View testID="PaginationDots" style={styles.window}>
      <Animated.View testID="PaginationDots.column" style={[styles.column, shift]}>
        {Array.from({ length: totalCount }, (_, index) => (
          <Dot key={index} index={index} position={position} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flexDirection: 'row', height: 80, overflow: 'hidden' },
  column: { flexDirection: 'column', gap: GAP },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.talvoNow.almostWhite,
  },
});
