/*
 * Answers device registrations and keeps the latest ones in memory for reading back. A POST passes
 * the client and device check first, then the token check, and is recorded only after both, so
 * refused requests never show up in the list. The listener id in the reply is the same one that is
 * recorded.
 */
import type { Router } from '@koa/router';
import type { Provider } from 'oidc-provider';

import { readBody } from '../body.ts';
import { findAccountById } from './accounts.ts';

/** One device registration as the stand-in saw it, for tests to read back. */
export interface Registration {
  clientId: string;
  deviceId: string;
  appVersion?: string;
  signedIn: boolean;
  tuid: string;
  at: string;
}

const KEEP = 100;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function bearer(header: string | undefined): string | undefined {
  // The scheme matches in any case. A header of another shape gives undefined, so its device is
  // registered as anonymous.
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * POST registers a device: with a valid access token the reply names the signed-in listener,
 * without one it gives the device an anonymous listener id. GET lists what was registered.
 */
export function registerDeviceRoutes(
  router: Router,
  path: string,
  provider: Provider,
  clientIds: readonly string[],
) {
  const registrations: Registration[] = [];

  router.post(path, readBody({ enableTypes: ['json'] }), async (ctx) => {
    const body = (ctx.request.body ?? {}) as Record<string, unknown>;
    const clientId = text(body.clientId);
    const deviceId = text(body.deviceId);
    if (!clientId || !clientIds.includes(clientId) || !deviceId) {
      ctx.status = 400;
      ctx.body = { error: 'invalid_request' };
      return;
    }
    const token = bearer(ctx.get('authorization'));
    let reply: { tuid: string; ssoUserId?: string };
    if (token) {
      const stored = await provider.AccessToken.find(token);
      // The token must have been issued to the client named in the body. A token that fails gets a
      // 401 rather than an anonymous id.
      const account =
        stored && stored.clientId === clientId ? findAccountById(stored.accountId) : undefined;
      if (!account) {
        ctx.status = 401;
        ctx.body = { error: 'invalid_token' };
        return;
      }
      reply = { tuid: account.tuid, ssoUserId: account.ssoUserId };
    } else {
      // Built from the device id alone, so the same device gets the same id each time.
      reply = { tuid: `device-${deviceId}` };
    }
    registrations.push({
      clientId,
      deviceId,
      appVersion: text(body.appVersion),
      signedIn: token !== undefined,
      tuid: reply.tuid,
      at: new Date().toISOString(),
    });
    // Drops the oldest entries beyond KEEP: 101 entries remove one, 100 or fewer remove none.
    registrations.splice(0, Math.max(0, registrations.length - KEEP));
    ctx.body = { deviceId, ...reply };
  });

  router.get(path, (ctx) => {
    ctx.body = registrations;
  });
}
