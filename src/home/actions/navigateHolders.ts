/** A navigator's navigate operation: a route name and its parameters, when it takes any. */
export type NavigateOperation = (route: string, params?: Record<string, unknown>) => void;

export interface NavigateHolder {
  navigate?: NavigateOperation;
}

/**
 * Filled by the home screen when it first shows and whenever its navigator changes; until then
 * handlers skip their navigation. Routes of the home stack ("show", "popup").
 */
export const homeNavigateHandler: NavigateHolder = {};

/** As above, for "full audio player", which the home stack passes on to the root stack. */
export const rootNavigateHandler: NavigateHolder = {};
