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
