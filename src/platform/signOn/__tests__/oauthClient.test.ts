/*
 * Drives the OAuth sign-on client through its public methods, with a mocked `fetch` and a Map for
 * storage. `setUp` gives each test its own client; most tests then seed the stored sign-in, script
 * the service's answers, and check the outcome, the requests made and what is left in storage. The
 * sign-in is stored in two parts: a JSON record with access token, expiry and claims under
 * `SSO_TOKEN`, and the bare refresh token under `TALVO_TOKEN`.
 */
import { SecureStorageConstants } from '@/config/secureStorageConstants';

import { createOAuthSignOnClient } from '../oauthClient';
import { codeChallengeS256 } from '../pkce';
import { SignOnErrorCode, type SignOnFetch } from '../types';

const { SSO_TOKEN, TALVO_TOKEN } = SecureStorageConstants;

/**
 * `values` is exposed so tests can inspect storage without going through the client. A missing key
 * reads as undefined here, not null.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key: string) => values.get(key),
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

/**
 * The redirect address takes only the origin of `service`, so its `/sso` path gives way to
 * `/auth/callback`. A test that changes the service therefore gets a matching redirect as well.
 */
function setUp(options: { service?: string; stored?: Record<string, string> } = {}) {
  const service = options.service ?? 'http://127.0.0.1:4000/sso';
  const fetch = jest.fn<ReturnType<SignOnFetch>, Parameters<SignOnFetch>>();
  const storage = memoryStorage(options.stored);
  const client = createOAuthSignOnClient({
    appVersion: '2.3.4',
    clientId: 'app-client',
    loginService: service,
    redirectUri: `${new URL(service).origin}/auth/callback`,
    fetch,
    storage,
  });
  return { client, fetch, storage, service };
}

/**
 * `fields` is spread last, so it can replace the defaults. No expiry is set by default; each test
 * states the ones it depends on.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({ accessToken: 'old-access', claims: { tuid: 'T1', ssoUserId: '1' }, ...fields });

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Issuer and audience match what `setUp` gives the client. JWT times are in seconds, hence the
 * division by 1000; the token runs for an hour from now.
 */
function idToken(service: string) {
  const now = Math.floor(Date.now() / 1000);
  return [
    b64({ alg: 'RS256', typ: 'JWT' }),
    b64({
      iss: service,
      aud: 'app-client',
      sub: 'acct-1',
      iat: now,
      exp: now + 3600,
      tuid: 'T1',
      ssoUserId: '1',
    }),
    'c2lnbmF0dXJl',
  ].join('.');
}

