import { QueryClient } from '@tanstack/react-query';

import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

import { clearExpiredPlayStatusForClips } from './clipPlayStatus';
import { registerPlayerEventListeners } from './playerEvents';
import { setQueryClient, setSwitching } from './serviceState';
import { readStoredSettings } from './settings';
import SetupPlayer from './setupPlayer';

/** The player service's load-time start-up; nothing here is awaited. */
export function startUp(): void {
  SetupPlayer().catch((error: unknown) => {
    notifyBugsnag('SetupPlayer', error, `SetupPlayer failed, ${errorText(error)}`);
  });
  void clearExpiredPlayStatusForClips();
  setQueryClient(new QueryClient());
  void readStoredSettings();
  registerPlayerEventListeners();
  setSwitching(false);
}
