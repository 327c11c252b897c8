import { castClient } from '@/player';
import { startReported } from '@/services/errors/notifyBugsnag';

let holders = 0;

/**
 * Holds device discovery on for one casting button; call the answer to let go. Discovery runs
 * while any button holds it: the first to show starts it and the last to go stops it, so the full
 * player closing leaves the mini player's list alive.
 */
export function holdDiscovery(): () => void {
  holders += 1;
  if (holders === 1) {
    startReported('startDiscovery', () => castClient.discoveryManager.startDiscovery());
  }
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0) {
      startReported('stopDiscovery', () => castClient.discoveryManager.stopDiscovery());
    }
  };
}