// The result is compared without `await`, so a version that returned a promise would fail.
it('makes the S256 challenge of a verifier synchronously', () => {
  // The example of RFC 7636, appendix B.
  expect(codeChallengeS256('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});

describe('token retrieval', () => {
  const past = () => Date.now() - 1000;
  // 3600_000 milliseconds is one hour. The tables below call these helpers when the tests are
  // collected, not when they run, so the margin has to outlast the whole run.
  const future = () => Date.now() + 3600_000;

  it.each([
    ['nothing is stored', {}],
    ['the stored record cannot be read', { [SSO_TOKEN]: '{not json' }],
    [
      'the access token ran out and there is no refresh token',
      { [SSO_TOKEN]: stored({ expiresAt: past() }) },
    ],
    [
      'the refresh token ran out too',
      { [SSO_TOKEN]: stored({ expiresAt: past(), refreshExpiresAt: past() }), [TALVO_TOKEN]: 'r1' },
    ],
  ])('fails with the unauthenticated code, offline, when %s', async (_case, values) => {
    const { client, fetch } = setUp({ stored: values });
    await expect(client.getTokenAsync()).rejects.toMatchObject({
      code: SignOnErrorCode.Unauthenticated,
    });
    // With nothing usable to renew with, the client must decide from storage alone.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives a token that is still good without asking the service', async () => {
    const { client, fetch } = setUp({ stored: { [SSO_TOKEN]: stored({ expiresAt: future() }) } });
    await expect(client.getTokenAsync()).resolves.toEqual({
      token: 'old-access',
      decodedToken: { tuid: 'T1', ssoUserId: '1' },
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  // The injected `fetch` reports an HTTP failure by rejecting with an error that carries `status`;
  // an error without one means that no answer came.
  const withStatus = (status: number) => Object.assign(new Error('Network Error'), { status });
  // The last column is the expected code. Undefined means the original error object must come
  // through unchanged, which `toBe` checks by identity.
  it.each([
    ['no answer', new Error('Network Error'), undefined],
    ['a time-out', new Error('Request Timeout'), undefined],
    ['a failing service (503)', withStatus(503), undefined],
    ['a refused refresh token (400)', withStatus(400), SignOnErrorCode.Unauthenticated],
    ['a refused client (401)', withStatus(401), SignOnErrorCode.Unauthenticated],
  ])('a renewal that ends in %s', async (_name, failure, code) => {
    const values = {
      [SSO_TOKEN]: stored({ expiresAt: past(), refreshExpiresAt: future() }),
      [TALVO_TOKEN]: 'r1',
    };
    const { client, fetch, storage } = setUp({ stored: values });
    fetch.mockRejectedValueOnce(failure);

    const outcome = client.getTokenAsync();

    // Only a refusal means signing in again; anything else keeps the stored sign-in to retry.
    if (code) await expect(outcome).rejects.toMatchObject({ code });
    else await expect(outcome).rejects.toBe(failure);
    // Checked for every row: even a refused renewal leaves both stored parts as they were.
    expect(Object.fromEntries(storage.values)).toEqual(values);
  });

  it('renews with the refresh token and stores the rotated one', async () => {
    // This record has no `refreshExpiresAt`; an unknown expiry does not stop the renewal, unlike
    // the past one in the offline cases above.
    const { client, fetch, storage, service } = setUp({
      stored: { [SSO_TOKEN]: stored({ expiresAt: past() }), [TALVO_TOKEN]: 'r1' },
    });
    fetch.mockResolvedValueOnce({
      access_token: 'new-access',
      token_type: 'Bearer',
      expires_in: 3600,
      refresh_token: 'r2',
      refresh_expires_in: 7200,
      id_token: idToken(service),
    });

    // The ID token also holds issuer, audience and times, but only these two claims reach the
    // caller.
    await expect(client.getTokenAsync()).resolves.toEqual({
      token: 'new-access',
      decodedToken: { tuid: 'T1', ssoUserId: '1' },
    });

    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe(`${service}/token`);
    expect(String(init?.body)).toContain('grant_type=refresh_token');
    expect(String(init?.body)).toContain('refresh_token=r1');
    // The refresh token sent was `r1`; the answer's `r2` must take its place, or the next renewal
    // would send the replaced one.
    expect(storage.values.get(TALVO_TOKEN)).toBe('r2');
    expect(JSON.parse(storage.values.get(SSO_TOKEN) as string)).toMatchObject({
      accessToken: 'new-access',
    });
  });
});

it('a renewal that a sign-out overtakes stores nothing', async () => {
  const { client, fetch, storage, service } = setUp({
    stored: { [SSO_TOKEN]: stored({ expiresAt: Date.now() - 1000 }), [TALVO_TOKEN]: 'r1' },
  });
  // Will hold the resolver of the pending token request, so the test chooses when the service
  // answers.
  let answerRenewal: (body: unknown) => void = () => undefined;
  // Requests other than the renewal are answered at once, so `logout` can finish while the renewal
  // hangs.
  fetch.mockImplementation((url) =>
    url === `${service}/token`
      ? new Promise((resolve) => (answerRenewal = resolve))
      : Promise.resolve(''),
  );
  const renewal = client.getTokenAsync();
  // A zero timeout lets the pending promise steps run, so the renewal has read storage and sent
  // its request. Without it the sign-out could come first, and `answerRenewal` might still be the
  // empty function.
  await new Promise((resolve) => setTimeout(resolve, 0));

  await client.logout();
  // The service accepts the renewal, but only after the sign-out has finished; the client has to
  // discard a good answer.
  answerRenewal({
    access_token: 'new-access',
    token_type: 'Bearer',
    expires_in: 3600,
    refresh_token: 'r2',
    id_token: idToken(service),
  });

  await expect(renewal).rejects.toMatchObject({ code: SignOnErrorCode.Unauthenticated });
  expect(fetch.mock.calls.map(([url]) => url)).toEqual([
    `${service}/token`,
    `${service}/token/revocation`,
  ]);
  // Neither the old sign-in nor the late `new-access` and `r2` may remain.
  expect(Object.fromEntries(storage.values)).toEqual({});
});

describe('callbacks', () => {
  it('talks plain http only to a service on this machine', async () => {
    const { client, fetch } = setUp({ service: 'http://sso.example.test/sso' });
    // The state comes from a login this client has just started, so the callback matches it and
    // the plain http address is what is left to refuse.
    const state = new URL(
      client.getLoginPath({ routeName: 'Login', usePKCE: true }),
    ).searchParams.get('state');

    await expect(
      client.nativeCallback(
        `http://sso.example.test/auth/callback?code=c&state=${state}&iss=${encodeURIComponent('http://sso.example.test/sso')}`,
      ),
    ).rejects.toMatchObject({ code: 'OAUTH_HTTP_REQUEST_FORBIDDEN' });
    // The refusal has to come before the code is sent anywhere.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('turns a declined login into its own error and starts afresh', async () => {
    const { client, service } = setUp();
    const first = client.getLoginPath({ routeName: 'Login', usePKCE: true });
    const state = new URL(first).searchParams.get('state');
    const callback = new URL(`${new URL(service).origin}/auth/callback`);
    callback.searchParams.set('error', 'access_denied');
    // State and issuer are those of the login under way, so the callback counts as a genuine
    // answer to it and the decline is what gets reported.
    callback.searchParams.set('state', state as string);
    callback.searchParams.set('iss', service);

    await expect(client.nativeCallback(callback.href)).rejects.toMatchObject({
      code: SignOnErrorCode.LoginDeclined,
    });
    // An equal path would mean the declined attempt was being offered again.
    expect(client.getLoginPath({ routeName: 'Login', usePKCE: true })).not.toBe(first);
  });
});

it.each([
  ['with a token', 'access-1', { authorization: 'Bearer access-1' }],
  ['without a token', undefined, {}],
])('registers the device %s', async (_case, token, auth) => {
  const { client, fetch } = setUp();
  // The service answers with the number 7, while the result below must hold the string '7';
  // `deviceId` is not passed on.
  fetch.mockResolvedValueOnce({ deviceId: 'd1', tuid: 'T1', ssoUserId: 7 });

  await expect(
    client.registerDevice({
      adcUrl: 'http://127.0.0.1:4000/adc/devices',
      clientId: 'app-client',
      deviceId: 'd1',
      token,
    }),
  ).resolves.toEqual({ tuid: 'T1', ssoUserId: '7' });

  const [, init] = fetch.mock.calls[0] ?? [];
  // The whole header set is compared, so without a token an authorization value would fail the
  // test.
  expect(init?.headers).toEqual({
    accept: 'application/json',
    'content-type': 'application/json',
    ...auth,
  });
  // `appVersion` comes from the client's construction, not from this call, and the token stays out
  // of the body.
  expect(JSON.parse(String(init?.body))).toEqual({
    clientId: 'app-client',
    deviceId: 'd1',
    appVersion: '2.3.4',
  });
});
