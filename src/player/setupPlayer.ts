import {
  AppKilledPlaybackBehavior,
  Capability,
  IOSCategory,
  IOSCategoryMode,
  IOSCategoryOptions,
  mediaPlayer,
  type SetupOptions,
  type UpdateOptions,
} from '@/platform/mediaPlayer';
import appConstants from '@/config/appConstants';

import { isIOS } from '@/utils/platformInfo';

const IOS_OPTIONS: SetupOptions = {
  iosCategory: IOSCategory.Playback,
  iosCategoryMode: IOSCategoryMode.SpokenAudio,
  iosCategoryOptions: [
    IOSCategoryOptions.AllowAirPlay,
    IOSCategoryOptions.AllowBluetooth,
    IOSCategoryOptions.AllowBluetoothA2DP,
    IOSCategoryOptions.DefaultToSpeaker,
  ],
};

const ANDROID_OPTIONS: SetupOptions = { playBuffer: 0.1, minBuffer: 15, maxBuffer: 50 };

/** The player's options; the background service adds the skip capabilities that fit the queue. */
export function playerOptions(extraCapabilities: Capability[] = []): UpdateOptions {
  return {
    android: {
      appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
    },
    backwardJumpInterval: appConstants.PLAYER.JUMP_INTERVAL_IN_SECONDS,
    forwardJumpInterval: appConstants.PLAYER.JUMP_INTERVAL_IN_SECONDS,
    capabilities: [
      Capability.Play,
      Capability.Pause,
      Capability.SeekTo,
      Capability.Stop,
      ...extraCapabilities,
    ],
    compactCapabilities: [Capability.Play, Capability.Pause],
    progressUpdateEventInterval: 2,
  };
}

/** Sets the media player up once; a player that answers the index query is already set up. */
export default async function SetupPlayer(): Promise<boolean> {
  try {
    await mediaPlayer.getActiveTrackIndex();
    return true;
  } catch {
    // Only a player that is not set up refuses the index query: set it up now.
  }
  await mediaPlayer.setupPlayer(isIOS() ? IOS_OPTIONS : ANDROID_OPTIONS);
  await mediaPlayer.updateOptions(playerOptions());
  return true;
}
