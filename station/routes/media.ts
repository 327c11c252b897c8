import { clipSize, clipStream } from '../audio/clips.ts';
import type { RouteModule } from '../context.ts';
import { repeatsOfClip } from '../data/feeds.ts';

/** One "bytes=" range of a file of `size` bytes; undefined for none, null when unsatisfiable. */
export function readRange(header: string, size: number): [number, number] | undefined | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end && start < size ? [start, end] : null;
}

/** On-demand clips as MP3 files with range requests, so players can seek in them. */
export const registerMedia: RouteModule = (router) => {
  router.get('/media/clips/:file', (ctx) => {
    const id = /^([a-z0-9-]{1,80})\.mp3$/i.exec(ctx.params.file ?? '')?.[1];
    // A clip the station does not have is not found, as on a real media server.
    const repeats = id ? repeatsOfClip(id) : undefined;
    if (repeats === undefined) {
      ctx.status = 404;
      return;
    }
    const size = clipSize(repeats);
    ctx.set('Accept-Ranges', 'bytes');
    ctx.type = 'audio/mpeg';
    const range = readRange(ctx.get('range'), size);
    if (range === null) {
      ctx.status = 416;
      ctx.set('Content-Range', `bytes */${size}`);
      return;
    }
    const [start, end] = range ?? [0, size - 1];
    if (range) {
      ctx.status = 206;
      ctx.set('Content-Range', `bytes ${start}-${end}/${size}`);
    }
    ctx.body = clipStream(repeats, start, end);
    ctx.length = end - start + 1;
  });
};
