import type { RouteModule } from '../context.ts';

export const registerHealth: RouteModule = (router) => {
  router.get('/_health', (ctx) => {
    ctx.body = { ok: true };
  });
  // The process's memory, for load runs; started with --expose-gc, after a full collection, so
  // what it reports is what is still held.
  router.get('/_memory', (ctx) => {
    const collect: unknown = Reflect.get(globalThis, 'gc');
    if (typeof collect === 'function') collect();
    const { rss, heapUsed, external } = process.memoryUsage();
    ctx.body = { rss, heapUsed, external };
  });
};
