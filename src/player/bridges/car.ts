import { appSettings, CarPlay } from '@/platform/nativeModules';

import { isIOS } from '../platformInfo';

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
