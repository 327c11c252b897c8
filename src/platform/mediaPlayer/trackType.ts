/** How the media player should open an address. */
export const TrackType = {
  Default: 'default',
  HLS: 'hls',
} as const;
export type TrackType = (typeof TrackType)[keyof typeof TrackType];
