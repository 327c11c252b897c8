import { mediaPlayer, State } from '@/platform/mediaPlayer';
import { watchLink, type WatchRecord } from '@/platform/watch';
import { tuidAtom } from '@/services/auth/authAtoms';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { atomsStore } from '@/services/state/atomsStore';

import { platformAtom, playFromWatch } from '../playerAtoms';
import { isIOS } from '../platformInfo';
import type { PlayerTrack } from '../trackTypes';

/** Only an iPhone pairs with the watch companion. */
export async function isAppleWatchReachable(): Promise<boolean> {
  if (!isIOS()) return false;
  return watchLink.isReachable();
}

export async function sendWatchMessage(message: WatchRecord): Promise<void> {
  await watchLink.sendMessage(message);
}

export async function notifyAppleWatchOfTrack(track: PlayerTrack | undefined): Promise<void> {
  if (!track || !(await isAppleWatchReachable())) return;
  await sendWatchMessage({ isPlaying: true });
  await sendWatchMessage({ liveStreamURL: track.url });
  await sendWatchMessage(
    'isPopup' in track && track.isPopup
      ? { showId: track.id, type: 'popup' }
      : { showId: 'liveStationShow', type: 'live' },
  );
}

export async function notifyAppleWatchOfLogin(): Promise<void> {
  if (await isAppleWatchReachable()) await sendWatchMessage({ tuid: atomsStore.get(tuidAtom) });
}

export async function notifyAppleWatchOfLogout(): Promise<void> {
  if (await isAppleWatchReachable()) await sendWatchMessage({ loggedOut: true });
}

interface WatchActions {
  playLive(): Promise<void>;
}

/**
 * Answers the watch's identity and status questions and its play and pause presses. Pop-up and
 * volume requests are not handled yet.
 */
export async function registerAppleWatchListener(actions: WatchActions): Promise<void> {
  if (!isIOS()) return;
  watchLink.addMessageListener((message, reply) => {
    if (message.fetchTuid && reply) reply({ tuid: atomsStore.get(tuidAtom) ?? '' });
    if (message.playPressed) {
      atomsStore.set(platformAtom, 'watch');
      atomsStore.set(playFromWatch, true);
      actions.playLive().catch((error: unknown) => {
        notifyBugsnag(
          'registerAppleWatchListener',
          error,
          `Watch play failed, ${errorText(error)}`,
        );
      });
    } else {
      atomsStore.set(platformAtom, 'app');
    }
    if (message.pausePressed) {
      mediaPlayer.stop().catch((error: unknown) => {
        notifyBugsnag(
          'registerAppleWatchListener',
          error,
          `Watch pause failed, ${errorText(error)}`,
        );
      });
    }
    if (message.fetchPlayStatus && reply) {
      mediaPlayer
        .getPlaybackState()
        .then(({ state }) => reply({ isPlaying: state === State.Playing }))
        .catch((error: unknown) => {
          notifyBugsnag(
            'registerAppleWatchListener',
            error,
            `Watch status failed, ${errorText(error)}`,
          );
        });
    }
  });
}
