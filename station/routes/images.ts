/*
 * Draws an SVG picture from nothing but the requested file name: a colour gradient from the name's
 * hash and a label from its words. The same name therefore gives the same picture, with no image
 * files to keep.
 */
import { createHash } from 'node:crypto';

import type { RouteModule } from '../context.ts';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** "early-light-w480" gives "Early Light". */
function labelOf(name: string): string {
  // Empty words are dropped because a double hyphen would otherwise leave word[0] undefined.
  return name
    .replace(/-w\d+$/, '')
    .split('-')
    .filter(Boolean)
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join(' ');
}

function picture(name: string): string {
  // The first hash byte, 0-255, is spread over the colour circle: 200 gives hue 282, and the
  // second stop is (282 + 60) % 360 = 342.
  const hue = createHash('sha256').update(name).digest()[0]! * 1.41;
  const label = escapeXml(labelOf(name)).slice(0, 40);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue.toFixed(0)},55%,38%)"/><stop offset="1" stop-color="hsl(${((hue + 60) % 360).toFixed(0)},60%,18%)"/>
</linearGradient></defs>
<rect width="1600" height="900" fill="url(#g)"/>
<text x="800" y="470" fill="#fff" font-family="sans-serif" font-size="96" text-anchor="middle">${label}</text>
</svg>`;
}

/** Pictures for the sample data: /images/<folder>/<name>.svg, drawn from the name. */
export const registerImages: RouteModule = (router) => {
  router.get('/images/:folder/:file', (ctx) => {
    const match = /^([a-z0-9-]{1,80})\.svg$/i.exec(ctx.params.file ?? '');
    if (!match) {
      ctx.status = 404;
      return;
    }
    ctx.type = 'image/svg+xml';
    ctx.set('Cache-Control', 'public, max-age=3600');
    ctx.body = picture(match[1]!);
  });
};
