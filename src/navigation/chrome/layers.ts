// What the root draws beside the screens, in stacking order: the notices over every screen (the
// full player and the other modal screens among them), the splash over everything.
export const NOTICES_LAYER = 1;
export const SPLASH_LAYER = 2;
