import { appSettings } from '@/platform/nativeModules';
import appConstants from '@/config/appConstants';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import { refreshCurrentShow } from './live';
import { showInternetDownBufferingAtom } from './playerAtoms';
import { stop } from './transport';

/** "buffering" (waiting with the internet down), "stop" (give up waiting), '' (playing again). */
type LoadingState = 'buffering' | 'stop' | '';

const WAIT_IN_MILLISECONDS = appConstants.API.FEED.TIMEOUT_IN_MILLISECONDS;

let loadingTimer: ReturnType<typeof setTimeout> | undefined;

function clearLoadingTimer(): void {
  if (loadingTimer !== undefined) clearTimeout(loadingTimer);
  loadingTimer = undefined;
}

/**
 * Shows "Loading..." on the live item and the car display while the stream waits on a missing
 * connection, and pauses it when the wait outlasts the feed time-out.
 */
export async function actionWhenLoading(state: LoadingState = ''): Promise<void> {
  const buffering = state === 'buffering';
  atomsStore.set(showInternetDownBufferingAtom, buffering);
  if (state === 'stop') await stop();
  try {
    await refreshCurrentShow();
  } catch (error) {
    // The refresh needs the network that is missing here; the timer and the car text must not
    // depend on it, or a stream waiting offline would never be paused. A rejection without a
    // reason has been reported where it arose.
    if (error !== undefined) {
      notifyBugsnag('actionWhenLoading', error, `actionWhenLoading failed, ${errorText(error)}`);
    }
  }
  clearLoadingTimer();
  if (buffering) {
    loadingTimer = setTimeout(() => {
      loadingTimer = undefined;
      actionWhenLoading('stop').catch((error: unknown) => {
        notifyBugsnag('actionWhenLoading', error, `actionWhenLoading failed, ${errorText(error)}`);
      });
    }, WAIT_IN_MILLISECONDS);
  }
  appSettings.set({ loadingText: buffering ? appConstants.MESSAGE_INTERNET_DOWN : '' });
}
