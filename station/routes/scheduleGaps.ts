/*
 * Lets a caller list, add and clear the schedule gaps over HTTP, all held in the shared
 * scheduleGaps list.
 */
import { readBody } from '../body.ts';
import type { RouteModule } from '../context.ts';
import { readScheduleGap, scheduleGaps } from '../scheduleGaps.ts';

export const registerScheduleGaps: RouteModule = (router) => {
  router.get('/_schedule/gaps', (ctx) => {
    ctx.body = scheduleGaps.list();
  });
  router.post('/_schedule/gaps', readBody(), (ctx) => {
    const gap = readScheduleGap(ctx.request.body);
    // A string is the reason for refusal. It is tested first, so add() runs only on a gap that was
    // read, and its false means a full list.
    if (typeof gap === 'string' || !scheduleGaps.add(gap)) {
      ctx.status = 400;
      ctx.body = { error: typeof gap === 'string' ? gap : 'too many gaps: reset them first' };
      return;
    }
    ctx.status = 201;
    ctx.body = scheduleGaps.list();
  });
  router.post('/_schedule/gaps/reset', (ctx) => {
    scheduleGaps.reset();
    ctx.status = 204;
  });
};
