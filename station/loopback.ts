import type Koa from 'koa';

const isLoopback = (address: string) =>
  address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);

/**
 * The switches and collectors (every path under "/_") answer loopback callers only. The stand-in
 * listens on 127.0.0.1, so this holds today; it keeps holding should the listening address change,
 * since these paths reset what tests rely on and hand out what the app recorded.
 */
export const loopbackOnly: Koa.Middleware = async (ctx, next) => {
  if (ctx.path.startsWith('/_') && !isLoopback(ctx.request.socket.remoteAddress ?? '')) {
    ctx.status = 403;
    return;
  }
  await next();
};
