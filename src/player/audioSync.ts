import { TrackType } from '@/platform/mediaPlayer';
import type { Show } from '@/services/feeds/types';

import { switchLiveStreamUrl } from './live';
import { FIREBASE_EVENTS, logAnalytics } from './streamAnalytics';
import { convertShowToLiveTrack } from './tracks';

const LATENCY_NAMES: Record<number, string> = { 0: 'Stadium', 7: 'Free To Air', 30: 'Streaming' };

/** The preset delays by name; a fine-tuned delay is reported as its number. */
export const convertLatency = (seconds: number): string | number =>
  LATENCY_NAMES[seconds] ?? seconds;

/** Plays the live stream delayed by `delay` seconds. */
export async function switchToSLDStreamUrl(base: string, show: Show, delay: number): Promise<void> {
  const track = { ...convertShowToLiveTrack(show), type: TrackType.Default };
  await switchLiveStreamUrl(`${base}?burst-time-ms=${delay * 1000}`, track);
  await logAnalytics(FIREBASE_EVENTS.AUDIO_SYNC_SELECTED, { audio_latency: convertLatency(delay) });
}
