import { TrackType } from '@/platform/mediaPlayer';
import type { Show } from '@/types/feeds';
import { withoutParameter } from '@/utils/queryText';

import { switchLiveStreamUrl } from './live';
import { FIREBASE_EVENTS, logAnalytics } from './signals/streamAnalytics';
import { convertShowToLiveTrack } from './tracks/liveTrack';

const BURST_TIME = 'burst-time-ms';

const LATENCY_NAMES: Readonly<Record<number, string>> = {
  0: 'Stadium',
  7: 'Free To Air',
  30: 'Streaming',
};

/** The preset delays by name; a fine-tuned delay is reported as its number. */
export function convertLatency(seconds: number): string | number {
  return LATENCY_NAMES[seconds] ?? seconds;
}

/**
 * The delayed stream's address: the base with its own query kept as it stands (a signed token
 * must not be re-encoded) and the burst time in whole milliseconds, replacing any the base had.
 */
export function delayedStreamAddress(base: string, delaySeconds: number): string {
  const url = new URL(base);
  const own = withoutParameter(url.search.slice(1), BURST_TIME);
  const burst = new URLSearchParams({ [BURST_TIME]: String(Math.round(delaySeconds * 1000)) });
  url.search = own ? `${own}&${burst.toString()}` : burst.toString();
  return url.href;
}

/** Plays the live stream delayed by `delay` seconds, so the commentary matches a picture. */
export async function switchToSLDStreamUrl(base: string, show: Show, delay: number): Promise<void> {
  const track = { ...convertShowToLiveTrack(show), type: TrackType.Default };
  await switchLiveStreamUrl(delayedStreamAddress(base, delay), track);
  await logAnalytics(FIREBASE_EVENTS.AUDIO_SYNC_SELECTED, { audio_latency: convertLatency(delay) });
}
