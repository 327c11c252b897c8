/*
 * Checks which addresses pass for the in-app web view and which for the system's opener, and how a
 * scheme is named for reports. Tables run both guards on the same address, so a row shows where
 * they differ: tel, sms and mailto pass only with the system. The first table leaves the build to
 * the configuration, while the second states it.
 */
import { addressScheme, isAllowedSystemAddress, isAllowedWebViewAddress } from '../allowedAddress';

describe('address checks', () => {
  it.each([
    // address, in the web view, with the system
    ['https://station.test/competition', true, true],
    ['HTTPS://station.test', true, true],
    ['http://127.0.0.1:8787/pages/contact', true, true],
    ['http://localhost:8081/', true, true],
    ['tel:+61299990000', false, true],
    ['sms:0400000000', false, true],
    ['http://station.test/page', false, false],
    ['http://127.0.0.1.evil.test/', false, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['mailto:team@station.test', false, true],
    ['MAILTO:team@station.test?subject=Hello', false, true],
    ['mailto:', false, false],
    ['https://', false, false],
    [' https://station.test', false, false],
    ['https://station.test/\nSet-Cookie', false, false],
    ['//station.test/page', false, false],
    ['station.test', false, false],
    ['tel:', false, false],
  ])('%j: web view %s, system %s', (address, inWebView, withSystem) => {
    // With no second argument, undefined travels down to the default in `isLocalLoopbackAddress`,
    // so the loopback rows pass only when the tests' configuration names the local environment.
    expect(isAllowedWebViewAddress(address)).toBe(inWebView);
    expect(isAllowedSystemAddress(address)).toBe(withSystem);
  });

  // Only the local build has a stand-in on this device to open over plain http.
  it.each([
    ['http://127.0.0.1:8787/pages/contact', false, false],
    ['http://localhost:8081/', false, false],
    ['https://station.test/competition', true, true],
    ['tel:+61299990000', false, true],
  ])('outside the local build, %j: web view %s, system %s', (address, inWebView, withSystem) => {
    // An explicit false overrides that default: loopback http is now refused by both, while https
    // and tel are unaffected.
    expect(isAllowedWebViewAddress(address, false)).toBe(inWebView);
    expect(isAllowedSystemAddress(address, false)).toBe(withSystem);
  });

  // The guards take unknown, and their typeof test comes before any pattern, so a non-string gives
  // false rather than being turned into text.
  it.each([undefined, null, 42, {}])('refuses %j', (value) => {
    expect(isAllowedWebViewAddress(value)).toBe(false);
    expect(isAllowedSystemAddress(value)).toBe(false);
  });

  it.each([
    ['JavaScript:alert(1)', 'javascript'],
    ['https://a.test', 'https'],
    ['station.test/page', 'none'],
  ])('names the scheme of %j', (address, scheme) => {
    expect(addressScheme(address)).toBe(scheme);
  });
});
