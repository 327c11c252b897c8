/**
 * The player's one face: everything above the player imports from here, never a file inside it
 * nor the media player or the cast directly. Only re-exports, so importing the face runs nothing
 * the player's own modules do not run already.
 */
export { default as playerService, type PlayerService } from './playerService';
export { LIVE_START_WAIT_MS } from './live';
export { FIREBASE_EVENTS, logAnalytics, STREAM_PLATFORM } from './signals/streamAnalytics';

// The cells screens read and set.
export * from './playerAtoms';
export * from './popup/popupAtoms';
export { usePlaybackState } from './usePlaybackState';

// Tracks and pop-ups.
export type { LiveTrack, OnDemandTrack, PlayerTrack, PopupTrack } from './tracks/trackTypes';
export { isTrackLive, isTrackOnDemand, isTrackPopup } from './tracks/trackKinds';
export { convertClipToOnDemandTrack } from './tracks/onDemandTrack';
export type { PopupDeepLink, PopupEvent } from './popup/popupTypes';
export { convertPopupClipToPopupEvent, extractPopupStreamClips } from './popup/popupClips';
export { preprocessPlayPopup } from './popup/preprocessPlayPopup';
export { isPopupEvent } from './tracks/recordKinds';
export { getClipsFromStorage } from './clipPlayStatus';

// What screens ask of the media player: the queue, the progress, the current item's changes.
export {
  addActiveTrackListener,
  addQueueEndedListener,
  getActiveTrackIndex,
  getProgress,
  getQueue,
  registerPlaybackService,
  selectLivePopupBeside,
} from './queue';
export { cancelDuckResume, holdDuckResume, takeDuckResume } from './duckResume';
export { playerOptions } from './setupPlayer';
export {
  Capability,
  RUNNING_STATES,
  State,
  type ActiveTrackChangedPayload,
  type Progress,
} from '@/platform/mediaPlayer';

// The cast: its state and devices for the casting screens, and the receiver the player loads.
export { loadPlaylist, loadTrack, setCastClient } from './bridges/cast';
export {
  castClient,
  CastState,
  MediaPlayerState,
  PlayServicesState,
  type AudioRouteState,
  type CastDevice,
  type CastSession,
  type MediaStatus,
  type RemoteMediaClient,
} from '@/platform/cast';

// The car.
export { isCarPlayActive } from './bridges/car';
