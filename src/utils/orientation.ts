/**
 * One name serves as both the runtime values and their union type.
 */
export const Orientation = {
  Portrait: 'portrait',
  Landscape: 'landscape',
} as const;
export type Orientation = (typeof Orientation)[keyof typeof Orientation];
