import type { RouteModule } from '../context.ts';
import {
  buildLatestHighlights,
  buildLatestHighlightsDetail,
  buildOnDemand,
  buildSchedule,
  buildShowDetail,
} from '../data/feeds.ts';

/** Id of the latest-highlights playlist, as the local build configures it. */
const LATEST_PLAYLIST_ID = process.env.API_FEED_ON_DEMAND_LATEST_PLAYLIST_ID ?? 'latest-highlights';

// Schedule, show and on-demand under the feed base; live audio under the second feed base.
export const registerFeeds: RouteModule = (router, { origin }) => {
  router.get('/api/feed/schedule', (ctx) => {
    ctx.body = buildSchedule(origin);
  });

  router.get('/api/feed/show/:id', (ctx) => {
    const id = ctx.params.id ?? '';
    const detail =
      id === LATEST_PLAYLIST_ID
        ? buildLatestHighlightsDetail(origin, id)
        : buildShowDetail(origin, id);
    ctx.status = detail ? 200 : 404;
    ctx.body = detail ?? { error: 'No such programme' };
  });

  router.get('/api/feed/onDemand/:id', (ctx) => {
    const id = ctx.params.id ?? '';
    const reply =
      id === LATEST_PLAYLIST_ID ? buildLatestHighlights(origin) : buildOnDemand(origin, id);
    ctx.status = reply ? 200 : 404;
    ctx.body = reply ?? { error: 'No such programme' };
  });

  router.get('/api/wp-json/liveAudio', (ctx) => {
    ctx.body = { url: `${origin}/stream/live.mp3` };
  });
};
