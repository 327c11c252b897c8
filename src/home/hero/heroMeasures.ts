import {
  backgroundDimensions,
  windowDimensions,
  type WindowDimensions,
} from '@/components/sdui/utils/useDimensions';
import { atLeastTabletWidth, beyondTabletWidth } from '@/components/sdui/utils/screenSizes';
import { Orientation } from '@/utils/orientation';
import { limitedWidth } from '@/widgets/TabletScreenWrapper';

/** The hero never shrinks below this share of its own background height. */
const LEAST_FITTED_SHARE = 0.5;

/**
 * The window the hero lays itself out for: the home page is drawn in the width limiter, so on a
 * wide window the hero has the limiter's 600 and the window's height, the size of a portrait tablet.
 */
export function heroWindow({ width, height }: WindowDimensions): WindowDimensions {
  return windowDimensions(limitedWidth(width), height);
}

/** Heights of the hero's top and bottom gradients, in percent of its box. */
export function heroGradientHeights({ orientation, isTabletView }: WindowDimensions) {
  if (!isTabletView) return { top: 34, bottom: 34 };
  return { top: 22, bottom: orientation === Orientation.Landscape ? 28 : 40 };
}

/**
 * How far below the top of the hero its elements start, as a share of the background height.
 * The width bounds differ on purpose from the column's below (370 and 600 inclusive here).
 */
export function heroElementsTopFactor({ width, orientation }: WindowDimensions): number {
  if (orientation === Orientation.Landscape) return 0.26;
  if (width < 370) return 0.48;
  if (atLeastTabletWidth(width)) return 0.6;
  return 0.7;
}

/** Width of the hero elements' column; the bounds are exclusive here. */
export function heroElementsColumnWidth({ width, orientation }: WindowDimensions): number {
  if (orientation === Orientation.Landscape) return 420;
  if (beyondTabletWidth(width)) return 373;
  if (width > 370) return 327;
  return 288;
}

/** Space below the hero elements, before the tab row. */
export function heroElementsBottomMargin({ orientation, isTabletView }: WindowDimensions): number {
  return orientation === Orientation.Landscape || isTabletView ? 80 : 60;
}

/**
 * The hero's background height, fitted so that its elements and the tab row below them show on
 * the first view: its own height, or less on a window too short for it. `room` is the height the
 * elements' box and its bottom margin may take; `elementsHeight` the height of their column. Until
 * both are known the hero keeps its own height.
 */
export function fittedHeroHeight(
  window: WindowDimensions,
  room: number | undefined,
  elementsHeight: number | undefined,
): number {
  const { height } = backgroundDimensions(window);
  if (room === undefined || elementsHeight === undefined) return height;
  const free = room - heroElementsBottomMargin(window);
  // The box is at least the background high, and holds the space above the column and the column.
  const fitted = Math.min(height, free, (free - elementsHeight) / heroElementsTopFactor(window));
  return Math.max(fitted, height * LEAST_FITTED_SHARE);
}
