import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type Koa from 'koa';

import type { RouteModule } from '../context.ts';

const PICTURE_NAME = /^[a-z0-9-]+\.svg$/;

/** The picture a resizing-service address points at: the last segment is the encoded source. */
export function pictureOfResizedPath(path: string): string | undefined {
  const match = /^\/images\/[^/]+\/\d+x0\/(?:filters:format\(webp\)\/)?([^/]+)$/.exec(path);
  if (!match?.[1]) return undefined;
  let source: string;
  try {
    source = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  const name = source.split(/[?#]/)[0]?.split('/').pop() ?? '';
  return PICTURE_NAME.test(name) ? name : undefined;
}

/**
 * Our own sample pictures, plainly under /pictures and in the resizing service's address form
 * under /images (one drawing serves every width and format).
 */
export const registerPictures: RouteModule = (router, { stationDir }) => {
  const folder = join(stationDir, 'public', 'pictures');

  async function send(ctx: Koa.Context, name: string | undefined) {
    if (!name || !PICTURE_NAME.test(name)) return;
    try {
      ctx.body = await readFile(join(folder, name));
    } catch {
      return;
    }
    ctx.type = 'image/svg+xml';
    ctx.set('Cache-Control', 'public, max-age=3600');
    ctx.set('X-Content-Type-Options', 'nosniff');
    // A picture opened on its own must not run anything.
    ctx.set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  }

  router.get('/pictures/:name', (ctx) => send(ctx, ctx.params.name));
  router.get(/^\/images\//, (ctx) => send(ctx, pictureOfResizedPath(ctx.path)));
};
