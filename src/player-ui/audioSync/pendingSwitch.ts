import { playerService } from '@/player';
import { startReported } from '@/services/errors/notifyBugsnag';
import type { Show } from '@/types/feeds';

const SWITCH_DEBOUNCE_MS = 1000;

interface Pending {
  run(): void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The one switch to the delayed stream that is waiting: for a burst of taps to end, or for a hold
 * to be released. It is one for the app, so that any later choice (a preset, a slider release,
 * another tap or hold) replaces or cancels it and the stream ends at the delay last chosen.
 */
let pending: Pending | undefined;

function switchTo(address: string, show: Show, delay: number): void {
  startReported('switchToSLDStreamUrl', () =>
    playerService.switchToSLDStreamUrl(address, show, delay),
  );
}

export function cancelPendingSwitch(): void {
  clearTimeout(pending?.timer);
  pending = undefined;
}

/** Carries out the waiting switch now, if there is one. */
export function runPendingSwitch(): void {
  const due = pending;
  cancelPendingSwitch();
  due?.run();
}

/** Switches a second after the last tap of a burst, to that tap's delay. */
export function switchAfterTaps(
  address: string | undefined,
  show: Show | undefined,
  delay: number,
): void {
  cancelPendingSwitch();
  if (!address || !show) return;
  const waiting: Pending = { run: () => switchTo(address, show, delay) };
  waiting.timer = setTimeout(runPendingSwitch, SWITCH_DEBOUNCE_MS);
  pending = waiting;
}

/** Switches when the hold ends (`runPendingSwitch`), to the delay shown by then. */
export function switchWhenHoldEnds(
  address: string | undefined,
  show: Show | undefined,
  delayThen: () => number,
): void {
  cancelPendingSwitch();
  if (!address || !show) return;
  pending = { run: () => switchTo(address, show, delayThen()) };
}

/** Switches at once; whatever was waiting is dropped. */
export function switchNow(address: string | undefined, show: Show | undefined, delay: number) {
  cancelPendingSwitch();
  if (address && show) switchTo(address, show, delay);
}
