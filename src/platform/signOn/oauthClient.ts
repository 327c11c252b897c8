import type * as OAuth from 'oauth4webapi';

import { SecureStorageConstants } from '@/config/secureStorageConstants';

import { codeChallengeS256, randomToken } from './pkce';
import {
  SIGN_ON_STORAGE_KEYS,
  SignOnError,
  SignOnErrorCode,
  type DecodedSignOnToken,
  type LoginPathOptions,
  type SignOnClient,
  type SignOnClientOptions,
  type SignOnToken,
} from './types';

// The service's layout, relative to its address; known up front so the login path needs no discovery.
const ENDPOINTS = {
  authorization: '/auth',
  token: '/token',
  revocation: '/token/revocation',
} as const;
const SCOPE = 'openid offline_access listener';
/** An access token this close to its end is renewed before use. */
const EXPIRY_MARGIN_MS = 60 * 1000;
/** Assumed lifetime when a token reply gives none. */
const DEFAULT_LIFETIME_S = 5 * 60;
const WEBVIEW_CLOSED = 'webview-closed';

/** The sign-in as kept under SSO_TOKEN; the refresh token is kept apart under TALVO_TOKEN. */
interface StoredSignIn {
  accessToken: string;
  expiresAt: number;
  refreshExpiresAt?: number;
  claims: DecodedSignOnToken;
}

interface LoginAttempt {
  routeName: string;
  state: string;
  codeVerifier?: string;
  url: string;
}

const refused = (message: string) => new SignOnError(SignOnErrorCode.CallbackRefused, message);
const unauthenticated = (message: string) =>
  new SignOnError(SignOnErrorCode.Unauthenticated, message);

function parseUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function isLoopbackHttp(url: URL | undefined): boolean {
  if (url?.protocol !== 'http:') return false;
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function pickIds(record: unknown): DecodedSignOnToken {
  if (!record || typeof record !== 'object') return {};
  const { tuid, ssoUserId } = record as Record<string, unknown>;
  return { tuid: idText(tuid), ssoUserId: idText(ssoUserId) };
}

function parseStored(raw: string): StoredSignIn | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (!value || typeof value !== 'object') return undefined;
    const record = value as Record<string, unknown>;
    if (typeof record.accessToken !== 'string' || typeof record.expiresAt !== 'number')
      return undefined;
    return {
      accessToken: record.accessToken,
      expiresAt: record.expiresAt,
      refreshExpiresAt:
        typeof record.refreshExpiresAt === 'number' ? record.refreshExpiresAt : undefined,
      claims: pickIds(record.claims),
    };
  } catch {
    return undefined;
  }
}

// The request function keeps a refused reply's status on its error (400 invalid_grant, 401).
function isRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return status === 400 || status === 401;
}

