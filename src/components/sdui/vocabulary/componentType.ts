/** The `componentType` of a layout section. */
export const ComponentType = {
  Hero: 'HERO',
  TabbedGrid: 'TABBED_GRID',
  Video: 'VIDEO',
} as const;
export type ComponentType = (typeof ComponentType)[keyof typeof ComponentType];
