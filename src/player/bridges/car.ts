import { mediaPlayer } from '@/platform/mediaPlayer';
import {
  AndroidAuto,
  appSettings,
  CarPlay,
  type PlayerMap as NativePlayerMap,
} from '@/platform/nativeModules';

import { isAndroid, isIOS } from '@/utils/platformInfo';
import type { PlayerTrack } from '@/player/tracks/trackTypes';

/** The snapshot of the player handed to Android Auto. */
export interface PlayerMap extends NativePlayerMap {
  queue: PlayerTrack[];
}

const STATE_NAMES: ReadonlyMap<string, string> = new Map([
  ['playing', 'STATE_PLAYING'],
  ['paused', 'STATE_PAUSED'],
  ['stopped', 'STATE_STOPPED'],
  ['buffering', 'STATE_BUFFERING'],
  ['ended', 'STATE_ENDED'],
  ['none', 'STATE_NONE'],
  ['loading', 'STATE_LOADING'],
  ['ready', 'STATE_READY'],
  ['error', 'STATE_ERROR'],
]);

/** The name under which the car display knows a media-player state. */
export function mapStateToString(state: string | undefined): string {
  return (state !== undefined && STATE_NAMES.get(state)) || 'STATE_UNKNOWN';
}

/** Tells the CarPlay bridge that the app listens (iOS only). */
export function registerCarPlayListener(): void {
  if (isIOS()) CarPlay.listenerReady(true);
}

export async function isCarPlayActive(): Promise<boolean> {
  if (!isIOS()) return false;
  return CarPlay.checkCarPlayActiveAsync();
}

/** Shares with an active CarPlay display whether the last start was live. */
export async function updateCarPlaySettings(didPlayLive: boolean): Promise<void> {
  if (await isCarPlayActive()) appSettings.set({ didPlayLive: didPlayLive ? 'true' : 'false' });
}

/** Hands Android Auto a snapshot of the queue, the active item and the playback state. */
export async function sendPlayerMapToAA(): Promise<void> {
  const send = AndroidAuto.onReceivePlayerMap;
  if (!isAndroid() || !send) return;
  const [index, queue, playback] = await Promise.all([
    mediaPlayer.getActiveTrackIndex(),
    mediaPlayer.getQueue(),
    mediaPlayer.getPlaybackState(),
  ]);
  const tracks = queue as PlayerTrack[];
  const map: PlayerMap = {
    queue: tracks,
    currentTrackId: (index !== undefined ? tracks[index]?.id : undefined) ?? null,
    currentTrackIndex: index ?? -1,
    playbackState: mapStateToString(playback.state),
  };
  send(map);
}
