import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';

import { parseMp3Frames, type Mp3Frame } from '../audio/mp3.ts';
import type { RouteModule } from '../context.ts';

const MOUNTS = ['/stream/live.mp3', '/stream/overseas.mp3'];
/** Seconds sent at once on connect, so a player starts without waiting for the pace. */
const BURST_SECONDS = 2;
const TICK_MS = 100;
/** A listener that reads slower than the pace loses audio instead of growing a backlog. */
const MAX_BACKLOG_BYTES = 64 * 1024;

interface Sample {
  data: Buffer;
  frames: Mp3Frame[];
  kbps: number;
}

function loadSample(file: string): Sample {
  const data = readFileSync(file);
  const frames = parseMp3Frames(data);
  if (frames.length === 0) throw new Error(`No MP3 frames in ${file}`);
  const seconds = frames.reduce((sum, f) => sum + f.seconds, 0);
  const bytes = frames.reduce((sum, f) => sum + f.length, 0);
  return { data, frames, kbps: Math.round((bytes * 8) / seconds / 1000) };
}

let listeners = 0;

/** One listener's own paced stream, looping the sample frame by frame. */
function pacedStream(sample: Sample): PassThrough {
  const out = new PassThrough();
  listeners += 1;
  const started = Date.now();
  let index = 0;
  let sentSeconds = 0;
  const tick = () => {
    const due = (Date.now() - started) / 1000 + BURST_SECONDS;
    while (sentSeconds < due) {
      const frame = sample.frames[index]!;
      if (out.writableLength < MAX_BACKLOG_BYTES) {
        out.write(sample.data.subarray(frame.offset, frame.offset + frame.length));
      }
      sentSeconds += frame.seconds;
      index = (index + 1) % sample.frames.length;
    }
  };
  tick();
  const timer = setInterval(tick, TICK_MS);
  out.on('close', () => {
    clearInterval(timer);
    listeners -= 1;
  });
  return out;
}

/** The live mounts: an MP3 stream paced at its bitrate, like an Icecast mount. */
export const registerStream: RouteModule = (router, context) => {
  const sample = loadSample(join(context.stationDir, 'audio', 'sample.mp3'));
  // How many listeners are connected now, so tests can see a stream close.
  router.get('/_stream/listeners', (ctx) => {
    ctx.body = { listeners };
  });
  for (const mount of MOUNTS) {
    router.get(mount, (ctx) => {
      ctx.set({
        'Content-Type': 'audio/mpeg',
        'Cache-Control': 'no-cache, no-store',
        'icy-name': 'Tellwave stand-in',
        'icy-br': String(sample.kbps),
      });
      // Written by hand: a listener leaving is the normal end of a live stream, not an error.
      ctx.respond = false;
      ctx.res.writeHead(200, ctx.response.headers);
      const stream = pacedStream(sample);
      stream.pipe(ctx.res);
      const end = () => stream.destroy();
      ctx.req.on('close', end);
      ctx.res.on('close', end);
      ctx.res.on('error', end);
    });
  }
};
