import { device } from '@/platform/device';
import { ACTION, CATEGORY, trackClickSettings } from '@/player-clients/clickEvents/settingsEvents';
import { errorText, notifyBugsnag, recordError } from '@/services/errors/notifyBugsnag';

/** Opens the app's own page of the system settings, then sends the notifications click. */
export async function openSettings(): Promise<void> {
  try {
    await device.openSettings();
  } catch (error) {
    if (error instanceof Error) {
      notifyBugsnag('openSettings', error, `Failed to Open App Settings, ${errorText(error)}`);
      recordError(error);
    }
    throw error;
  }
  trackClickSettings(ACTION.NOTIFICATIONS, CATEGORY.SETTINGS);
}
