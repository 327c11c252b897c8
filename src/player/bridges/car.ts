import { mediaPlayer } from '@/platform/mediaPlayer';
import {
  AndroidAuto,
  appSettings,
  CarPlay,
  type PlayerMap as NativePlayerMap,
} from '@/platform/nativeModules';

import { isAndroid, isIOS } from '../platformInfo';
import { mapStateToString } from '../tracks';
import type { PlayerTrack } from '../trackTypes';

/** The snapshot of the player handed to Android Auto. */
export interface PlayerMap extends NativePlayerMap {
  queue: PlayerTrack[];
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
