/*
 * Builds the app's one configuration record from the flat build values. Texts are copied into
 * nested members as they are, and a missing one stays undefined, so readers must allow for that.
 * The four timing values go through toPositiveNumber and are always usable as timer delays. The
 * record is made once, when the module is first loaded.
 */
import { Platform } from 'react-native';

import { readBuildValues, type BuildValues } from './buildValues';

/** Fallbacks for numeric build values: a missing or unreadable one must not become a zero timer. */
const NUMERIC_DEFAULTS = {
  PIXEL_TIMEOUT_IN_MILLISECONDS: 5000,
  SSO_TIMEOUT_IN_MILLISECONDS: 15000,
  PROGRESS_INTERVAL_IN_MILLISECONDS: 1000,
  SLEEP_TIMER_MINUTE_IN_MILLISECONDS: 60000,
} as const;

/** The longest delay a timer takes; a longer one fires at once. */
export const MAX_TIMER_MS = 2147483647;

/**
 * Number reads the text as a whole: '1e3' gives 1000, while '200ms' gives NaN and so the fallback.
 * Fractions are let through. The fallback itself is not checked, so it must be a valid delay.
 */
export function toPositiveNumber(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 && value <= MAX_TIMER_MS ? value : fallback;
}

/**
 * Both inputs are parameters, so a record can be built for any platform without touching the
 * running one. Any platform but 'ios', the web included, gets the Android client id.
 */
export function buildAppConfig(values: BuildValues, os: string = Platform.OS) {
  // One key picks both the text and its default, so the two cannot be mismatched, and a key
  // without a default does not compile.
  const number = (key: keyof typeof NUMERIC_DEFAULTS) =>
    toPositiveNumber(values[key], NUMERIC_DEFAULTS[key]);
  return {
    ADC: { URL: values.ADC_URL },
    PIXEL: {
      URL: values.PIXEL_URL,
      TIMEOUT_IN_MILLISECONDS: number('PIXEL_TIMEOUT_IN_MILLISECONDS'),
    },
    ADOBE_APP: { ID: values.ADOBE_APP_ID },
    API: {
      EVENT: { BASE: { URL: values.API_EVENT_BASE_URL } },
      FEED: {
        BASE: { URL: values.API_FEED_BASE_URL },
        ON_DEMAND: { LATEST_PLAYLIST: { ID: values.API_FEED_ON_DEMAND_LATEST_PLAYLIST_ID } },
        WP_JSON: { BASE_URL: values.API_FEED_WP_JSON_URL },
      },
      PAGES: { BASE: { URL: values.API_PAGES_BASE_URL } },
      QUERIES: { BASE: { URL: values.API_QUERIES_BASE_URL } },
    },
    BRAND: {
      BUNDLE_ID: values.BRAND_BUNDLE_ID,
      CONTACT: { URL: values.BRAND_CONTACT_URL },
      LOCATION: values.BRAND_LOCATION,
      NAME: values.BRAND_NAME,
      REGION: values.BRAND_REGION,
    },
    IPSOS: { IOS_KEY: values.IPSOS_IOS_KEY },
    LOCATION_SERVICE: { URL: values.LOCATION_SERVICE_URL },
    LOGGING: {
      DEPLOY_ENVIRONMENT: values.LOGGING_DEPLOY_ENVIRONMENT,
      MINIMUM_LOG_LEVEL: values.LOGGING_MINIMUM_LOG_LEVEL,
      URL: values.LOGGING_URL,
    },
    PLAYER: {
      PROGRESS_INTERVAL_IN_MILLISECONDS: number('PROGRESS_INTERVAL_IN_MILLISECONDS'),
      // The length of one sleep-timer minute: a test build shortens it to see a timer run out.
      SLEEP_TIMER_MINUTE_IN_MILLISECONDS: number('SLEEP_TIMER_MINUTE_IN_MILLISECONDS'),
    },
    SENSIC: { BASE_URL: values.SENSIC_BASE_URL },
    SUPPORT_FORM: { URL: values.SUPPORT_FORM_URL },
    SSO: {
      CALLBACK_URL: values.SSO_CALLBACK_URL,
      CLIENT_ID: os === 'ios' ? values.SSO_CLIENT_ID_IOS : values.SSO_CLIENT_ID_ANDROID,
      TIMEOUT_IN_MILLISECONDS: number('SSO_TIMEOUT_IN_MILLISECONDS'),
      URL: values.SSO_URL,
    },
    STREAM: {
      URL: {
        TOKENISED: values.TOKENISED_URL,
        PRIMARY: values.PRIMARY_STREAM_URL,
        OVERSEAS: values.OVERSEAS_STREAM_URL,
        E2E_TESTS: values.E2E_TESTS_STREAM_URL,
      },
    },
    TRACKING: { SNOWPLOW: { URL: values.TRACKING_SNOWPLOW_URL } },
  } as const;
}

/**
 * Derived from the builder, so a member added there is typed here without a second declaration.
 */
export type AppConfig = ReturnType<typeof buildAppConfig>;

const appConfig: AppConfig = buildAppConfig(readBuildValues());

export default appConfig;
