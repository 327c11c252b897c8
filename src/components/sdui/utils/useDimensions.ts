/*
 * Turns a window's width and height into its orientation, its tablet flag and the box of the hero
 * picture. The hooks only pass the live window size to the plain functions, which hold the rules
 * and work without rendering. Each box is 16∶9; what varies is the side it is derived from.
 */
import { useWindowDimensions } from 'react-native';

import appConstants from '@/config/appConstants';
import { Orientation } from '@/utils/orientation';

import { tabletView } from './screenSizes';

const { MOBILE, PLAYER, TABLET } = appConstants.ASPECT_RATIO;

export type WindowDimensions = {
  width: number;
  height: number;
  orientation: Orientation;
  isTabletView: boolean;
};

export type BackgroundDimensions = { width: number; height: number };

export function isLandscape(width: number, height: number): boolean {
  return width > height;
}

export function isPortrait(width: number, height: number): boolean {
  return width <= height;
}

/** A square window is portrait. */
export function getOrientation(width: number, height: number): Orientation {
  return isLandscape(width, height) ? Orientation.Landscape : Orientation.Portrait;
}

export function windowDimensions(width: number, height: number): WindowDimensions {
  return {
    width,
    height,
    orientation: getOrientation(width, height),
    isTabletView: tabletView({ width, height }),
  };
}

/** The window's size; its callers draw again when the window is resized or rotated. */
export function useDimensions(): WindowDimensions {
  const { width, height } = useWindowDimensions();
  return windowDimensions(width, height);
}

export function backgroundDimensions({
  width,
  height,
  orientation,
  isTabletView,
}: WindowDimensions): BackgroundDimensions {
  // A phone's box comes from the width in both orientations: 390 wide gives a height of 487.5 and
  // a width of 866.67, more than the window's own.
  if (!isTabletView) {
    const boxHeight = width / MOBILE.PORTRAIT_BG_IMAGE;
    return { width: boxHeight * PLAYER, height: boxHeight };
  }
  if (orientation === Orientation.Landscape) {
    return { width, height: width / PLAYER };
  }
  // An upright tablet starts from the height instead: 1024 gives 819.2, then a width of 1456.36.
  const boxHeight = height * TABLET.PORTRAIT_HEIGHT_FACTOR;
  return { width: boxHeight * PLAYER, height: boxHeight };
}

/** The box of the hero background picture, unrounded. */
export function useBackgroundDimensions(): BackgroundDimensions {
  return backgroundDimensions(useDimensions());
}
