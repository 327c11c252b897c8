import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ElementFactory } from '@/components/sdui/elements/ElementFactory';
import type { CustomStyles, Element } from '@/components/sdui/elements/elementRecords';
import {
  backgroundDimensions,
  DimensionsScope,
  useDimensions,
} from '@/components/sdui/utils/useDimensions';
import { ComponentType } from '@/components/sdui/vocabulary';
import { processElementActions } from '@/home/actions';
import { getPaddingTop } from '@/home/layout/layoutMeasures';
import { Orientation } from '@/utils/orientation';
import { useAppUiContext } from '@/widgets/appUi';

import {
  fittedHeroHeight,
  heroElementsBottomMargin,
  heroElementsColumnWidth,
  heroElementsTopFactor,
  heroWindow,
} from './heroMeasures';
import { scrollFade } from './scrollFade';

type HeroElementsProps = {
  elements?: readonly Element[] | null;
  /** The height the elements' box and its bottom margin may take so the tab row below shows. */
  room?: number;
};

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
  onLayout,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View testID="heroElements.section" style={[styles.column, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * The hero's title, metadata and buttons, drawn at the top of the scrolling page and lifted over
 * the lower part of the hero picture; they fade as the page scrolls. On a window too short for
 * them and the tab row, the hero is drawn smaller (its picture too, through the shared height).
 */
export function HeroElements({ elements, room }: HeroElementsProps) {
  const window = heroWindow(useDimensions());
  const [columnHeight, setColumnHeight] = useState<number>();
  const height = fittedHeroHeight(window, room, columnHeight);
  const { scrollOffsetY, setHeroHeight } = useAppUiContext();
  const landscape = window.orientation === Orientation.Landscape;
  const fadeDistance = height * ELEMENTS_FADE_FACTOR;
  const fade = useMemo(
    () => ({ opacity: scrollFade(scrollOffsetY, fadeDistance, 1, 0) }),
    [scrollOffsetY, fadeDistance],
  );
  // The hero's picture, drawn elsewhere, takes the same height when it is smaller than its own.
  // At its own height nothing is handed over, so that the first frame is not drawn twice.
  const smaller = height < backgroundDimensions(window).height ? height : undefined;
  useEffect(() => {
    setHeroHeight?.(smaller);
  }, [smaller, setHeroHeight]);
  useEffect(() => () => setHeroHeight?.(undefined), [setHeroHeight]);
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
      <ElementsContainer
        style={column}
        onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}
      >
        <DimensionsScope.Provider value={window}>
          {(elements ?? []).map((element, at) => (
            <ElementFactory
              key={element.id ?? at}
              {...element}
              processActions={processElementActions}
              customStyles={customStyles}
              section={ComponentType.Hero}
            />
          ))}
        </DimensionsScope.Provider>
      </ElementsContainer>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
