import NetInfo from '@react-native-community/netinfo';

import { isDeviceOffline, type NetworkReachability } from '@/services/appListeners/networkState';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { serviceNotificationHelper } from '@/services/notices/notificationsHelper';

import { isAppleWatchReachable, sendWatchMessage } from './bridges/watch';

const OFFLINE_MESSAGE =
  "Internet Unavailable. It looks like you're offline, please check your internet connection before trying again.";

/**
 * Only a report whose two answers are both a plain no counts as offline here: a connection
 * without internet access, or an answer not yet known, raises no notice.
 */
const isOffline = ({ isConnected, isInternetReachable }: NetworkReachability): boolean =>
  isConnected === false && isInternetReachable === false;

async function tellWatch(offline: boolean): Promise<void> {
  if (await isAppleWatchReachable()) await sendWatchMessage({ isInternetDisconnected: offline });
}

/** The offline notice's own id, so that the return of the network can take it away. */
const OFFLINE_NOTICE_ID = 'internet-unavailable';

/**
 * Tells the listener once each time the device goes offline (reports repeat while it stays so),
 * takes the notice away once the network is back, and keeps a reachable watch informed of every
 * report. Registered once at load, never removed.
 */
export function registerNetworkStateListener(): void {
  let offline = false;
  NetInfo.addEventListener((state) => {
    const nowOffline = isOffline(state);
    const notices = serviceNotificationHelper();
    if (nowOffline && !offline) {
      notices.addNotification({
        id: OFFLINE_NOTICE_ID,
        type: NotificationTypes.error,
        message: OFFLINE_MESSAGE,
      });
    }
    // Back only when neither answer is a no: a connection still without internet keeps it.
    const shown = notices.getNotifications().some((notice) => notice.id === OFFLINE_NOTICE_ID);
    if (shown && !isDeviceOffline(state)) notices.removeNotificationById(OFFLINE_NOTICE_ID);
    offline = nowOffline;
    tellWatch(nowOffline).catch((error: unknown) => {
      notifyBugsnag(
        'networkStateListener',
        error,
        `networkStateListener failed, ${errorText(error)}`,
      );
    });
  });
}
