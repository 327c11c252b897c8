/** The on-demand groups of a programme, each value equal to its name. */
export const ClipGroups = {
  fullShows: 'fullShows',
  highlights: 'highlights',
  minis: 'minis',
} as const;
export type ClipGroups = (typeof ClipGroups)[keyof typeof ClipGroups];
