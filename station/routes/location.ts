import { readBody } from '../body.ts';
import type { RouteModule } from '../context.ts';

const DEFAULT_VALUE = 'domestic';
let value = DEFAULT_VALUE;

/**
 * The listener-location service: {value}, where only "overseas" means a listener abroad.
 * Tests switch the answer with POST /_location {value} and POST /_location/reset.
 */
export const registerLocation: RouteModule = (router) => {
  router.get('/api/location', (ctx) => {
    ctx.body = { value };
  });
  router.post('/_location', readBody(), (ctx) => {
    const next = (ctx.request.body as { value?: unknown } | undefined)?.value;
    if (typeof next !== 'string' || next === '') {
      ctx.status = 400;
      ctx.body = { error: 'value must be a non-empty text' };
      return;
    }
    value = next;
    ctx.body = { value };
  });
  router.post('/_location/reset', (ctx) => {
    value = DEFAULT_VALUE;
    ctx.status = 204;
  });
};
