import type { Show } from '@/services/feeds/types';

/** What the live-show reader needs from the player service to keep a cast receiver on live. */
export interface LiveShowCaster {
  isCastingInitialised(): boolean;
  castLiveTrack(show: Show): Promise<void>;
}

let caster: LiveShowCaster | undefined;

/** The player service registers itself here when it loads. */
export function registerLiveShowCaster(next: LiveShowCaster | undefined): void {
  caster = next;
}

export const getLiveShowCaster = () => caster;
