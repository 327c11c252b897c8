import { MINIMAL_TABLET_VIEW_WIDTH } from '@/components/sdui/tokens/layout';

export const ScreenSize = {
  phoneSmall: 'PHONE_SMALL',
  phoneShort: 'PHONE_SHORT',
  phoneRegular: 'PHONE_REGULAR',
  tablet: 'TABLET',
  tabletLarge: 'TABLET_LARGE',
  tabletXLarge: 'TABLET_XLARGE',
} as const;
export type ScreenSize = (typeof ScreenSize)[keyof typeof ScreenSize];

/** The size class of a window; the first rule that holds wins, every bound inclusive. */
export function screenSizes({ width, height }: { width: number; height: number }): ScreenSize {
  if (width <= 369) return ScreenSize.phoneSmall;
  if (height <= 699) return ScreenSize.phoneShort;
  if (width <= 599) return ScreenSize.phoneRegular;
  if (width <= 840) return ScreenSize.tablet;
  if (width <= 1200) return ScreenSize.tabletLarge;
  return ScreenSize.tabletXLarge;
}

/** A tablet view: at least the tablet width on both sides. */
export function tabletView({ width, height }: { width: number; height: number }): boolean {
  return width >= MINIMAL_TABLET_VIEW_WIDTH && height >= MINIMAL_TABLET_VIEW_WIDTH;
}

// The element styles and the hero compare the width alone, some counting the tablet width itself
// as wide and some only what is beyond it.
export function atLeastTabletWidth(width: number): boolean {
  return width >= MINIMAL_TABLET_VIEW_WIDTH;
}
export function beyondTabletWidth(width: number): boolean {
  return width > MINIMAL_TABLET_VIEW_WIDTH;
}
