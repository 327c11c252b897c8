import { ReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type Koa from 'koa';

// Text answers a host sends compressed; pictures, audio and WOFF2 are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/svg\+xml|font\/(ttf|otf))/;

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

interface Compressed {
  /** The file's version it was made from: a rebuilt file is compressed again. */
  version: string;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

/**
 * Sends the files that the static middleware after it answers compressed when the client takes
 * brotli or gzip, as a web host does. Each file is compressed once per encoding and version (its
 * size and modification time) and kept in memory: the export's files are few and fixed.
 */
export function compressedFiles(): Koa.Middleware {
  const cache = new Map<string, Compressed>();

  const encodedFile = async (path: string, encoding: Encoding): Promise<Buffer> => {
    const stats = await stat(path);
    const version = `${stats.size}:${stats.mtimeMs}`;
    let entry = cache.get(path);
    if (entry?.version !== version) {
      entry = { version, encoded: {} };
      cache.set(path, entry);
    }
    const made = (entry.encoded[encoding] ??= readFile(path).then(compressors[encoding]));
    // A failure is not kept: the next request tries again.
    made.catch(() => {
      if (entry.encoded[encoding] === made) delete entry.encoded[encoding];
    });
    return made;
  };

  return async (ctx, next) => {
    await next();
    const body: unknown = ctx.body;
    if (!(body instanceof ReadStream) || ctx.status !== 200 || !COMPRESSIBLE.test(ctx.type)) return;
    ctx.vary('Accept-Encoding');
    // Brotli first wherever the client takes it, whatever order it lists them in: it is smaller.
    const encoding = (['br', 'gzip'] as const).find((name) => ctx.acceptsEncodings(name) === name);
    if (!encoding) return;
    const path = String(body.path);
    body.destroy();
    const type = ctx.type;
    ctx.body = await encodedFile(path, encoding);
    ctx.type = type;
    ctx.set('Content-Encoding', encoding);
  };
}
