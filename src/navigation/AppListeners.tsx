import { useEffect } from 'react';

import { playerService } from '@/player';
import { useEndSleepTimerOnSignOut } from '@/player-ui/sleepTimer/useEndSleepTimerOnSignOut';
import { useTrackPlayerListeners } from '@/player-ui/sleepTimer/useTrackPlayerListeners';
import {
  useAppState,
  useAppTrackingPermissions,
  useFirebaseMessagePermissions,
  useOnlineManager,
} from '@/services/appListeners';
import { startReported } from '@/services/errors/notifyBugsnag';
import { useAppUiContext } from '@/widgets/appUi';

import { useCastClientHandOver } from './useCastClientHandOver';

/**
 * The app-level listeners and registrations, for the life of the root. Drawn inside the shared
 * screen state, whose sleep timer the return to live reads and clears, and sign-out ends.
 */
export function AppListeners() {
  const ui = useAppUiContext();
  useTrackPlayerListeners(ui.sleepTime, ui.setSleepTime);
  useEndSleepTimerOnSignOut(ui);
  useAppState();
  useOnlineManager();
  useAppTrackingPermissions();
  useFirebaseMessagePermissions();
  useEffect(() => {
    playerService.registerCarPlayListener();
    startReported('registerAppleWatchListener', playerService.registerAppleWatchListener);
  }, []);
  useCastClientHandOver();
  return null;
}
