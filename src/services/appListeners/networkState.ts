/** The two answers of a network-state report that decide whether the device is offline. */
export interface NetworkReachability {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/**
 * The app's one meaning of "offline": the connection is reported down, or the internet is
 * reported unreachable. A missing answer (not yet known) is not a "no", so a device whose
 * reachability is still being checked counts as online.
 */
export function isDeviceOffline({
  isConnected,
  isInternetReachable,
}: NetworkReachability): boolean {
  return isConnected === false || isInternetReachable === false;
}
