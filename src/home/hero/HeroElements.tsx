import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ElementFactory } from '@/components/sdui/elements/ElementFactory';
import type { CustomStyles, Element } from '@/components/sdui/elements/elementRecords';
import { backgroundDimensions, useDimensions } from '@/components/sdui/utils/useDimensions';
import { ComponentType } from '@/components/sdui/vocabulary';
import { processElementActions } from '@/home/actions';
import { getPaddingTop } from '@/home/layout/layoutMeasures';
import { Orientation } from '@/utils/orientation';
import { useAppUiContext } from '@/widgets/appUi';

import {
  heroElementsBottomMargin,
  heroElementsColumnWidth,
  heroElementsTopFactor,
} from './heroMeasures';
import { scrollFade } from './scrollFade';

export type HeroElementsProps = { elements?: readonly Element[] | null };

/** Elements fade over one and a half background heights, later than the picture. */
const ELEMENTS_FADE_FACTOR = 1.5;

const customStyles: CustomStyles = {
  metadataWrapper: { justifyContent: 'center' },
  metadataItem: { marginTop: 2, marginBottom: 2 },
  progressWrap: { marginTop: 8, width: 165, alignSelf: 'center' },
};

export function AnimatedContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  return <Animated.View style={style}>{children}</Animated.View>;
}

export function ElementsContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="heroElements.section" style={[styles.column, style]}>
      {children}
    </View>
  );
}

/**
 * The hero's title, metadata and buttons, drawn at the top of the scrolling page and lifted over
 * the lower part of the hero picture; they fade as the page scrolls.
 */
export function HeroElements({ elements }: HeroElementsProps) {
  const window = useDimensions();
  const { height } = backgroundDimensions(window);
  const { scrollOffsetY } = useAppUiContext();
  const landscape = window.orientation === Orientation.Landscape;
  const fade = useMemo(
    () => ({ opacity: scrollFade(scrollOffsetY, height * ELEMENTS_FADE_FACTOR, 1, 0) }),
    [scrollOffsetY, height],
  );
  const box: ViewStyle = {
    paddingTop: height * heroElementsTopFactor(window),
    marginTop: -getPaddingTop(),
    minHeight: height,
    alignItems: landscape ? 'flex-start' : 'center',
    marginBottom: heroElementsBottomMargin(window),
  };
  const column: ViewStyle = landscape
    ? { alignItems: 'flex-start', width: heroElementsColumnWidth(window), marginLeft: 104 }
    : { alignItems: 'center', width: heroElementsColumnWidth(window) };
  return (
    <AnimatedContainer style={[box, fade]}>
      <ElementsContainer style={column}>
        {(elements ?? []).map((element, at) => (
          <ElementFactory
            key={element.id ?? at}
            {...element}
            processActions={processElementActions}
            customStyles={customStyles}
            section={ComponentType.Hero}
          />
        ))}
      </ElementsContainer>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
