import appConfig from '@/services/config/appConfig';
import appConstants from '@/services/constants/appConstants';
import { isRecord } from '@/utils/isRecord';

import { requestFeed } from './feedRequest';
import type { LiveAudioStream } from './types';

export const CacheKey = 'live_audio_stream';

const { WP_JSON } = appConfig.API.FEED;
const { TIMEOUT_IN_MILLISECONDS, WP_JSON: PATHS } = appConstants.API.FEED;

export async function fetchLiveAudioStream(): Promise<LiveAudioStream> {
  const url = `${WP_JSON.BASE_URL}${PATHS.LIVE_AUDIO_STREAM.URL_PATH}`;
  const response = await requestFeed('fetchLiveAudioStream', url, TIMEOUT_IN_MILLISECONDS);
  const body: unknown = await response.json();
  // Only a text counts as an address; anything else reads as "no address yet".
  return isRecord(body) && typeof body.url === 'string' ? { url: body.url } : {};
}
