/*
 * Pins how build texts become configuration: which sign-on client id a platform gets, which texts
 * pass through untouched, and how numbers and switches are read. Each case hands in its own small
 * record, so the real build's values play no part.
 */
import { buildAppConfig, toPositiveNumber } from '../appConfig';
import { isSwitchOn } from '../rawSwitches';

describe('appConfig', () => {
  // The web row shows that a platform without an id of its own takes the Android one.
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

  it('keeps build values unchanged and leaves missing ones absent', () => {
    const config = buildAppConfig(
      { BRAND_NAME: '5XT', API_FEED_BASE_URL: 'https://x/a%20b' },
      'ios',
    );
    expect(config.BRAND.NAME).toBe('5XT');
    expect(config.API.FEED.BASE.URL).toBe('https://x/a%20b');
    expect(config.STREAM.URL.PRIMARY).toBeUndefined();
  });

  // A missing, empty, non-numeric, zero or negative text falls back to 15000.
  it.each([
    [undefined, 15000],
    ['', 15000],
    ['abc', 15000],
    ['0', 15000],
    ['-5', 15000],
    ['2500', 2500],
  ])('sign-on time-out %p becomes %p', (text, expected) => {
    const config = buildAppConfig({ SSO_TIMEOUT_IN_MILLISECONDS: text }, 'ios');
    expect(config.SSO.TIMEOUT_IN_MILLISECONDS).toBe(expected);
  });

  it('turns numeric texts into numbers', () => {
    expect(toPositiveNumber('1000', 5)).toBe(1000);
  });
});

describe('raw switches', () => {
  // The exact lower-case text true alone turns a switch on.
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
