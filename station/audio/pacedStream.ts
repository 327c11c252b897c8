import { readFileSync } from 'node:fs';
import { PassThrough } from 'node:stream';

import { parseMp3Frames, type Mp3Frame } from './mp3.ts';

const TICK_MS = 100;
/** A listener that reads slower than the pace loses audio instead of growing a backlog. */
const MAX_BACKLOG_BYTES = 64 * 1024;

export interface Sample {
  data: Buffer;
  frames: Mp3Frame[];
  /** Where each frame starts, in seconds into the sample. */
  starts: number[];
  seconds: number;
  kbps: number;
}

export function loadSample(file: string): Sample {
  const data = readFileSync(file);
  const frames = parseMp3Frames(data);
  if (frames.length === 0) throw new Error(`No MP3 frames in ${file}`);
  const starts: number[] = [];
  let seconds = 0;
  for (const frame of frames) {
    starts.push(seconds);
    seconds += frame.seconds;
  }
  const bytes = frames.reduce((sum, f) => sum + f.length, 0);
  return { data, frames, starts, seconds, kbps: Math.round((bytes * 8) / seconds / 1000) };
}

/** The frame playing `seconds` into a sample that loops for ever (negative times included). */
export function frameIndexAt(sample: Sample, seconds: number): number {
  const within = ((seconds % sample.seconds) + sample.seconds) % sample.seconds;
  let low = 0;
  let high = sample.starts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (sample.starts[middle]! <= within) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * One mount's broadcast: the sample looping since `origin` (milliseconds since the epoch), shifted
 * by `offsetSeconds`, so every listener of the mount hears the same moment at the same time.
 */
export interface Timeline {
  sample: Sample;
  origin: number;
  offsetSeconds: number;
}

/** Seconds into the looping sample at the live edge, now. */
export const liveEdge = (timeline: Timeline, now: number) =>
  (now - timeline.origin) / 1000 + timeline.offsetSeconds;

/**
 * One listener's stream, as a live mount with burst-on-connect sends it: the listener joins
 * `burstMs` behind the live edge, receives that much audio at once and then audio at the pace of
 * the broadcast, so its player stays that far behind the edge.
 */
export function pacedStream(timeline: Timeline, burstMs: number, now = Date.now): PassThrough {
  const { sample } = timeline;
  const out = new PassThrough();
  const connected = now();
  const burstSeconds = burstMs / 1000;
  const maxBacklog = MAX_BACKLOG_BYTES + Math.ceil((burstSeconds * sample.kbps * 1000) / 8);
  let index = frameIndexAt(sample, liveEdge(timeline, connected) - burstSeconds);
  let sentSeconds = 0;
  const tick = () => {
    const due = (now() - connected) / 1000 + burstSeconds;
    while (sentSeconds < due) {
      const frame = sample.frames[index]!;
      if (out.writableLength < maxBacklog) {
        out.write(sample.data.subarray(frame.offset, frame.offset + frame.length));
      }
      sentSeconds += frame.seconds;
      index = (index + 1) % sample.frames.length;
    }
  };
  tick();
  const timer = setInterval(tick, TICK_MS);
  out.on('close', () => clearInterval(timer));
  return out;
}
