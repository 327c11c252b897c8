/*
 * Answers one event's pop-up metadata for the id in the path; a repeated region arrives as an
 * array and counts as missing.
 */
import type { RouteModule } from '../context.ts';
import { buildPopupMetadata } from '../data/popupEvents.ts';

export const registerEvents: RouteModule = (router, { origin }) => {
  router.get('/api/event/metadata/:id', (ctx) => {
    const region = typeof ctx.query.region === 'string' ? ctx.query.region : '';
    ctx.body = buildPopupMetadata(origin, ctx.params.id ?? '', region);
  });
};
