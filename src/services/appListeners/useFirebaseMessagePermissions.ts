/*
 * Picks the permission route for the platform, runs it from a mount effect and keeps the outcome
 * as a flag. A rejection on either route lands in the one error handler, which reports it and
 * leaves the flag false.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { pushMessaging, type PushAuthorizationStatus } from '@/platform/pushMessaging';
import { isE2EBuild } from '@/config/rawSwitches';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

/**
 * Used for the current status and for the reply to a request, so both are judged alike.
 */
const isAuthorised = (status: PushAuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

async function requestIOS(): Promise<boolean> {
  const status = await pushMessaging.getAuthorizationStatus();
  if (isAuthorised(status)) return true;
  // Any other status is a settled answer, so no request is made.
  if (status !== 'not-determined') return false;
  return isAuthorised(await pushMessaging.requestPermission());
}

// Android has no "never asked" state, so a listener without the permission is asked at each start.
async function requestAndroid(): Promise<boolean> {
  if (await pushMessaging.hasNotificationPermission()) return true;
  return (await pushMessaging.requestNotificationPermission()) === 'granted';
}

async function requestPushPermission(): Promise<boolean> {
  // Comes first so that an end-to-end run touches neither platform's permission calls.
  if (isE2EBuild()) return true;
  return Platform.OS === 'ios' ? requestIOS() : requestAndroid();
}

/** Asks for push-notification permission once, at mount, where it may; true once granted. */
export function useFirebaseMessagePermissions(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let mounted = true;
    requestPushPermission().then(
      (result) => mounted && setGranted(result),
      (error: unknown) =>
        notifyBugsnag(
          'useFirebaseMessagePermissions',
          error,
          `Push permission request failed, ${errorText(error)}`,
        ),
    );
    return () => {
      // Stops a late answer from setting state after unmount; the request itself runs on.
      mounted = false;
    };
  }, []);
  return granted;
}
