/*
 * Starts the player service by firing its set-up, stored settings, polls and listeners in one
 * synchronous pass. The asynchronous steps overlap, so a later line cannot assume that an earlier
 * one has finished.
 */
import { QueryClient } from '@tanstack/react-query';

import appConstants from '@/config/appConstants';
import { startReported } from '@/services/errors/notifyBugsnag';

import { clearExpiredPlayStatusForClips } from './clipPlayStatus';
import { fetchHomePageData } from './homePageData';
import { castLiveShowChanges, refreshCurrentShow, refreshLiveStreamUrl } from './live';
import { registerNetworkStateListener } from './networkStateListener';
import { registerPlayerEventListeners } from './playerEvents';
import { poll } from './poll';
import { setQueryClient, setSwitching } from './serviceState';
import { readStoredSettings } from './settings';
import SetupPlayer from './setupPlayer';

const LIVE_AUDIO_INTERVAL =
  appConstants.API.FEED.WP_JSON.LIVE_AUDIO_STREAM.CACHE_TTL_IN_MILLISECONDS;
const { POLL_INTERVAL_IN_MILLISECONDS } = appConstants.PLAYER;

/**
 * The player service's load-time start-up, in this order; nothing here waits for the step before.
 * The polls run for the life of the app.
 */
export function startUp(): void {
  startReported('SetupPlayer', SetupPlayer);
  void clearExpiredPlayStatusForClips();
  registerNetworkStateListener();
  // `getQueryClient` throws until this has run, so the client is in place before the polls begin.
  setQueryClient(new QueryClient());
  // Until the reads finish both settings count as on, and a choice the listener makes meanwhile
  // wins over the stored value.
  void readStoredSettings();
  // The stream address is refreshed at its feed's cache lifetime, the show and home page at the
  // player's own interval.
  void poll(refreshLiveStreamUrl, LIVE_AUDIO_INTERVAL);
  void poll(refreshCurrentShow, POLL_INTERVAL_IN_MILLISECONDS);
  void poll(fetchHomePageData, POLL_INTERVAL_IN_MILLISECONDS);
  registerPlayerEventListeners();
  castLiveShowChanges();
  setSwitching(false);
}
