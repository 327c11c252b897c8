/*
 * Runs addresses through the web view rule and checks whether each may load and which handlers
 * hear of it. Every table row gets a fresh rule with three mock handlers, so call counts never
 * carry over. The rule reads the callback address from the app's configuration, so the sign-in row
 * holds only while that configuration has the scheme, host and path of CALLBACK.
 */
import { isSignInCallback, webViewClosedAddress } from '../callbackAddress';
import { interceptCallbacks } from '../interceptCallbacks';

const CALLBACK = 'http://127.0.0.1:8787/auth/callback';

describe('interceptCallbacks', () => {
  it.each([
    ['', false, 'empty'],
    ['https://station.example/pages/contact', true, 'none'],
    // Any address containing the mark counts, as the hosts have always read it.
    ['https://station.example/callbacks-explained', false, 'callback'],
    ['https://station.example/pages/contact/callback?sent=1', false, 'callback'],
    [`${CALLBACK}?code=abc&state=xyz`, false, 'sign-in'],
    [`${CALLBACK}/?code=abc`, false, 'callback'],
    ['http://127.0.0.1:9999/auth/callback?code=abc', false, 'callback'],
    ['https://127.0.0.1:8787/auth/callback?code=abc', false, 'callback'],
    ['http://127.0.0.1:8787/evil/auth/callback?code=abc', false, 'callback'],
    ['http://user@127.0.0.1:8787/auth/callback?code=abc', false, 'callback'],
    ['tellwave://auth/callback?code=abc', false, 'callback'],
  ])('%p loads: %p; handed on as: %s', (url, loads, handed) => {
    const onEmpty = jest.fn();
    const onCallback = jest.fn();
    const onSignInCallback = jest.fn();
    const rule = interceptCallbacks({ onEmpty, onCallback, onSignInCallback });
    expect(rule({ url })).toBe(loads);
    expect(onEmpty).toHaveBeenCalledTimes(handed === 'empty' ? 1 : 0);
    // A sign-in address counts here too: the rule calls onCallback before it tests for the exact
    // callback.
    expect(onCallback).toHaveBeenCalledTimes(handed === 'callback' || handed === 'sign-in' ? 1 : 0);
    expect(onSignInCallback.mock.calls).toEqual(handed === 'sign-in' ? [[url]] : []);
  });
});

describe('isSignInCallback', () => {
  it('needs a configured callback address', () => {
    expect(isSignInCallback(`${CALLBACK}?code=1`, '')).toBe(false);
    // The URL constructor throws on this text; the check must turn that into false, not let it
    // escape.
    expect(isSignInCallback(`${CALLBACK}?code=1`, 'not an address')).toBe(false);
  });

  it('matches the configured address of the build', () => {
    expect(isSignInCallback(`${CALLBACK}?status=webview-closed`)).toBe(true);
    expect(webViewClosedAddress()).toBe(`${CALLBACK}?status=webview-closed`);
  });
});
