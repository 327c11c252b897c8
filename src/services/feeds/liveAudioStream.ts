/*
 * Gets the address of the live audio stream from the feed service. The reply body goes through
 * readReply, so an unusable address is reported there and the caller still gets a record. A
 * rejected request or an unparsable body is not caught here and reaches the caller.
 */
import appConfig from '@/config/appConfig';
import appConstants from '@/config/appConstants';
import { playableAddress } from '@/utils/playableAddress';
import { record } from '@/utils/jsonReaders';

import { requestFeed } from './feedRequest';
import { readReply } from './readReply';
import type { LiveAudioStream } from '@/types/feeds';

export const CacheKey = 'live_audio_stream';

const readLiveAudio = record({ url: playableAddress });

const { WP_JSON } = appConfig.API.FEED;
const { TIMEOUT_IN_MILLISECONDS, WP_JSON: PATHS } = appConstants.API.FEED;

export async function fetchLiveAudioStream(): Promise<LiveAudioStream> {
  const address = `${WP_JSON.BASE_URL}${PATHS.LIVE_AUDIO_STREAM.URL_PATH}`;
  const response = await requestFeed('fetchLiveAudioStream', address, TIMEOUT_IN_MILLISECONDS);
  const body: unknown = await response.json();
  // Only a web address counts; anything else reads as "no address yet".
  const url = readReply('fetchLiveAudioStream', readLiveAudio, body)?.url;
  // Leaves the member out altogether: the result is {}, not { url: undefined }.
  return url === undefined ? {} : { url };
}
