/** The `displayType` of a button; only the first three have a look of their own. */
export const ButtonDisplayTypes = {
  Primary: 'PRIMARY',
  Secondary: 'SECONDARY',
  Tertiary: 'TERTIARY',
  Select: 'SELECT',
  Hidden: 'HIDDEN',
  Disabled: 'DISABLED',
} as const;
export type ButtonDisplayTypes = (typeof ButtonDisplayTypes)[keyof typeof ButtonDisplayTypes];
