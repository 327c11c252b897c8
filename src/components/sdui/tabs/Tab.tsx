/*
 * Draws one pressable pill whose look follows from its props: the size name picks the paddings and
 * text size, the style name together with `active` picks the border and text colours. Those switch
 * in the render that flips `active`, while the gradient's opacity follows through a spring value
 * and arrives later. The pill keeps no selection of its own; it reports a press and changes only
 * when the caller passes a new `active`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useSpringValue } from '@/components/sdui/animation/useSpringValue';
import { colors } from '@/components/sdui/tokens/colors';

type TabProps = {
  active: boolean;
  onPressAction: () => void;
  /**
   * A missing or unlisted name draws the small pill.
   */
  size?: string;
  /**
   * Also the stem of the gradient layer's id: `news` gives `news.gradient`.
   */
  testId: string;
  title: string;
  /**
   * Only `secondary` changes the drawing; other texts, or none, give the gradient pill.
   */
  type?: string;
};

type TabSize = { paddingVertical: number; paddingHorizontal: number; fontSize: number };

const sizes: Record<string, TabSize> = {
  small: { paddingVertical: 8, paddingHorizontal: 22, fontSize: 14 },
  medium: { paddingVertical: 10, paddingHorizontal: 24, fontSize: 16 },
  large: { paddingVertical: 12, paddingHorizontal: 30, fontSize: 20 },
  xlarge: { paddingVertical: 16, paddingHorizontal: 40, fontSize: 26 },
};

/** The measures of a pill size; any name outside the table is small. */
function tabSize(size: string | undefined): TabSize {
  // The own-property check keeps inherited names such as `toString` from passing as sizes; a bare
  // lookup would return a function there, and its paddings would be undefined.
  return size !== undefined && Object.prototype.hasOwnProperty.call(sizes, size)
    ? sizes[size]!
    : sizes.small!;
}

const SECONDARY = 'secondary';

/** Border and text colours by style and state; only the gradient behind the text animates. */
function tabColours(type: string | undefined, active: boolean) {
  const { talvoNow, foundation } = colors;
  if (type === SECONDARY) {
    return {
      border: active ? talvoNow.blueOnDark : talvoNow.grey700,
      text: active ? talvoNow.blueOnDark : foundation.almostWhite,
    };
  }
  return {
    border: active ? talvoNow.blue500 : talvoNow.secondaryButton,
    text: foundation.almostWhite,
  };
}

/** One pill of a tab row; its active gradient fades in and out on the drawing thread. */
export function Tab({ active, onPressAction, size, testId, title, type }: TabProps) {
  // Called for secondary pills too, as a hook must not depend on a condition; they leave the value
  // undrawn.
  const activeness = useSpringValue(active ? 1 : 0);
  const measures = tabSize(size);
  const colours = tabColours(type, active);
  return (
    <TouchableOpacity
      testID={testId}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPressAction}
      style={[
        styles.pill,
        {
          borderColor: colours.border,
          paddingVertical: measures.paddingVertical,
          paddingHorizontal: measures.paddingHorizontal,
        },
      ]}
    >
      {type === SECONDARY ? null : (
        <Animated.View
          testID={`${testId}.gradient`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity: activeness }]}
        >
          <LinearGradient
            colors={colors.talvoNow.primaryBtnGradients}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
      <Text style={[styles.title, { color: colours.text, fontSize: measures.fontSize }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The gradient layer is a plain rectangle filling the pill, so `overflow: 'hidden'` is what keeps
 * its corners inside the rounded border.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 2,
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: colors.talvoNow.opaqueAlmostBlack(0.4),
  },
  title: { fontFamily: 'Proxima Nova' },
});
