const VIEW_STATE_VALUES = { FULL: 1, COMPACT: 2, LIVE_NOW: 3, BACKGROUND: 4 } as const;

/** The player view a press came from; also maps each number back to its name. */
export const VIEW_STATE = {
  ...VIEW_STATE_VALUES,
  1: 'FULL',
  2: 'COMPACT',
  3: 'LIVE_NOW',
  4: 'BACKGROUND',
} as const;

export type VIEW_STATE = (typeof VIEW_STATE_VALUES)[keyof typeof VIEW_STATE_VALUES];
