/** The phone's media volume. */
export interface SystemVolume {
  /** From 0 (silent) to 1 (full). */
  setVolume(value: number): Promise<void>;
}
