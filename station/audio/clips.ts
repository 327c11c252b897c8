import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { parseMp3Frames } from './mp3.ts';
import { repeatingRange } from './repeatingRange.ts';

// On-demand clips are the sample's audio frames repeated to the clip's length, served as one
// file. The sample's leading Xing/Info frame (which states the sample's own length) is left out.
const sample = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'sample.mp3'));
const frames = parseMp3Frames(sample).filter((frame, index) => {
  if (index > 0) return true;
  const bytes = sample.subarray(frame.offset, frame.offset + frame.length);
  return !bytes.includes('Xing') && !bytes.includes('Info');
});
const unit = Buffer.concat(frames.map((f) => sample.subarray(f.offset, f.offset + f.length)));
const unitSeconds = frames.reduce((sum, frame) => sum + frame.seconds, 0);

/** How many repeats of the sample come closest to a wanted length. */
export const repeatsFor = (seconds: number) => Math.max(1, Math.round(seconds / unitSeconds));

/** The whole seconds a clip of that many repeats plays. */
export const clipSeconds = (repeats: number) => Math.round(repeats * unitSeconds);

export const clipSize = (repeats: number) => repeats * unit.length;

/** Bytes start..end (inclusive) of a clip of `repeats` repeats, made as they are read. */
export const clipStream = (repeats: number, start: number, end: number): Readable =>
  repeatingRange(unit, start, Math.min(end, clipSize(repeats) - 1));
