/**
 * @jest-environment node
 */

import { render, waitFor as waitForRender } from '@testing-library/react-native';
import { createElement } from 'react';

import { nodeFetch } from '@test-support/nodeFetch';
import { CookieJar, signInThroughForm } from '@test-support/signOnForm';
import type { Registration } from '@test-support/stationControls';
import { freePort, startStation, type RunningStation } from '@test-support/stationProcess';
import { waitFor } from '@test-support/waitFor';

// The browser build's real sign-on client, against the real station.
jest.mock('@/platform/signOn', () => jest.requireActual('@/platform/signOn/index.web'));
const mockBuildValues: Record<string, string> = {};
jest.mock('@/config/buildValues', () => ({ readBuildValues: () => mockBuildValues }));

const PASSWORD = 'flow-test-password';
const EMAIL = 'listener@tellwave.test';

type Auth = typeof import('@/player-clients/auth');

let station: RunningStation;
let auth: Auth;
let atoms: typeof import('@/services/state/authAtoms');
let atomsStore: typeof import('@/services/state/atomsStore').atomsStore;
let secureStore: typeof import('@/services/storage/secureStore').secureStore;
let trackerProfile: typeof import('@/services/analytics').trackerProfile;
let crashReports: typeof import('@/platform/crashReporting/memory').memoryCrashReporting;
let SSO_TOKEN: string;
let TALVO_TOKEN: string;
let callbackURL: string;
// One jar for the whole suite, like the cookies of the app's web view.
const jar = new CookieJar();
const seenSecrets: string[] = [];

beforeAll(async () => {
  // The app's own modules talk to a real server here, through Node's fetch.
  globalThis.fetch = nodeFetch();
  const port = await freePort();
  station = await startStation(port, { STATION_SSO_PASSWORD: PASSWORD });
  const { readBuildValues } = jest.requireActual('../../../../app.config');
  Object.assign(mockBuildValues, readBuildValues({ STATION_ORIGIN: station.origin }));
  callbackURL = mockBuildValues.SSO_CALLBACK_URL as string;

  // Loaded only now: the app reads its build values once, when its modules load.
  auth = jest.requireActual('@/player-clients/auth');
  atoms = jest.requireActual('@/services/state/authAtoms');
  ({ atomsStore } = jest.requireActual('@/services/state/atomsStore'));
  ({ secureStore } = jest.requireActual('@/services/storage/secureStore'));
  ({ trackerProfile } = jest.requireActual('@/services/analytics'));
  ({ memoryCrashReporting: crashReports } = jest.requireActual('@/platform/crashReporting/memory'));
  ({ SSO_TOKEN, TALVO_TOKEN } = jest.requireActual(
    '@/config/secureStorageConstants',
  ).SecureStorageConstants);
}, 60000);

afterAll(async () => {
  await station?.stop();
});

const registrations = () => station.controls.deviceRegistrations();

async function loginCallback(): Promise<string> {
  const outcome = await signInThroughForm({
    loginURL: auth.getSSOPath(),
    callbackURL,
    email: EMAIL,
    password: PASSWORD,
    jar,
  });
  if (!outcome.callback) throw new Error(`no callback (status ${outcome.lastStatus})`);
  return outcome.callback;
}

async function storedSignIn(): Promise<Record<string, unknown>> {
  const raw = await secureStore.getItem(SSO_TOKEN);
  if (!raw) throw new Error('nothing stored');
  return JSON.parse(raw) as Record<string, unknown>;
}

// A stored sign-in whose access token (and, when asked, refresh token) has run out.
async function ageStoredSignIn(refreshToo: boolean): Promise<void> {
  const stored = await storedSignIn();
  stored.expiresAt = Date.now() - 1000;
  if (refreshToo) stored.refreshExpiresAt = Date.now() - 1000;
  await secureStore.setItem(SSO_TOKEN, JSON.stringify(stored));
}

const reportsNamed = (name: string) =>
  crashReports.reports.filter((report) => report.metadata.details?.function === name);

