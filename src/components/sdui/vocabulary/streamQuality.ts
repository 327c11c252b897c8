/** Stream qualities of the server's vocabulary; nothing in the app reads them. */
export const StreamQuality = {
  Hd: 'HD',
  Fhd: 'FHD',
} as const;
export type StreamQuality = (typeof StreamQuality)[keyof typeof StreamQuality];
