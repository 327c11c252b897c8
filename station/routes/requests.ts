import type { RouteModule } from '../context.ts';
import { forgetRequests, requestsSeen } from '../requestLog.ts';

/** GET /_requests?prefix=/stream lists the requests seen; POST /_requests/reset forgets them. */
export const registerRequestLog: RouteModule = (router) => {
  router.get('/_requests', (ctx) => {
    const prefix = typeof ctx.query.prefix === 'string' ? ctx.query.prefix : '';
    ctx.body = { requests: requestsSeen(prefix) };
  });
  router.post('/_requests/reset', (ctx) => {
    forgetRequests();
    ctx.status = 204;
  });
};
