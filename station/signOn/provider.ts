import { generateKeyPairSync } from 'node:crypto';

import { interactionPolicy, Provider, type OidcKoaContext } from 'oidc-provider';

import { findAccountById } from './accounts.ts';
import { escapeHtml, page } from './pages.ts';

/** Where the sign-on service lives under the station's origin. */
export const SIGN_ON_PATH = '/sso';
/** The scope that brings the listener ids into the id token. */
export const LISTENER_SCOPE = 'listener';

export interface SignOnSettings {
  issuer: string;
  clientIds: string[];
  redirectUri: string;
  cookieKeys: string[];
  /** Seconds an access and an id token last. */
  tokenLifetimeS: number;
}

const DEFAULT_TOKEN_LIFETIME_S = 60 * 60;

/**
 * The access and id tokens' lifetime: `STATION_SSO_TOKEN_TTL_S` seconds when it is a whole number
 * above zero, else an hour. Browser walks that set the page's clock days ahead give a longer one,
 * as a listener's tokens would be already expired on a phone whose clock runs that far ahead.
 */
export function tokenLifetime(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.STATION_SSO_TOKEN_TTL_S ?? '';
  const seconds = /^\d+$/.test(text) ? Number(text) : 0;
  return seconds > 0 ? seconds : DEFAULT_TOKEN_LIFETIME_S;
}

function signingKeys() {
  // A fresh key per start: nothing of the stand-in's signing material lives in the repository.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { keys: [{ ...privateKey.export({ format: 'jwk' }), use: 'sig', alg: 'RS256' }] };
}

// After the app signs out its grant is revoked; the next login then asks for the password again
// instead of riding on the sign-on page's own session.
function loginPolicy() {
  const policy = interactionPolicy.base();
  const { Check } = interactionPolicy;
  policy.get('login')?.checks.add(
    new Check('app_signed_out', 'the app signed out', async (ctx: OidcKoaContext) => {
      const { oidc } = ctx;
      if (oidc.result?.login || !oidc.session?.accountId || !oidc.client)
        return Check.NO_NEED_TO_PROMPT;
      const grantId = oidc.session.grantIdFor(oidc.client.clientId);
      if (!grantId) return Check.NO_NEED_TO_PROMPT;
      const grant = await oidc.provider.Grant.find(grantId);
      return grant ? Check.NO_NEED_TO_PROMPT : Check.REQUEST_PROMPT;
    }),
  );
  return policy;
}

export function createSignOnProvider(settings: SignOnSettings): Provider {
  const provider = new Provider(settings.issuer, {
    clients: settings.clientIds.map((clientId) => ({
      client_id: clientId,
      redirect_uris: [settings.redirectUri],
      response_types: ['code'],
      grant_types: ['authorization_code', 'refresh_token'],
      // A public client: no secret, so PKCE is required.
      token_endpoint_auth_method: 'none',
    })),
    cookies: { keys: settings.cookieKeys },
    jwks: signingKeys(),
    pkce: { required: () => true },
    scopes: ['openid', 'offline_access', LISTENER_SCOPE],
    claims: { openid: ['sub'], [LISTENER_SCOPE]: ['tuid', 'ssoUserId'] },
    conformIdTokenClaims: false,
    responseTypes: ['code'],
    extraParams: ['route'],
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
    },
    ttl: {
      AccessToken: settings.tokenLifetimeS,
      AuthorizationCode: 60,
      IdToken: settings.tokenLifetimeS,
      Interaction: 60 * 60,
      RefreshToken: 14 * 24 * 60 * 60,
      Session: 14 * 24 * 60 * 60,
      Grant: 14 * 24 * 60 * 60,
    },
    interactions: {
      policy: loginPolicy(),
      url: (_ctx: unknown, interaction: { uid: string }) =>
        `${SIGN_ON_PATH}/interaction/${interaction.uid}`,
    },
    async findAccount(_ctx: unknown, sub: string) {
      const account = findAccountById(sub);
      if (!account) return undefined;
      return {
        accountId: account.accountId,
        async claims() {
          return { sub: account.accountId, tuid: account.tuid, ssoUserId: account.ssoUserId };
        },
      };
    },
    renderError(ctx: OidcKoaContext, out: Record<string, string>) {
      ctx.type = 'html';
      ctx.body = page(
        'Sign-on error',
        `<h1>Sign-on error</h1><p>${escapeHtml(out.error ?? 'error')}: ${escapeHtml(out.error_description ?? '')}</p>`,
      );
    },
  });

  // The app learns when the refresh token runs out, so it can tell an ended sign-in from a lost connection.
  provider.use(async (ctx, next) => {
    await next();
    const { oidc } = ctx as OidcKoaContext;
    const body: unknown = ctx.body;
    if (oidc?.route !== 'token' || !body || typeof body !== 'object') return;
    const refreshToken = (body as { refresh_token?: unknown }).refresh_token;
    if (typeof refreshToken !== 'string') return;
    const stored = await provider.RefreshToken.find(refreshToken);
    if (stored) {
      (body as Record<string, unknown>).refresh_expires_in = Math.max(
        0,
        stored.exp - Math.floor(Date.now() / 1000),
      );
    }
  });
  return provider;
}
