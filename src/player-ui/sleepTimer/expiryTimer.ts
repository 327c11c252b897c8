import { AppState, Platform } from 'react-native';

import { backgroundTimer, type BackgroundTimer } from '@/platform/backgroundTimer';
import { MAX_TIMER_MS } from '@/config/appConfig';

/**
 * The program's one sleep timer. It ends by the clock, not by how long its timeout has waited:
 * timeouts stop or slow down while the app is in the background (and in a hidden browser tab), so
 * a timeout that fires early arms itself again for what is left, and the timer also checks the
 * clock each time the app comes back to the foreground.
 */
interface Pending {
  timer: BackgroundTimer;
  id: ReturnType<BackgroundTimer['setTimeout']>;
  expiresAt: number;
  onExpiry: () => void;
  appState: { remove(): void };
}

let pending: Pending | undefined;

// Android stops ordinary timers with the app in the background; its timer service keeps counting.
const ordinaryTimer: BackgroundTimer = {
  setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds),
  clearTimeout: (id) => clearTimeout(id),
};

// A longer delay would fire at once; the timer arms itself again for the rest.
function arm(timer: BackgroundTimer, expiresAt: number): Pending['id'] {
  const delay = Math.min(Math.max(expiresAt - Date.now(), 0), MAX_TIMER_MS);
  return timer.setTimeout(checkExpiry, delay);
}

function checkExpiry(): void {
  if (!pending) return;
  if (pending.expiresAt > Date.now()) {
    pending.timer.clearTimeout(pending.id);
    pending.id = arm(pending.timer, pending.expiresAt);
    return;
  }
  const { onExpiry } = pending;
  clearExpiryTimer();
  onExpiry();
}

/** Replaces any pending timer; an expiry now or past fires at once (on the next turn). */
export function startExpiryTimer(expiresAt: Date, onExpiry: () => void): void {
  clearExpiryTimer();
  const at = expiresAt.getTime();
  const appState = AppState.addEventListener('change', (status) => {
    if (status === 'active') checkExpiry();
  });
  const timer = Platform.OS === 'android' ? backgroundTimer : ordinaryTimer;
  pending = { timer, id: arm(timer, at), expiresAt: at, onExpiry, appState };
}

export function clearExpiryTimer(): void {
  if (!pending) return;
  pending.timer.clearTimeout(pending.id);
  pending.appState.remove();
  pending = undefined;
}
