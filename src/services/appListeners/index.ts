export { isDeviceOffline, type NetworkReachability } from './networkState';
export { useAppState } from './useAppState';
export { useAppTrackingPermissions } from './useAppTrackingPermissions';
export { useFirebaseMessagePermissions } from './useFirebaseMessagePermissions';
export { useOnlineManager } from './useOnlineManager';
