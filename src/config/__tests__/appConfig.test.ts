/*
 * Checks how flat build keys become the nested configuration record, and how its numbers and the
 * raw switches are read from text. A table maps each key to a function that picks its member; one
 * test compares the table with BUILD_KEYS, and another builds a record from each key alone and
 * looks the value up. All values are passed in by hand, so the results do not hang on the build
 * the tests run in.
 */
import { BUILD_KEYS } from '../../../app.config';
import { buildAppConfig, toPositiveNumber, type AppConfig } from '../appConfig';
import { isSwitchOn } from '../rawSwitches';

/**
 * Returns unknown because the members picked are texts, numbers or undefined.
 */
type Member = (config: AppConfig) => unknown;

/** Where each build key lands in the configuration record. */
const MEMBER_OF_KEY: Record<string, Member> = {
  ADC_URL: (c) => c.ADC.URL,
  ADOBE_APP_ID: (c) => c.ADOBE_APP.ID,
  API_EVENT_BASE_URL: (c) => c.API.EVENT.BASE.URL,
  API_FEED_BASE_URL: (c) => c.API.FEED.BASE.URL,
  API_FEED_ON_DEMAND_LATEST_PLAYLIST_ID: (c) => c.API.FEED.ON_DEMAND.LATEST_PLAYLIST.ID,
  API_FEED_WP_JSON_URL: (c) => c.API.FEED.WP_JSON.BASE_URL,
  API_PAGES_BASE_URL: (c) => c.API.PAGES.BASE.URL,
  API_QUERIES_BASE_URL: (c) => c.API.QUERIES.BASE.URL,
  BRAND_BUNDLE_ID: (c) => c.BRAND.BUNDLE_ID,
  BRAND_CONTACT_URL: (c) => c.BRAND.CONTACT.URL,
  BRAND_LOCATION: (c) => c.BRAND.LOCATION,
  BRAND_NAME: (c) => c.BRAND.NAME,
  BRAND_REGION: (c) => c.BRAND.REGION,
  E2E_TESTS_STREAM_URL: (c) => c.STREAM.URL.E2E_TESTS,
  IPSOS_IOS_KEY: (c) => c.IPSOS.IOS_KEY,
  LOCATION_SERVICE_URL: (c) => c.LOCATION_SERVICE.URL,
  LOGGING_DEPLOY_ENVIRONMENT: (c) => c.LOGGING.DEPLOY_ENVIRONMENT,
  LOGGING_MINIMUM_LOG_LEVEL: (c) => c.LOGGING.MINIMUM_LOG_LEVEL,
  LOGGING_URL: (c) => c.LOGGING.URL,
  OVERSEAS_STREAM_URL: (c) => c.STREAM.URL.OVERSEAS,
  PIXEL_TIMEOUT_IN_MILLISECONDS: (c) => c.PIXEL.TIMEOUT_IN_MILLISECONDS,
  PIXEL_URL: (c) => c.PIXEL.URL,
  PRIMARY_STREAM_URL: (c) => c.STREAM.URL.PRIMARY,
  PROGRESS_INTERVAL_IN_MILLISECONDS: (c) => c.PLAYER.PROGRESS_INTERVAL_IN_MILLISECONDS,
  SENSIC_BASE_URL: (c) => c.SENSIC.BASE_URL,
  SLEEP_TIMER_MINUTE_IN_MILLISECONDS: (c) => c.PLAYER.SLEEP_TIMER_MINUTE_IN_MILLISECONDS,
  SSO_CALLBACK_URL: (c) => c.SSO.CALLBACK_URL,
  SSO_CLIENT_ID_ANDROID: (c) => c.SSO.CLIENT_ID,
  SSO_CLIENT_ID_IOS: (c) => c.SSO.CLIENT_ID,
  SSO_TIMEOUT_IN_MILLISECONDS: (c) => c.SSO.TIMEOUT_IN_MILLISECONDS,
  SSO_URL: (c) => c.SSO.URL,
  SUPPORT_FORM_URL: (c) => c.SUPPORT_FORM.URL,
  TOKENISED_URL: (c) => c.STREAM.URL.TOKENISED,
  TRACKING_SNOWPLOW_URL: (c) => c.TRACKING.SNOWPLOW.URL,
};

