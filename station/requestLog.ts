import type Koa from 'koa';

const LIMIT = 2000;
const entries: { method: string; url: string }[] = [];

// Sign-on addresses carry codes and tokens in their query: only their path is kept.
const SECRET_QUERY_PATHS = ['/sso', '/auth/callback', '/adc'];

/** Remembers each request (method and path with query) so browser tests can see what the app asked for. */
export const recordRequests: Koa.Middleware = async (ctx, next) => {
  if (!ctx.path.startsWith('/_requests')) {
    const secret = SECRET_QUERY_PATHS.some((prefix) => ctx.path.startsWith(prefix));
    entries.push({ method: ctx.method, url: secret ? ctx.path : ctx.url });
    if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
  }
  await next();
};

export function requestsSeen(prefix = ''): { method: string; url: string }[] {
  return entries.filter((entry) => entry.url.startsWith(prefix));
}

export function forgetRequests(): void {
  entries.length = 0;
}
