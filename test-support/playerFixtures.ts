import { Platform } from 'react-native';

import { memoryAppEvents } from '@/platform/appEvents/memory';
import { memoryAudience } from '@/platform/audience/memory';
import { memoryCast } from '@/platform/cast/memory';
import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { memoryMediaPlayer } from '@/platform/mediaPlayer/memory';
import { TrackType } from '@/platform/mediaPlayer/trackType';
import { memoryNativeModules } from '@/platform/nativeModules/memory';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { memoryWatch } from '@/platform/watch/memory';
import type { LiveTrack, OnDemandTrack, PlayerTrack, PopupTrack } from '@/player/tracks/trackTypes';
import type { Show } from '@/types/feeds';

import { resetStateCells } from './stateCells';

export const liveTrack: LiveTrack = {
  id: 'prog-1',
  url: 'http://127.0.0.1/stream/live.mp3',
  title: 'Breakfast',
  description: '1ZQ',
  artwork: 'http://127.0.0.1/breakfast.jpg',
  type: TrackType.Default,
  isLiveStream: true,
  isPopup: false,
};

export const popupTrack: PopupTrack = {
  id: 'popup-7',
  url: 'http://127.0.0.1/stream/popup.mp3',
  title: 'The match',
  description: 'Live 7:30pm - 10:00pm',
  artwork: 'http://127.0.0.1/match.jpg',
  type: TrackType.Default,
  isLiveStream: true,
  isPopup: true,
  endTime: '2030-01-01T10:00:00+10:00',
};

export const onDemandTrack = (id = 'clip-1', duration = 600): OnDemandTrack => ({
  id,
  url: `http://127.0.0.1/od/${id}.mp3`,
  title: 'Breakfast',
  description: `Clip ${id}`,
  artwork: 'http://127.0.0.1/clip.jpg',
  duration,
  isLiveStream: false,
});

export const show: Show = {
  programmeId: 'prog-1',
  title: 'Breakfast',
  image: 'http://127.0.0.1/breakfast.jpg',
  castDays: 'Mon-Fri',
  timeInfo: { startTime: '06:00', endTime: '09:00', duration: '3h' },
  syncCommentary: { enabled: false },
};

/** Every memory driver back to its fresh state. */
export function resetDrivers(): void {
  memoryMediaPlayer.resetDriver();
  memoryCast.resetDriver();
  memoryWatch.resetDriver();
  memoryNativeModules.resetDriver();
  memoryAppEvents.resetDriver();
  memoryAudience.resetDriver();
  memoryCrashReporting.reset();
  memorySecureStorage.reset();
}

export function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** A set-up media player on `os`, with every driver and state cell fresh. */
export function freshPlayer(os: 'ios' | 'android' = 'ios'): void {
  resetDrivers();
  memoryMediaPlayer.markSetUp();
  onPlatform(os);
  resetStateCells();
}

/** The media player's queue, as the player's own track records. */
export const queueOf = async () => (await memoryMediaPlayer.getQueue()) as PlayerTrack[];

/** Lets un-awaited work (analytics, reports) finish. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
