import type { QueryClient } from '@tanstack/react-query';

import type { Show, ShowDetail } from '@/types/feeds';

import type { PopupEvent } from './popup/popupTypes';

// The player service's private state: one copy for the life of the app.
/** The programme of the current track: a show, an on-demand programme record or a pop-up event. */
export type TrackShow = Show | ShowDetail | PopupEvent;

let currentTrackShow: TrackShow | undefined;
let liveStreamStartTime: number | undefined;
let listening = false;
let castingInitialised = false;
let switching = false;
let queryClient: QueryClient | undefined;

export function getCurrentTrackShow() {
  return currentTrackShow;
}
export function setCurrentTrackShow(show: TrackShow | undefined): void {
  currentTrackShow = show;
}

/** Milliseconds since the epoch of the last live start; never cleared. */
export function getLiveStreamStartTime() {
  return liveStreamStartTime;
}
export function setLiveStreamStartTime(time: number): void {
  liveStreamStartTime = time;
}

/**
 * A listening session runs from a start to the stop that ends it. Its stop signals go out once:
 * stopping again with nothing playing (a remote stop when stopped, a give-up after the
 * listener's stop) ends no session.
 */
export function openListeningSession(): void {
  listening = true;
}
/** Ends the session; answers whether one was running. */
export function closeListeningSession(): boolean {
  const wasListening = listening;
  listening = false;
  return wasListening;
}

export function isCastingInitialised() {
  return castingInitialised;
}
export function setCastingInitialised(value: boolean): void {
  castingInitialised = value;
}

export function isSwitching() {
  return switching;
}
export function setSwitching(value: boolean): void {
  switching = value;
}

export function getQueryClient(): QueryClient {
  if (!queryClient) throw new Error('The player service has not started');
  return queryClient;
}
export function setQueryClient(client: QueryClient): void {
  queryClient = client;
}
