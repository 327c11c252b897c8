export type TimerId = ReturnType<typeof setTimeout>;

/**
 * A timer that keeps counting while the app is in the background (a phone service on Android,
 * where ordinary timers stop with the app's thread).
 */
export interface BackgroundTimer {
  setTimeout(callback: () => void, milliseconds: number): TimerId;
  clearTimeout(id: TimerId): void;
}