/** oauth4webapi wants a Response; the app's request function gives the reply body. */
function asResponse(body: unknown): Response {
  if (typeof body === 'string') return new Response(body, { status: 200 });
  return new Response(JSON.stringify(body ?? {}), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
}

type OAuthLibrary = typeof OAuth;

// The protocol library is needed only to sign in, renew or sign out, never to draw the first
// screen, so it loads on first use (a chunk of its own on the web).
let library: Promise<OAuthLibrary> | undefined;
function loadOAuth(): Promise<OAuthLibrary> {
  library ??= import('oauth4webapi');
  // A failed load (offline) is not remembered, so the next call tries again.
  library.catch(() => {
    library = undefined;
  });
  return library;
}

/** The sign-on client over oauth4webapi: authorization code with PKCE S256 and a state value. */
export function createOAuthSignOnClient(options: SignOnClientOptions): SignOnClient {
  const issuer = options.loginService.replace(/\/+$/, '');
  const as: OAuth.AuthorizationServer = {
    issuer,
    authorization_endpoint: `${issuer}${ENDPOINTS.authorization}`,
    token_endpoint: `${issuer}${ENDPOINTS.token}`,
    revocation_endpoint: `${issuer}${ENDPOINTS.revocation}`,
    authorization_response_iss_parameter_supported: true,
  };
  const client: OAuth.Client = { client_id: options.clientId };
  const redirect = parseUrl(options.redirectUri);
  const { storage } = options;
  // Plain http is allowed only for a service on this machine (the local stand-in).
  const insecureAllowed = isLoopbackHttp(parseUrl(issuer));
  const requestOptions = (oauth: OAuthLibrary) => ({
    [oauth.customFetch]: async (url: string, init: OAuth.CustomFetchOptions<string, unknown>) =>
      asResponse(
        await options.fetch(url, {
          method: init.method,
          headers: init.headers,
          body: init.body as RequestInit['body'],
          redirect: init.redirect,
          signal: init.signal,
        }),
      ),
    [oauth.allowInsecureRequests]: insecureAllowed,
  });

  let attempt: LoginAttempt | undefined;
  let refreshing: Promise<SignOnToken> | undefined;
  // Counts sign-outs: a renewal that one overtakes must not store its tokens again.
  let signOuts = 0;

  async function readStored(): Promise<StoredSignIn> {
    const raw = await storage.getItem(SecureStorageConstants.SSO_TOKEN);
    if (!raw) throw unauthenticated('No stored sign-in');
    const stored = parseStored(raw);
    if (!stored) throw unauthenticated('The stored sign-in cannot be read');
    return stored;
  }

  async function store(
    oauth: OAuthLibrary,
    result: OAuth.TokenEndpointResponse,
    previous?: StoredSignIn,
  ): Promise<SignOnToken> {
    const now = Date.now();
    const claims = oauth.getValidatedIdTokenClaims(result);
    const refreshExpiresIn = result.refresh_expires_in;
    const stored: StoredSignIn = {
      accessToken: result.access_token,
      expiresAt: now + (result.expires_in ?? DEFAULT_LIFETIME_S) * 1000,
      refreshExpiresAt:
        typeof refreshExpiresIn === 'number' ? now + refreshExpiresIn * 1000 : undefined,
      claims: claims ? pickIds(claims) : (previous?.claims ?? {}),
    };
    // The refresh token goes first: a rotated one must never be lost once the service has issued it.
    // A write the storage refuses does not undo the sign-in, whose code or refresh token is spent
    // by now: the storage reports it and its in-memory copy holds the tokens for the session.
    const kept = (write: Promise<void>) => write.catch(() => undefined);
    if (result.refresh_token) {
      await kept(storage.setItem(SecureStorageConstants.TALVO_TOKEN, result.refresh_token));
    } else if (!previous) {
      await kept(storage.removeItem(SecureStorageConstants.TALVO_TOKEN));
    }
    await kept(storage.setItem(SecureStorageConstants.SSO_TOKEN, JSON.stringify(stored)));
    return { token: stored.accessToken, decodedToken: stored.claims };
  }

  async function refresh(stored: StoredSignIn, signOutsBefore: number): Promise<SignOnToken> {
    const refreshToken = await storage.getItem(SecureStorageConstants.TALVO_TOKEN);
    if (!refreshToken) throw unauthenticated('The sign-in has expired');
    if (stored.refreshExpiresAt !== undefined && Date.now() >= stored.refreshExpiresAt) {
      throw unauthenticated('The sign-in has expired');
    }
    const oauth = await loadOAuth();
    let response: Response;
    try {
      response = await oauth.refreshTokenGrantRequest(
        as,
        client,
        oauth.None(),
        refreshToken,
        requestOptions(oauth),
      );
    } catch (error) {
      // The service refusing the refresh token (revoked, rotated away) is final, or the dead
      // sign-in would be kept for ever; any other failure (offline, time-out) keeps it.
      if (isRefusal(error)) throw unauthenticated('The service refused the renewal');
      throw error;
    }
    const result = await oauth.processRefreshTokenResponse(as, client, response);
    if (signOuts !== signOutsBefore) throw unauthenticated('Signed out during the renewal');
    return store(oauth, result, stored);
  }

  return {
    async getTokenAsync() {
      const signOutsBefore = signOuts;
      const stored = await readStored();
      if (Date.now() < stored.expiresAt - EXPIRY_MARGIN_MS) {
        return { token: stored.accessToken, decodedToken: stored.claims };
      }
      // One renewal at a time: the service rotates refresh tokens and treats a reused one as theft.
      refreshing ??= refresh(stored, signOutsBefore).finally(() => {
        refreshing = undefined;
      });
      return refreshing;
    },

    getLoginPath({ routeName, usePKCE }: LoginPathOptions) {
      // The same address until a callback uses it, so a redraw never orphans an open login page.
      if (attempt && attempt.routeName === routeName && !!attempt.codeVerifier === usePKCE) {
        return attempt.url;
      }
      const state = randomToken();
      const codeVerifier = usePKCE ? randomToken() : undefined;
      const url = new URL(as.authorization_endpoint as string);
      url.searchParams.set('client_id', options.clientId);
      url.searchParams.set('redirect_uri', options.redirectUri);
      url.searchParams.set('response_type', 'code');
      url.searchParams.set('scope', SCOPE);
      // A refresh token (offline_access) is only granted with the consent prompt.
      url.searchParams.set('prompt', 'consent');
      url.searchParams.set('state', state);
      if (codeVerifier) {
        url.searchParams.set('code_challenge', codeChallengeS256(codeVerifier));
        url.searchParams.set('code_challenge_method', 'S256');
      }
      url.searchParams.set('route', routeName);
      attempt = { routeName, state, codeVerifier, url: url.href };
      return attempt.url;
    },

    async nativeCallback(address: string) {
      const url = parseUrl(address);
      if (!url || !redirect) throw refused('The callback is not a web address');
      // Only the configured callback address itself; messages never carry the query (it holds the code).
      if (
        url.protocol !== redirect.protocol ||
        url.host !== redirect.host ||
        url.pathname !== redirect.pathname ||
        url.username !== '' ||
        url.password !== ''
      ) {
        throw refused('The callback does not match the configured callback address');
      }
      const params = url.searchParams;
      if ([...params.keys()].length === 1 && params.get('status') === WEBVIEW_CLOSED) {
        return { status: 'webview-closed' } as const;
      }
      const current = attempt;
      if (!current || params.get('state') !== current.state) {
        throw refused('The callback does not answer the login that was started');
      }
      attempt = undefined;
      const oauth = await loadOAuth();
      let callbackParameters: URLSearchParams;
      try {
        callbackParameters = oauth.validateAuthResponse(as, client, params, current.state);
      } catch (error) {
        if (error instanceof oauth.AuthorizationResponseError) {
          throw new SignOnError(
            SignOnErrorCode.LoginDeclined,
            `The login was declined: ${error.error}`,
          );
        }
        throw error;
      }
      const response = await oauth.authorizationCodeGrantRequest(
        as,
        client,
        oauth.None(),
        callbackParameters,
        options.redirectUri,
        current.codeVerifier ?? oauth.nopkce,
        requestOptions(oauth),
      );
      await store(
        oauth,
        await oauth.processAuthorizationCodeResponse(as, client, response, {
          requireIdToken: true,
        }),
      );
      return { status: 'signed-in' } as const;
    },

    async logout() {
      attempt = undefined;
      const refreshToken = await storage.getItem(SecureStorageConstants.TALVO_TOKEN);
      const raw = await storage.getItem(SecureStorageConstants.SSO_TOKEN);
      // Revoking the refresh token ends the whole grant at the service, access token included.
      const token = refreshToken ?? (raw ? parseStored(raw)?.accessToken : undefined);
      if (token) {
        const oauth = await loadOAuth();
        const response = await oauth.revocationRequest(
          as,
          client,
          oauth.None(),
          token,
          requestOptions(oauth),
        );
        await oauth.processRevocationResponse(response);
      }
      signOuts += 1;
      for (const key of SIGN_ON_STORAGE_KEYS) await storage.removeItem(key);
    },

    async registerDevice({ adcUrl, clientId, deviceId, token }) {
      const reply = await options.fetch(adcUrl, {
        method: 'POST',
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ clientId, deviceId, appVersion: options.appVersion }),
      });
      return pickIds(reply);
    },
  };
}
