import { type CastDevice, CastState, playerService } from '@/player';

import { startCasting, stopCasting } from './castSession';

/** Time for the old receiver to let go before the new one is asked. */
export const SWITCH_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Moves playback to the receiver of `deviceId`: from another receiver (the old session ends without
 * the phone taking over), or from the phone, which stops. The new session's start loads the queue.
 */
export async function selectCastDevice(
  deviceId: string,
  castDevice: CastDevice | null,
  castState: CastState | null,
): Promise<void> {
  if (castDevice?.deviceId === deviceId) return;
  if (castState === CastState.CONNECTED) {
    playerService.setSwitching(true);
    await stopCasting();
    await pause(SWITCH_PAUSE_MS);
  }
  await playerService.stop();
  await startCasting(deviceId);
}

/**
 * Brings playback back to the phone. Switching is cleared before the session ends, so that the
 * phone takes over also after a move between receivers.
 */
export async function selectMobile(castState: CastState | null, close: () => void): Promise<void> {
  playerService.setSwitching(false);
  if (castState === CastState.CONNECTED) await stopCasting();
  close();
}
