import { randomBytes } from 'node:crypto';

import { Router, type RouterContext } from '@koa/router';
import mount from 'koa-mount';
import type { InteractionDetails } from 'oidc-provider';

import { readBody } from '../body.ts';
import type { AppModule } from '../context.ts';
import { authenticate, sampleAccounts, samplePassword } from './accounts.ts';
import { appSignOnConfiguration } from './appConfiguration.ts';
import { createAttemptThrottle } from './attemptThrottle.ts';
import { registerDeviceRoutes } from './deviceRegistration.ts';
import { infoPage, loginPage } from './pages.ts';
import { createSignOnProvider, SIGN_ON_PATH, tokenLifetime } from './provider.ts';

const INFO_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  account: {
    title: 'Your account',
    paragraphs: [
      'Your listener account is shared by every station app of the network.',
      'Change your details or close your account here.',
    ],
  },
  privacy: {
    title: 'Privacy policy',
    paragraphs: ['We collect what we need to stream to you and to count our audience.'],
  },
  terms: {
    title: 'Terms of use',
    paragraphs: ['Streams are for personal listening only.'],
  },
};

function formText(body: unknown, key: string): string {
  const value =
    body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The login form of one interaction; after a failed try, with the email entered and why it failed. */
function loginForm(uid: string, retry?: { email: string; error: string }): string {
  return loginPage({
    action: `${SIGN_ON_PATH}/interaction/${uid}/login`,
    cancel: `${SIGN_ON_PATH}/interaction/${uid}/abort`,
    heading: 'Log in to your account',
    accounts: sampleAccounts,
    ...retry,
  });
}

/**
 * The sign-on service: oidc-provider under /sso (authorization code with PKCE, refresh, revocation),
 * its login form, the account pages, the app's callback landing page and device registration.
 */
export const mountSignOn: AppModule = (app, context) => {
  const configuration = appSignOnConfiguration(context.origin, context.stationDir);
  // The provider runs inside the station app, so both must sign cookies with the same keys;
  // fresh ones per start, so no cookie secret lives in the repository.
  const cookieKeys = [randomBytes(32).toString('base64url')];
  app.keys = cookieKeys;
  const provider = createSignOnProvider({
    issuer: `${context.origin}${SIGN_ON_PATH}`,
    clientIds: configuration.clientIds,
    redirectUri: configuration.redirectUri,
    cookieKeys,
    tokenLifetimeS: tokenLifetime(),
  });
  const password = samplePassword();
  // Wrong passwords for one account from one client come back ever more slowly.
  const throttle = createAttemptThrottle();
  const router = new Router();

  // The app is the service's own: what it asks for is granted without a consent page.
  async function grantAll(details: InteractionDetails): Promise<string> {
    const accountId = details.session?.accountId;
    const clientId = details.params.client_id;
    if (!accountId || typeof clientId !== 'string') throw new Error('consent without a session');
    const grant =
      (details.grantId ? await provider.Grant.find(details.grantId) : undefined) ??
      new provider.Grant({ accountId, clientId });
    const { missingOIDCScope, missingOIDCClaims } = details.prompt.details;
    if (Array.isArray(missingOIDCScope)) grant.addOIDCScope(missingOIDCScope.join(' '));
    if (Array.isArray(missingOIDCClaims)) grant.addOIDCClaims(missingOIDCClaims as string[]);
    return grant.save();
  }

  // The interaction of this browser's cookie, when it is the one in the address; else an expiry page.
  async function currentInteraction(ctx: RouterContext): Promise<InteractionDetails | undefined> {
    const details = await provider.interactionDetails(ctx.req, ctx.res).catch(() => undefined);
    if (details && details.uid === ctx.params.uid) return details;
    ctx.status = 400;
    ctx.type = 'html';
    ctx.body = infoPage('Sign-in expired', [
      'This sign-in page has expired. Close it and try again.',
    ]);
    return undefined;
  }

  const interaction = `${SIGN_ON_PATH}/interaction/:uid`;
  router.get(interaction, async (ctx) => {
    const details = await currentInteraction(ctx);
    if (!details) return;
    if (details.prompt.name === 'consent') {
      ctx.respond = false;
      await provider.interactionFinished(
        ctx.req,
        ctx.res,
        { consent: { grantId: await grantAll(details) } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    ctx.type = 'html';
    ctx.body = loginForm(details.uid);
  });

  router.post(`${interaction}/login`, readBody({ enableTypes: ['form'] }), async (ctx) => {
    const details = await currentInteraction(ctx);
    if (!details) return;
    const email = formText(ctx.request.body, 'email');
    const tried = await throttle.attempt(
      `${email.trim().toLowerCase()} ${ctx.request.socket.remoteAddress ?? ''}`,
      () => authenticate(email, formText(ctx.request.body, 'password'), password),
    );
    if (tried === 'busy') {
      ctx.status = 429;
      ctx.set('Retry-After', '10');
      ctx.type = 'html';
      ctx.body = loginForm(details.uid, {
        email,
        error: 'Too many tries. Wait a moment and try again.',
      });
      return;
    }
    const account = tried.result;
    if (!account) {
      ctx.status = 401;
      ctx.type = 'html';
      ctx.body = loginForm(details.uid, {
        email,
        error: 'That email and password do not match an account.',
      });
      return;
    }
    ctx.respond = false;
    await provider.interactionFinished(
      ctx.req,
      ctx.res,
      { login: { accountId: account.accountId } },
      { mergeWithLastSubmission: false },
    );
  });

  router.get(`${interaction}/abort`, async (ctx) => {
    const details = await currentInteraction(ctx);
    if (!details) return;
    ctx.respond = false;
    await provider.interactionFinished(
      ctx.req,
      ctx.res,
      { error: 'access_denied', error_description: 'The listener cancelled the sign-in' },
      { mergeWithLastSubmission: false },
    );
  });

  for (const [name, content] of Object.entries(INFO_PAGES)) {
    router.get(`${SIGN_ON_PATH}/${name}`, (ctx) => {
      const clientId = typeof ctx.query.client_id === 'string' ? ctx.query.client_id : '';
      ctx.type = 'html';
      if (!configuration.clientIds.includes(clientId)) {
        ctx.status = 400;
        ctx.body = infoPage('Unknown app', ['This page is only available from the station app.']);
        return;
      }
      ctx.body = infoPage(content.title, content.paragraphs);
    });
  }

  // Where a browser lands if nothing intercepted the redirect back to the app.
  router.get(new URL(configuration.redirectUri).pathname, (ctx) => {
    ctx.type = 'html';
    ctx.body = infoPage('Back to the app', ['You can close this page and return to the app.']);
  });

  registerDeviceRoutes(
    router,
    new URL(configuration.adcUrl).pathname,
    provider,
    configuration.clientIds,
  );

  app.use(router.routes());
  app.use(router.allowedMethods());
  app.use(mount(SIGN_ON_PATH, provider));
};
