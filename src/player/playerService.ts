/*
 * Gathers the player's separate modules behind a single object, so callers depend on one import
 * instead of on transport, live, pop-up, settings and bridge code. Loading the module has effects
 * in a fixed order: start-up work runs first, then the object is built, then the car event
 * listeners receive it. The car and watch bridges take the finished object as an argument. State
 * such as the current track lives in the atom store and the service state module, not in the
 * object itself.
 */
import { atomsStore } from '@/services/state/atomsStore';

import { registerCarPlayListener } from './bridges/car';
import { registerCarEventListeners } from './bridges/carEvents';
import {
  notifyAppleWatchOfLogin,
  notifyAppleWatchOfLogout,
  registerAppleWatchListener,
} from './bridges/watch';
import { switchToSLDStreamUrl } from './audioSync';
import {
  castLiveTrack,
  playLiveTrack,
  queueLiveTrack,
  refreshCurrentShow,
  refreshLiveShow,
  refreshLiveStreamAndShow,
  switchToPrimaryStreamUrl,
} from './live';
import { playOnDemandTrack } from './playOnDemandTrack';
import { currentTrackAtom } from './playerAtoms';
import { playPopupTrack } from './popup/playPopupTrack';
import {
  getCurrentTrackShow,
  getLiveStreamStartTime,
  getQueryClient,
  isCastingInitialised,
  isSwitching,
  setCastingInitialised,
  setSwitching,
} from './serviceState';
import { getAutoplay, getInterestBasedAds, setAutoplay, setInterestBasedAds } from './settings';
import { startUp } from './startUp';
import { logAnalytics, setACP } from './signals/streamAnalytics';
import { updateTrackPlayerMetadata } from './tracks/trackMetadata';
import {
  forward,
  getTrackPosition,
  isLiveTrack,
  isLiveTrackPlaying,
  play,
  playNext,
  playPrevious,
  resetPlayer,
  rewind,
  seekTo,
  stop,
} from './transport';

export { LIVE_START_WAIT_MS } from './live';
export {
  FIREBASE_AUDIO_EVENT,
  FIREBASE_EVENTS,
  logAnalytics,
  STREAM_MODE,
  STREAM_PLATFORM,
} from './signals/streamAnalytics';

// Runs once, when this module is first evaluated: after its imports have loaded, but before
// playerService exists, so nothing called here may use that object.
startUp();

/** The one object through which the app plays audio. */
const playerService = {
  getAutoplay,
  getInterestBasedAds,
  getLiveStreamStartTime,
  // Reads the atom at the moment of the call, so callers get the current value but no notice of
  // later changes.
  getCurrentTrack: () => atomsStore.get(currentTrackAtom),
  getCurrentTrackShow,
  getQueryClient,
  getTrackPosition,
  forward,
  isLiveTrack,
  playPopupTrack,
  playLiveTrack,
  queueLiveTrack,
  playOnDemandTrack,
  play,
  playNext,
  playPrevious,
  resetPlayer,
  rewind,
  seekTo,
  setACP,
  setAutoplay,
  setInterestBasedAds,
  stop,
  isCastingInitialised,
  setCastingInitialised,
  refreshLiveStreamAndShow,
  isSwitching,
  setSwitching,
  castLiveTrack,
  refreshCurrentShow,
  refreshLiveShow,
  registerCarPlayListener,
  // The arrow puts off reading playerService until the call, when the constant is initialised. The
  // written return type keeps the inferred type of the object from depending on itself.
  registerAppleWatchListener: (): Promise<void> => registerAppleWatchListener(playerService),
  notifyAppleWatchOfLogout,
  notifyAppleWatchOfLogin,
  logAnalytics,
  updateTrackPlayerMetadata,
  switchToSLDStreamUrl,
  switchToPrimaryStreamUrl,
  isLiveTrackPlaying,
};

// Must stay below the object literal, because the constant cannot be read before it is
// initialised.
registerCarEventListeners(playerService);

/**
 * Derived from the object, so a member added above joins the type without a second edit.
 */
export type PlayerService = typeof playerService;

export default playerService;
