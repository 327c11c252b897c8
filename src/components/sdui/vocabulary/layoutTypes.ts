/** The `layoutType` of a page layout. */
export const LayoutTypes = {
  StandardLayout: 'STANDARD_LAYOUT',
  VideoBackgroundLayout: 'VIDEO_BACKGROUND_LAYOUT',
} as const;
export type LayoutTypes = (typeof LayoutTypes)[keyof typeof LayoutTypes];
