import { createReadStream, existsSync } from 'node:fs';
import { join } from 'node:path';

import type Koa from 'koa';
import serve from 'koa-static';

import { compressedFiles } from './compressedFiles.ts';

// Paths of the stand-in's own services: an unknown one there is a wrong address, which must answer
// 404 rather than the app's page (a feed would otherwise read HTML where it expects JSON).
const SERVICE_PATHS = [
  '/api/',
  '/_',
  '/sso/',
  '/stream/',
  '/media/',
  '/pictures/',
  '/images/',
  '/pages/',
];

/**
 * Serves the exported web app, its text files compressed; other unknown paths without a file
 * extension get index.html (client-side routes).
 */
export function webAppMiddleware(distDir: string): Koa.Middleware[] {
  const index = join(distDir, 'index.html');
  const fallback: Koa.Middleware = async (ctx, next) => {
    await next();
    if (ctx.status !== 404 || ctx.method !== 'GET' || /\.[a-z0-9]+$/i.test(ctx.path)) return;
    if (SERVICE_PATHS.some((prefix) => ctx.path.startsWith(prefix))) return;
    if (!existsSync(index)) return;
    ctx.type = 'html';
    ctx.body = createReadStream(index);
  };
  return [compressedFiles(), fallback, serve(distDir, { index: 'index.html' })];
}
