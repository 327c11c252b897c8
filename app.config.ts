import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'dotenv';

// The build keys the app reads; anything else in the environment stays out of the bundle.
export const BUILD_KEYS = [
  'ADC_URL',
  'ADOBE_APP_ID',
  'API_EVENT_BASE_URL',
  'API_FEED_BASE_URL',
  'API_FEED_ON_DEMAND_LATEST_PLAYLIST_ID',
  'API_FEED_WP_JSON_URL',
  'API_PAGES_BASE_URL',
  'API_QUERIES_BASE_URL',
  'BRAND_BUNDLE_ID',
  'BRAND_CONTACT_URL',
  'BRAND_LOCATION',
  'BRAND_NAME',
  'BRAND_REGION',
  'E2E_TESTS_STREAM_URL',
  'IPSOS_IOS_KEY',
  'LOCATION_SERVICE_URL',
  'LOGGING_DEPLOY_ENVIRONMENT',
  'LOGGING_MINIMUM_LOG_LEVEL',
  'LOGGING_URL',
  'OVERSEAS_STREAM_URL',
  'PIXEL_TIMEOUT_IN_MILLISECONDS',
  'PIXEL_URL',
  'PRIMARY_STREAM_URL',
  'PROGRESS_INTERVAL_IN_MILLISECONDS',
  'SENSIC_BASE_URL',
  'SLEEP_TIMER_MINUTE_IN_MILLISECONDS',
  'SSO_CALLBACK_URL',
  'SSO_CLIENT_ID_ANDROID',
  'SSO_CLIENT_ID_IOS',
  'SSO_TIMEOUT_IN_MILLISECONDS',
  'SSO_URL',
  'SUPPORT_FORM_URL',
  'TOKENISED_URL',
  'TRACKING_SNOWPLOW_URL',
  'ISMOCK',
  'E2E_ENABLED',
  'PLATFORM_COLLECTOR_URL',
] as const;

const DEFAULT_STATION_ORIGIN = 'http://127.0.0.1:8787';

/** Reads the build keys: the process environment wins over the env file (`TELLWAVE_ENV_FILE`, default config/local.env). */
export function readBuildValues(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const named = env.TELLWAVE_ENV_FILE;
  const file = named ?? join(__dirname, 'config', 'local.env');
  let fromFile: Record<string, string> = {};
  try {
    fromFile = parse(readFileSync(file));
  } catch (error) {
    // A file asked for by name must be read: building without its keys would point the app nowhere.
    if (named !== undefined)
      throw new Error(`Cannot read the build keys file ${named}: ${String(error)}`);
    fromFile = {};
  }
  const origin = env.STATION_ORIGIN ?? DEFAULT_STATION_ORIGIN;
  const values: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const raw = env[key] ?? fromFile[key];
    if (raw !== undefined) values[key] = raw.split('${STATION_ORIGIN}').join(origin);
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tellwave',
  slug: 'tellwave',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: readBuildValues(),
});
