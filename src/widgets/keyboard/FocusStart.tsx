export interface FocusStartProps {
  /** The screen now shown (its route key); absent while this part of the app shows none. */
  screen: string | undefined;
}

/**
 * Where keyboard focus starts again when it was lost with the screen that held it. A phone's
 * screen reader moves its own focus with the screens, so this draws nothing there.
 */
export function FocusStart(_props: FocusStartProps) {
  return null;
}
