/*
 * Runs the consent check from a mount effect and turns its outcome into a flag; a failed check is
 * reported and leaves the flag false.
 */
import { useEffect, useState } from 'react';

import { tracking, type TrackingStatus } from '@/platform/tracking';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

/**
 * Applied to the stored status and to the answer alike, so 'unavailable' passes at either point.
 */
const counts = (status: TrackingStatus) => status === 'authorized' || status === 'unavailable';

async function requestTracking(): Promise<boolean> {
  const status = await tracking.getTrackingStatus();
  if (counts(status)) return true;
  // 'denied' and 'restricted' end here without a prompt.
  if (status !== 'not-determined') return false;
  return counts(await tracking.requestTrackingPermission());
}

/** Asks for app-tracking consent once, at mount, when it was never asked; true once granted. */
export function useAppTrackingPermissions(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let mounted = true;
    requestTracking().then(
      (result) => mounted && setGranted(result),
      (error: unknown) =>
        notifyBugsnag(
          'useAppTrackingPermissions',
          error,
          `Tracking permission request failed, ${errorText(error)}`,
        ),
    );
    return () => {
      // A prompt can outlast the component; a late answer is then ignored, though errors are still
      // reported.
      mounted = false;
    };
  }, []);
  return granted;
}
