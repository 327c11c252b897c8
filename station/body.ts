import type Koa from 'koa';
import bodyParser from 'koa-bodyparser';

/** Deeper than any record the app sends; deep enough bodies overflow the stack of JSON.stringify. */
export const MAX_BODY_DEPTH = 64;

/** Whether a parsed JSON value nests arrays and objects more than `limit` levels deep. */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  // Walked with a list rather than by recursion, since the value may be deeper than the stack.
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  while (pending.length) {
    const { value: next, depth } = pending.pop()!;
    if (typeof next !== 'object' || next === null) continue;
    if (depth + 1 > limit) return true;
    for (const member of Object.values(next)) pending.push({ value: member, depth: depth + 1 });
  }
  return false;
}

// zlib's own errors (Z_DATA_ERROR, Z_BUF_ERROR...) carry no HTTP status, so they would answer 500.
const isZlibError = (error: unknown) => {
  const code: unknown = error instanceof Error ? Reflect.get(error, 'code') : undefined;
  return typeof code === 'string' && code.startsWith('Z_');
};

/**
 * The stand-in's one body parser: a body that is not what its Content-Encoding says, or JSON nested
 * past MAX_BODY_DEPTH, is the caller's fault and answers 400.
 */
export function readBody(options: bodyParser.Options = {}): Koa.Middleware {
  const parse = bodyParser({
    ...options,
    onerror(error, ctx) {
      if (isZlibError(error)) ctx.throw(400, 'the body does not match its Content-Encoding');
      throw error;
    },
  });
  return (ctx, next) =>
    parse(ctx, () => {
      if (nestedDeeperThan(ctx.request.body, MAX_BODY_DEPTH))
        ctx.throw(400, `the body nests deeper than ${MAX_BODY_DEPTH} levels`);
      return next();
    });
}
