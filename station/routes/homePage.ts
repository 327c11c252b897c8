/*
 * Answers the home page for the station the query names, in one time zone settled when the module
 * loads.
 */
import type { RouteModule } from '../context.ts';
import { buildHomePage } from '../data/homePage.ts';

const STATION_CODES = ['1ZQ', '5XT', '7JV', '8KD'];
const TIME_ZONE = zoneOf(process.env.BRAND_LOCATION);

function zoneOf(location: string | undefined): string {
  const zone = `Australia/${location ?? 'Sydney'}`;
  try {
    // The constructor throws for a zone it does not know, so "Perth" gives Australia/Perth and an
    // unknown place gives Sydney.
    new Intl.DateTimeFormat('en-AU', { timeZone: zone });
    return zone;
  } catch {
    return 'Australia/Sydney';
  }
}

/** The queries service's home page, built afresh at each request so pop-up times stay current. */
export const registerHomePage: RouteModule = (router, { origin }) => {
  router.get('/api/queries/home-page', (ctx) => {
    // "5xt" matches 5XT; a missing, unknown or repeated station falls back to 1ZQ.
    const asked = String(ctx.query.station ?? '').toUpperCase();
    ctx.set('Cache-Control', 'no-store');
    ctx.body = buildHomePage({
      origin,
      now: new Date(),
      timeZone: TIME_ZONE,
      stationCode: STATION_CODES.includes(asked) ? asked : '1ZQ',
      withPopups: ctx.query.supportsPopUpEvent === 'true',
    });
  });
};
