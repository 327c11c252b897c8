import { createHash } from 'node:crypto';
import { join } from 'node:path';

import type { Context } from 'koa';

import { loadSample, pacedStream, type Sample, type Timeline } from '../audio/pacedStream.ts';
import type { RouteModule } from '../context.ts';

const LIVE_MOUNTS = ['/stream/live.mp3', '/stream/overseas.mp3'];
/** Audio sent at once on connect, so a player starts without waiting for the pace. */
const DEFAULT_BURST_MS = 2000;
/** The longest delay the audio-sync form offers is 90 seconds; a little more is allowed. */
const MAX_BURST_MS = 120000;

/**
 * How far behind the live edge a listener starts: the audio-sync form of a stream names it with
 * "burst-time-ms" (whole milliseconds); without it, or with a value that is no such number, the
 * usual burst.
 */
export function burstOf(value: unknown): number {
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return DEFAULT_BURST_MS;
  return Math.min(Number(value), MAX_BURST_MS);
}

/** Each pop-up event is its own broadcast: its own point in the sample, fixed by its id. */
function offsetOf(id: string, sample: Sample): number {
  const hash = createHash('sha256').update(id).digest().readUInt32BE(0);
  return (hash / 0x100000000) * sample.seconds;
}

export interface Listener {
  mount: string;
  behindMs: number;
}
const connected = new Set<Listener>();

function serve(ctx: Context, timeline: Timeline) {
  const behindMs = burstOf(ctx.query['burst-time-ms']);
  ctx.set({
    'Content-Type': 'audio/mpeg',
    'Cache-Control': 'no-cache, no-store',
    'icy-name': 'Tellwave stand-in',
    'icy-br': String(timeline.sample.kbps),
  });
  // Written by hand: a listener leaving is the normal end of a live stream, not an error.
  ctx.respond = false;
  ctx.res.writeHead(200, ctx.response.headers);
  const listener: Listener = { mount: ctx.path, behindMs };
  connected.add(listener);
  const stream = pacedStream(timeline, behindMs);
  stream.pipe(ctx.res);
  const end = () => {
    connected.delete(listener);
    stream.destroy();
  };
  ctx.req.on('close', end);
  ctx.res.on('close', end);
  ctx.res.on('error', end);
}

/**
 * The live mounts and the pop-up event mounts: MP3 streams paced at their bitrate, like Icecast
 * mounts, looping our own sample. Every listener of a mount hears the same broadcast; the
 * audio-sync form of the live stream starts its listener the asked delay behind the edge.
 */
export const registerStream: RouteModule = (router, context) => {
  const sample = loadSample(join(context.stationDir, 'audio', 'sample.mp3'));
  const origin = Date.now();
  const live: Timeline = { sample, origin, offsetSeconds: 0 };

  // Who is connected now, so tests can see a stream open, close and how far behind it started.
  router.get('/_stream/listeners', (ctx) => {
    ctx.body = { listeners: connected.size, streams: [...connected] };
  });
  for (const mount of LIVE_MOUNTS) router.get(mount, (ctx) => serve(ctx, live));
  router.get('/stream/popup/:file', (ctx) => {
    const match = /^([a-z0-9-]{1,80})\.mp3$/i.exec(ctx.params.file ?? '');
    if (!match) {
      ctx.status = 404;
      return;
    }
    serve(ctx, { sample, origin, offsetSeconds: offsetOf(match[1]!, sample) });
  });
};
