import type { WindowDimensions } from '@/components/sdui/utils/useDimensions';
import { Orientation } from '@/utils/orientation';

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
  if (width >= 600) return 0.6;
  return 0.7;
}

/** Width of the hero elements' column; the bounds are exclusive here. */
export function heroElementsColumnWidth({ width, orientation }: WindowDimensions): number {
  if (orientation === Orientation.Landscape) return 420;
  if (width > 600) return 373;
  if (width > 370) return 327;
  return 288;
}

/** Space below the hero elements, before the tab row. */
export function heroElementsBottomMargin({ orientation, isTabletView }: WindowDimensions): number {
  return orientation === Orientation.Landscape || isTabletView ? 80 : 60;
}
