import type { RouteModule } from '../context.ts';

export const registerHealth: RouteModule = (router) => {
  router.get('/_health', (ctx) => {
    ctx.body = { ok: true };
  });
};
