import type Koa from 'koa';

export const isLoopback = (address: string) =>
  address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);

export interface ControlAccess {
  /** Whether a path is one of the controls: a switch, a collector or a list of what was seen. */
  isControl(path: string): boolean;
  /** The Access-Control-Allow-Origin a request gets: '*' off the controls, only the app's on them. */
  corsOrigin(ctx: Koa.Context): string;
  guard: Koa.Middleware;
}

/**
 * The controls (every path under "/_", and the device list under `devicesPath`) reset what tests
 * rely on and hand out what the app recorded, so they answer only this machine, by its own name,
 * and no page but the app's own:
 * - a caller off the loopback address is refused (the stand-in listens on 127.0.0.1, but this
 *   keeps holding should that change);
 * - a Host that is not the loopback address and port the station listens on is refused, so a name
 *   rebound to 127.0.0.1 cannot reach them from a browser;
 * - a request from a page of another origin is refused outright: without CORS headers it could
 *   not read the answer, but a form or a plain-text post would still change or plant a record.
 */
export function controlAccess(options: {
  /** The app's own origin, as the station serves it. */
  appOrigin: string;
  port: number;
  devicesPath: string;
}): ControlAccess {
  const { appOrigin, port, devicesPath } = options;
  const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`, new URL(appOrigin).host]);
  const isControl = (path: string) => path.startsWith('/_') || path === devicesPath;

  const refusal = (ctx: Koa.Context): string | undefined => {
    if (!isLoopback(ctx.request.socket.remoteAddress ?? '')) return 'loopback callers only';
    if (!hosts.has(ctx.get('host').toLowerCase())) return 'unknown host';
    const origin = ctx.get('origin');
    if (origin && origin !== appOrigin) return 'other origins may not use the controls';
    return undefined;
  };

  return {
    isControl,
    corsOrigin: (ctx) => {
      if (!isControl(ctx.path)) return '*';
      return ctx.get('origin') === appOrigin ? appOrigin : '';
    },
    guard: async (ctx, next) => {
      const refused = isControl(ctx.path) ? refusal(ctx) : undefined;
      if (refused) {
        ctx.status = 403;
        ctx.body = { error: refused };
        return;
      }
      await next();
    },
  };
}
