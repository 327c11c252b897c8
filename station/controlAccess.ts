import type { Router } from '@koa/router';
import type Koa from 'koa';

export const isLoopback = (address: string) =>
  address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);

/**
 * The patterns of the routes a path reaches through every router the app dispatches to, the
 * service modules' own routers included, matched as those routers match it.
 */
export function routesOf(app: Koa, path: string): string[] {
  return app.middleware.flatMap((middleware) => {
    const { router } = middleware as { router?: Router };
    return router ? router.match(path, 'GET').path.map((layer) => String(layer.path)) : [];
  });
}

export interface ControlAccess {
  /**
   * Whether a path reaches one of the controls (a switch, a collector or a list of what was seen),
   * as the station's routers match it: whatever case or trailing slash they accept.
   */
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
  /** The patterns of the routes a path reaches, as the station's routers match it. */
  routesOf(path: string): readonly string[];
}): ControlAccess {
  const { appOrigin, port, devicesPath, routesOf: routesReached } = options;
  const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`, new URL(appOrigin).host]);
  const isControlRoute = (route: string) => route.startsWith('/_') || route === devicesPath;
  // The routers match without regard to case or a trailing slash, so the route decides, never the
  // path's text. Paths under "/_" that no route takes are refused alike: only controls live there.
  const isControl = (path: string) =>
    path.startsWith('/_') || routesReached(path).some(isControlRoute);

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
