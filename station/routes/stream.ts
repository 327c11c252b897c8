import { createHash } from 'node:crypto';
import { join } from 'node:path';

import type { Context } from 'koa';

import { loadSample, pacedStream, type Sample, type Timeline } from '../audio/pacedStream.ts';
import { readBody } from '../body.ts';
import type { RouteModule } from '../context.ts';
import { homePageMedia } from '../data/homePageMedia.ts';
import { readStreamFault, streamFaults } from '../streamFaults.ts';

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

/**
 * Streams one client address may hold at once. Generous for any household behind one address, but
 * a bound on what one caller can open: the audio-sync form sends up to two minutes of audio at once.
 */
const MAX_LISTENERS_PER_CLIENT = 50;

export interface Listener {
  mount: string;
  behindMs: number;
}
/** Each open stream, with the two ways a stream fault can end it. */
const connected = new Map<Listener, { cut(): void; end(): void }>();
const perClient = new Map<string, number>();

function serve(ctx: Context, timeline: Timeline) {
  const behindMs = burstOf(ctx.query['burst-time-ms']);
  ctx.set({
    'Content-Type': 'audio/mpeg',
    'Cache-Control': 'no-cache, no-store',
    'icy-name': 'Tellwave stand-in',
    'icy-br': String(timeline.sample.kbps),
  });
  // A HEAD asks what the mount is; it is answered with the headers and listens to nothing.
  if (ctx.method === 'HEAD') {
    ctx.status = 200;
    return;
  }
  const faultStatus = streamFaults.statusFor(ctx.path);
  if (faultStatus !== undefined) {
    ctx.status = faultStatus;
    ctx.type = 'text/plain';
    ctx.body = `station stream fault ${faultStatus}`;
    return;
  }
  const client = ctx.request.socket.remoteAddress ?? '';
  const held = perClient.get(client) ?? 0;
  if (held >= MAX_LISTENERS_PER_CLIENT) {
    ctx.status = 503;
    ctx.set('Retry-After', '10');
    ctx.type = 'text/plain';
    ctx.body = `At most ${MAX_LISTENERS_PER_CLIENT} streams per client at once`;
    return;
  }
  // Written by hand: a listener leaving is the normal end of a live stream, not an error.
  ctx.respond = false;
  ctx.res.writeHead(200, ctx.response.headers);
  const listener: Listener = { mount: ctx.path, behindMs };
  perClient.set(client, held + 1);
  const stream = pacedStream(timeline, behindMs);
  stream.pipe(ctx.res);
  connected.set(listener, {
    cut: () => ctx.req.socket.destroy(),
    end: () => {
      stream.unpipe(ctx.res);
      ctx.res.end();
    },
  });
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    connected.delete(listener);
    const left = (perClient.get(client) ?? 1) - 1;
    if (left > 0) perClient.set(client, left);
    else perClient.delete(client);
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
    ctx.body = { listeners: connected.size, streams: [...connected.keys()] };
  });
  router.get('/_stream/faults', (ctx) => {
    ctx.body = streamFaults.list();
  });
  router.post('/_stream/faults', readBody(), (ctx) => {
    const setting = readStreamFault(ctx.request.body);
    if (typeof setting === 'string') {
      ctx.status = 400;
      ctx.body = { error: setting };
      return;
    }
    if (setting.kind === 'status') {
      streamFaults.add(setting);
      ctx.status = 201;
      ctx.body = streamFaults.list();
      return;
    }
    // "cut" and "end" act on the streams open now; the next request is served as usual.
    const streams = [...connected].filter(([listener]) =>
      listener.mount.startsWith(setting.pathPrefix),
    );
    for (const [, ends] of streams) ends[setting.kind]();
    ctx.body = { streams: streams.length };
  });
  router.post('/_stream/faults/reset', (ctx) => {
    streamFaults.reset();
    ctx.status = 204;
  });
  for (const mount of LIVE_MOUNTS) router.get(mount, (ctx) => serve(ctx, live));
  router.get('/stream/popup/:file', (ctx) => {
    const id = /^([a-z0-9-]{1,80})\.mp3$/i.exec(ctx.params.file ?? '')?.[1];
    // An event the station does not broadcast has no mount.
    if (!id || !homePageMedia().popups.has(id)) {
      ctx.status = 404;
      return;
    }
    serve(ctx, { sample, origin, offsetSeconds: offsetOf(id, sample) });
  });
};
