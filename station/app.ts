import cors from '@koa/cors';
import { Router } from '@koa/router';
import Koa from 'koa';

import type { StationContext } from './context.ts';
import { faultSwitches } from './faults.ts';
import { loopbackOnly } from './loopback.ts';
import { recordRequests } from './requestLog.ts';
import { appModules, routeModules } from './routes/index.ts';
import { webAppMiddleware } from './webApp.ts';

export function createStationApp(context: StationContext): Koa {
  const app = new Koa();
  const router = new Router();
  for (const register of routeModules) register(router, context);

  app.use(cors({ origin: '*', exposeHeaders: ['Content-Length', 'Content-Range'] }));
  app.use(loopbackOnly);
  app.use(recordRequests);
  app.use(faultSwitches());
  app.use(router.routes());
  app.use(router.allowedMethods());
  for (const attach of appModules) attach(app, context);
  if (context.distDir)
    for (const middleware of webAppMiddleware(context.distDir)) app.use(middleware);
  return app;
}
