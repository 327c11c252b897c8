/*
 * Lets tests list, add and clear the settings that the fault middleware looks up by path prefix. A
 * refused body gets a 400 with the reason and adds nothing; an accepted one returns the whole
 * list.
 */
import { readBody } from '../body.ts';
import type { RouteModule } from '../context.ts';
import { faultSettings, readSetting } from '../faults.ts';

export const registerFaults: RouteModule = (router) => {
  router.get('/_faults', (ctx) => {
    ctx.body = faultSettings.list();
  });
  router.post('/_faults', readBody(), (ctx) => {
    const setting = readSetting(ctx.request.body);
    if (typeof setting === 'string') {
      ctx.status = 400;
      ctx.body = { error: setting };
      return;
    }
    faultSettings.add(setting);
    ctx.status = 201;
    ctx.body = faultSettings.list();
  });
  router.post('/_faults/reset', (ctx) => {
    faultSettings.reset();
    ctx.status = 204;
  });
};
