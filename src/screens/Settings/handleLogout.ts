import { isAndroidAutoConnectedAtom, isCarPlayActive, playerService } from '@/player';
import { trackLogout } from '@/player-clients/clickEvents/settingsEvents';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

async function carDisplayInUse(): Promise<boolean> {
  try {
    return (await isCarPlayActive()) || atomsStore.get(isAndroidAutoConnectedAtom);
  } catch (error) {
    // Unknown counts as in use: the sign-out below asks again before it resets anything.
    notifyBugsnag('isCarPlayActive', error, `isCarPlayActive failed, ${errorText(error)}`);
    return true;
  }
}

/**
 * The settings screen's sign-out: stops playback unless it serves a car display, then signs out.
 * Rejects when the sign-on service's sign-out fails (already reported by it).
 */
export async function handleLogout(logout: () => Promise<void>): Promise<void> {
  trackLogout();
  if (!(await carDisplayInUse())) {
    playerService.resetPlayer().catch((error: unknown) => {
      notifyBugsnag('resetPlayer', error, `resetPlayer failed, ${errorText(error)}`);
    });
  }
  await logout();
}