describe('sign-on against the station', () => {
  it('builds a login address with PKCE S256 and a state value', () => {
    const url = new URL(auth.getSSOPath());
    expect(`${url.origin}${url.pathname}`).toBe(`${station.origin}/sso/auth`);
    expect(url.searchParams.get('client_id')).toBe(mockBuildValues.SSO_CLIENT_ID_IOS);
    expect(url.searchParams.get('redirect_uri')).toBe(callbackURL);
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    expect(url.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(url.searchParams.get('state')).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    // Asked again before any callback, the address stays the same: an open page can still finish.
    expect(auth.getSSOPath()).toBe(url.href);
  });

  it('refuses a wrong password on the form', async () => {
    const outcome = await signInThroughForm({
      loginURL: auth.getSSOPath(),
      callbackURL,
      email: EMAIL,
      password: 'not-the-password',
    });
    expect(outcome).toEqual({ formShown: true, lastStatus: 401 });
  });

  it('signs in: form, callback, code exchange, token retrieval and device registration', async () => {
    const callback = await loginCallback();
    seenSecrets.push(new URL(callback).searchParams.get('code') as string);

    await expect(auth.validateToken(callback)).resolves.toBe(true);

    expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(true);
    expect(atomsStore.get(atoms.isCheckingLoginStatusAtom)).toBe(false);
    expect(atomsStore.get(atoms.tuidAtom)).toBe('TUID-1001');
    expect(trackerProfile.identity.properties).toEqual({
      number: '1001',
      issuer: 'SSO',
      tuid: 'TUID-1001',
    });
    const { token, decodedToken } = await auth.getTokenAsync();
    expect(decodedToken).toEqual({ tuid: 'TUID-1001', ssoUserId: '1001' });
    seenSecrets.push(token, (await secureStore.getItem(TALVO_TOKEN)) as string);

    const isListener = (entry: Registration) => entry.signedIn && entry.tuid === 'TUID-1001';
    const seen = await waitFor(
      'the device registered under the listener',
      registrations,
      (entries) => entries.some(isListener),
    );
    expect(seen.find(isListener)?.deviceId).toBe('test-device-id');
  });

  it('after a restart, the provider finds the stored sign-in', async () => {
    secureStore.clearMemoryCopy();
    atomsStore.set(atoms.isLoggedInAtom, false);
    atomsStore.set(atoms.tuidAtom, undefined);

    const view = render(createElement(auth.AuthenticationContextProvider, null));

    await waitForRender(() => expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(true));
    expect(atomsStore.get(atoms.tuidAtom)).toBe('TUID-1001');
    view.unmount();
  });

  it('renews an access token that has run out with the refresh token', async () => {
    const before = await auth.getTokenAsync();
    const refreshBefore = await secureStore.getItem(TALVO_TOKEN);
    await ageStoredSignIn(false);

    // Two callers at once share one renewal: a refresh token is good for one use only.
    const [first, second] = await Promise.all([auth.getTokenAsync(), auth.getTokenAsync()]);

    expect(first.token).not.toBe(before.token);
    expect(second.token).toBe(first.token);
    expect(first.decodedToken).toEqual({ tuid: 'TUID-1001', ssoUserId: '1001' });
    const refreshAfter = await secureStore.getItem(TALVO_TOKEN);
    expect(refreshAfter).not.toBe(refreshBefore);
    seenSecrets.push(first.token, refreshAfter as string);
    await expect(auth.notifyDeviceADC(first.token)).resolves.toEqual({
      tuid: 'TUID-1001',
      ssoUserId: '1001',
    });
  });

  it('signs out at the service: tokens and identity are gone, the next login asks again', async () => {
    const { token } = await auth.getTokenAsync();

    await auth.logout();

    expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(false);
    // The listener id stays for the crash reports; the tracker no longer sends it.
    expect(atomsStore.get(atoms.tuidAtom)).toBe('TUID-1001');
    await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBeUndefined();
    await expect(secureStore.getItem(TALVO_TOKEN)).resolves.toBeUndefined();
    // The device registers without a listener and the tracker takes its anonymous id.
    await waitFor(
      "the tracker on the device's anonymous id",
      async () => trackerProfile.identity.properties.tuid,
      (tuid) => tuid === 'device-test-device-id',
    );
    expect(trackerProfile.identity.properties.number).toBe('');
    // The service no longer accepts the old access token.
    await expect(auth.notifyDeviceADC(token)).rejects.toThrow('Network Error');
    // Reports made after the sign-out still name the listener who was signed in.
    expect(reportsNamed('notifyDeviceADC').at(-1)?.metadata.details).toHaveProperty(
      'tuid',
      'TUID-1001',
    );
    // The web view's session cookie alone no longer signs in.
    const again = await signInThroughForm({
      loginURL: auth.getSSOPath(),
      callbackURL,
      email: EMAIL,
      password: 'wrong',
      jar,
    });
    expect(again).toEqual({ formShown: true, lastStatus: 401 });
  });

  describe('refusals', () => {
    let genuine: string;

    beforeAll(async () => {
      genuine = await loginCallback();
      seenSecrets.push(new URL(genuine).searchParams.get('code') as string);
    });

    const variants: [string, (url: URL) => void][] = [
      ['a wrong state', (url) => url.searchParams.set('state', 'forged-state-value')],
      ['a missing state', (url) => url.searchParams.delete('state')],
      ['a wrong host', (url) => (url.hostname = 'callback.attacker.test')],
      ['a wrong port', (url) => (url.port = String(Number(url.port) + 1))],
      ['a wrong scheme', (url) => (url.protocol = 'https:')],
      ['a wrong path', (url) => (url.pathname = '/evil/callback')],
      ['a longer path', (url) => (url.pathname = `${url.pathname}/more`)],
    ];

    it.each(variants)('refuses and reports a callback with %s', async (_name, change) => {
      const forged = new URL(genuine);
      change(forged);
      const before = reportsNamed('ssoNativeCallBackURL').length;

      await expect(auth.validateToken(forged.href)).rejects.toMatchObject({
        code: 'CALLBACK_REFUSED',
      });

      expect(reportsNamed('ssoNativeCallBackURL')).toHaveLength(before + 1);
      expect(atomsStore.get(atoms.isCheckingLoginStatusAtom)).toBe(false);
      expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(false);
      await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBeUndefined();
    });

    it('still accepts the genuine callback after the refusals, but only once', async () => {
      await expect(auth.validateToken(genuine)).resolves.toBe(true);
      expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(true);

      await expect(auth.validateToken(genuine)).rejects.toMatchObject({ code: 'CALLBACK_REFUSED' });
      expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(true);
    });

    it('refuses a used code replayed with the state of a fresh login, and keeps the sign-in', async () => {
      const kept = await secureStore.getItem(SSO_TOKEN);
      const replay = new URL(genuine);
      replay.searchParams.set(
        'state',
        new URL(auth.getSSOPath()).searchParams.get('state') as string,
      );
      const before = reportsNamed('ssoFetch').length;

      // The client takes it (state and address fit); the service refuses the code at the exchange.
      await expect(auth.validateToken(replay.href)).rejects.toThrow('Network Error');

      expect(reportsNamed('ssoFetch')).toHaveLength(before + 1);
      expect(atomsStore.get(atoms.isCheckingLoginStatusAtom)).toBe(false);
      expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(true);
      await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBe(kept);
    });

    it('hands over a closed web view and keeps a sign-in that is still good', async () => {
      const before = reportsNamed('ssoNativeCallBackURL').length;
      await expect(auth.validateToken(`${callbackURL}?status=webview-closed`)).resolves.toBe(true);
      expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(true);
      expect(reportsNamed('ssoNativeCallBackURL')).toHaveLength(before);
    });

    it('signs out locally when the stored sign-in has run out for good', async () => {
      await ageStoredSignIn(true);

      await expect(auth.validateToken(`${callbackURL}?status=webview-closed`)).resolves.toBe(false);

      expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(false);
      expect(atomsStore.get(atoms.tuidAtom)).toBe('TUID-1001');
      expect(atomsStore.get(atoms.authenticationErrorAtom)).toMatchObject({
        code: 'UNAUTHENTICATED',
      });
      await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBeUndefined();
      await expect(secureStore.getItem(TALVO_TOKEN)).resolves.toBeUndefined();
    });

    it('signs out locally when the station refuses the refresh token', async () => {
      await expect(auth.validateToken(await loginCallback())).resolves.toBe(true);
      await ageStoredSignIn(false);
      // A refresh token the station does not know, as after a revocation elsewhere.
      await secureStore.setItem(TALVO_TOKEN, 'revoked-refresh-token');

      await expect(auth.validateToken(`${callbackURL}?status=webview-closed`)).resolves.toBe(false);

      expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(false);
      expect(reportsNamed('ssoFetch').at(-1)?.metadata.details).toMatchObject({ status: 400 });
      await expect(secureStore.getItem(SSO_TOKEN)).resolves.toBeUndefined();
      await expect(secureStore.getItem(TALVO_TOKEN)).resolves.toBeUndefined();
    });

    it('hands over a closed web view while signed out: the check gives false, nothing is refused', async () => {
      const before = reportsNamed('ssoNativeCallBackURL').length;
      await expect(auth.validateToken(`${callbackURL}?status=webview-closed`)).resolves.toBe(false);
      expect(reportsNamed('ssoNativeCallBackURL')).toHaveLength(before);
    });
  });

  it('signs in although the storage refuses every write of the code exchange, for the session', async () => {
    const storage = jest.requireActual<typeof import('@/platform/secureStorage/memory')>(
      '@/platform/secureStorage/memory',
    ).memorySecureStorage;
    const callback = await loginCallback();
    seenSecrets.push(new URL(callback).searchParams.get('code') as string);
    const before = reportsNamed('setItem').length;
    const refuse = jest
      .spyOn(storage, 'setItem')
      .mockRejectedValue(new Error('The vault is locked'));
    try {
      await expect(auth.validateToken(callback)).resolves.toBe(true);
    } finally {
      refuse.mockRestore();
    }
    expect(atomsStore.get(atoms.isLoggedInAtom)).toBe(true);
    const { token, decodedToken } = await auth.getTokenAsync();
    seenSecrets.push(token);
    expect(decodedToken).toEqual({ tuid: 'TUID-1001', ssoUserId: '1001' });
    // Each refused write is reported; the one-time code was spent on a sign-in that holds.
    expect(reportsNamed('setItem').length).toBeGreaterThan(before);
    await auth.logout();
  });

  it('the station requires PKCE and refuses a reused authorization code', async () => {
    const base = `${station.origin}/sso`;
    const client = mockBuildValues.SSO_CLIENT_ID_ANDROID as string;
    const authorize = (extra: Record<string, string>) => {
      const url = new URL(`${base}/auth`);
      const params = {
        client_id: client,
        redirect_uri: callbackURL,
        response_type: 'code',
        scope: 'openid',
        state: 'station-check',
        ...extra,
      };
      for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
      return url.href;
    };

    const withoutPkce = await signInThroughForm({
      loginURL: authorize({}),
      callbackURL,
      email: EMAIL,
      password: PASSWORD,
      jar: new CookieJar(),
    });
    expect(new URL(withoutPkce.callback as string).searchParams.get('error')).toBe(
      'invalid_request',
    );

    // S256 of "a".repeat(43)
    const verifier = 'a'.repeat(43);
    const challenge = Buffer.from(
      await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)),
    ).toString('base64url');
    const withPkce = await signInThroughForm({
      loginURL: authorize({ code_challenge: challenge, code_challenge_method: 'S256' }),
      callbackURL,
      email: EMAIL,
      password: PASSWORD,
      jar: new CookieJar(),
    });
    const code = new URL(withPkce.callback as string).searchParams.get('code') as string;
    const exchange = () =>
      fetch(`${base}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          client_id: client,
          redirect_uri: callbackURL,
          code_verifier: verifier,
        }).toString(),
      });
    expect((await exchange()).status).toBe(200);
    const reused = await exchange();
    expect(reused.status).toBe(400);
    expect(await reused.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it.each(['account', 'privacy', 'terms'])('serves the %s page to the app only', async (name) => {
    const page = (clientId: string) =>
      fetch(`${mockBuildValues.SSO_URL}/${name}?client_id=${encodeURIComponent(clientId)}`);

    const known = await page(mockBuildValues.SSO_CLIENT_ID_ANDROID as string);
    expect(known.status).toBe(200);
    expect(known.headers.get('content-type')).toContain('text/html');
    expect(await known.text()).toContain('<h1>');
    expect((await page('another-app')).status).toBe(400);
  });

  it("puts no code or token into any crash report or the station's request log", async () => {
    // A callback that no web view intercepted lands on the station with its code.
    await fetch(`${callbackURL}?code=${seenSecrets[0]}&state=s`);
    const reports = JSON.stringify([crashReports.reports, crashReports.recorded.map(String)]);
    const requestLog = JSON.stringify(await station.controls.requestsSeen());
    expect(requestLog).toContain(new URL(callbackURL).pathname);
    expect(seenSecrets.length).toBeGreaterThan(0);
    for (const secret of seenSecrets) {
      expect(reports).not.toContain(secret);
      expect(requestLog).not.toContain(secret);
    }
  });
});
