/*
 * Builds the station's Koa app, where the order of the app.use calls is the order in which a
 * request meets CORS, the access guard, recording, fault switches, the routes and finally the web
 * app.
 */
import cors from '@koa/cors';
import { Router } from '@koa/router';
import Koa from 'koa';

import type { StationContext } from './context.ts';
import { controlAccess, routesOf } from './controlAccess.ts';
import { faultSwitches } from './faults.ts';
import { recordRequests } from './requestLog.ts';
import { appModules, routeModules } from './routes/index.ts';
import { appSignOnConfiguration } from './signOn/appConfiguration.ts';
import { logStationError } from './stationErrors.ts';
import { webAppMiddleware } from './webApp.ts';

export function createStationApp(context: StationContext): Koa {
  const app = new Koa();
  const router = new Router();
  for (const register of routeModules) register(router, context);
  const controls = controlAccess({
    appOrigin: context.origin,
    port: context.port,
    devicesPath: new URL(appSignOnConfiguration(context.origin, context.stationDir).adcUrl)
      .pathname,
    // Looked up per request, so routers that appModules attach further down are covered as well.
    routesOf: (path) => routesOf(app, path),
  });

  app.on('error', logStationError);
  app.use(
    cors({ origin: controls.corsOrigin, exposeHeaders: ['Content-Length', 'Content-Range'] }),
  );
  // A refused control request ends here with 403, so it is neither recorded nor subject to the
  // fault switches.
  app.use(controls.guard);
  app.use(recordRequests);
  app.use(faultSwitches());
  app.use(router.routes());
  app.use(router.allowedMethods());
  for (const attach of appModules) attach(app, context);
  if (context.distDir)
    for (const middleware of webAppMiddleware(context.distDir)) app.use(middleware);
  return app;
}
