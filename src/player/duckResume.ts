// Whether playback paused by a temporary loss of audio focus comes back when the loss ends. A
// stop or pause asked for meanwhile, by the listener, the car, the watch or a remote control,
// wins over the loss: the stream must not start again by itself.
let resumeAfterDuck = false;

/** A temporary loss began; `wasRunning` says whether there is playback to bring back. */
export function holdDuckResume(wasRunning: boolean): void {
  resumeAfterDuck = resumeAfterDuck || wasRunning;
}

/** A stop, a pause or a permanent loss: nothing comes back when the loss ends. */
export function cancelDuckResume(): void {
  resumeAfterDuck = false;
}

/** The loss ended: whether to play again; the pending resume is used up either way. */
export function takeDuckResume(): boolean {
  const resume = resumeAfterDuck;
  resumeAfterDuck = false;
  return resume;
}