// Read where they are needed, not through the configuration record: the two raw switches by the
// modules that test them, the collector address by the platform's web drivers.
const READ_ELSEWHERE = ['ISMOCK', 'E2E_ENABLED', 'PLATFORM_COLLECTOR_URL'];

/**
 * These keys pass through toPositiveNumber, so a text like the other keys' "value of …" would come
 * out as the fallback.
 */
const NUMERIC_KEYS = new Set([
  'PIXEL_TIMEOUT_IN_MILLISECONDS',
  'PROGRESS_INTERVAL_IN_MILLISECONDS',
  'SLEEP_TIMER_MINUTE_IN_MILLISECONDS',
  'SSO_TIMEOUT_IN_MILLISECONDS',
]);

describe('appConfig', () => {
  // A key added to BUILD_KEYS fails here until it gets a row above or is listed as read elsewhere.
  // Both lists are sorted since order does not matter, and a key named in both places fails too,
  // as the lengths then differ.
  it('places every build key, and only those read elsewhere are left out', () => {
    expect([...Object.keys(MEMBER_OF_KEY), ...READ_ELSEWHERE].sort()).toEqual(
      [...BUILD_KEYS].sort(),
    );
  });

  it.each(Object.entries(MEMBER_OF_KEY))('%s becomes its member', (key, member) => {
    // 4321 equals none of the numeric defaults, so a fallback cannot pass for the value given.
    const given = NUMERIC_KEYS.has(key) ? '4321' : `value of ${key}`;
    // Both client id keys land in the same member and the platform decides which is used, so the
    // iOS key needs 'ios' to be seen at all. The other members do not depend on the platform.
    const os = key === 'SSO_CLIENT_ID_IOS' ? 'ios' : 'android';
    const expected = NUMERIC_KEYS.has(key) ? 4321 : given;
    expect(member(buildAppConfig({ [key]: given }, os))).toBe(expected);
  });

  it.each([
    ['ios', 'ios-id'],
    ['android', 'android-id'],
    ['web', 'android-id'],
  ])('on %s the sign-on client id is %s', (os, expected) => {
    const config = buildAppConfig(
      { SSO_CLIENT_ID_IOS: 'ios-id', SSO_CLIENT_ID_ANDROID: 'android-id' },
      os,
    );
    expect(config.SSO.CLIENT_ID).toBe(expected);
  });

  // A name that starts with a digit stays text, an escaped %20 is not decoded, and a key that was
  // not given reads as undefined rather than as an empty text.
  it('keeps build values unchanged and leaves missing ones absent', () => {
    const config = buildAppConfig(
      { BRAND_NAME: '5XT', API_FEED_BASE_URL: 'https://x/a%20b' },
      'ios',
    );
    expect(config.BRAND.NAME).toBe('5XT');
    expect(config.API.FEED.BASE.URL).toBe('https://x/a%20b');
    expect(config.STREAM.URL.PRIMARY).toBeUndefined();
  });

  // Each refused text fails a different check: 'abc' is not a number, '0' and '-5' are not
  // positive, 'Infinity' is not finite, and '1e12' is a valid number beyond the timer limit.
  it.each([
    [undefined, 15000],
    ['', 15000],
    ['abc', 15000],
    ['0', 15000],
    ['-5', 15000],
    ['2500', 2500],
    // A timer longer than the largest delay a timer takes would fire at once.
    ['2147483647', 2147483647],
    ['2147483648', 15000],
    ['1e12', 15000],
    ['Infinity', 15000],
  ])('sign-on time-out %p becomes %p', (text, expected) => {
    const config = buildAppConfig({ SSO_TIMEOUT_IN_MILLISECONDS: text }, 'ios');
    expect(config.SSO.TIMEOUT_IN_MILLISECONDS).toBe(expected);
  });

  it('turns numeric texts into numbers', () => {
    expect(toPositiveNumber('1000', 5)).toBe(1000);
  });
});

describe('raw switches', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    [undefined, false],
  ])('E2E_ENABLED=%p is %p', (text, expected) => {
    expect(isSwitchOn('E2E_ENABLED', { E2E_ENABLED: text })).toBe(expected);
    expect(isSwitchOn('ISMOCK', { ISMOCK: text })).toBe(expected);
  });
});
