/** The `tabType` of a tabbed-grid tab; keys equal values. */
export const TabTypes = {
  HorizontalTab: 'HorizontalTab',
  PosterTab: 'PosterTab',
  ThumbnailTab: 'ThumbnailTab',
  LandscapeThumbnailTab: 'LandscapeThumbnailTab',
} as const;
export type TabTypes = (typeof TabTypes)[keyof typeof TabTypes];
