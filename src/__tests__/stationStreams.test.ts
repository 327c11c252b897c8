import { join } from 'node:path';
import type { PassThrough } from 'node:stream';

import { nodeFetch } from '@test-support/nodeFetch';
import { freePort, startStation, type RunningStation } from '@test-support/stationProcess';

const stationDir = join(__dirname, '..', '..', 'station');

// The stand-in's modules are run by tsx, with imports the app's type check does not follow; they
// are loaded by path, with the little of their types that this suite needs.
interface Sample {
  data: Buffer;
  frames: { offset: number; length: number; seconds: number }[];
  seconds: number;
}
interface Timeline {
  sample: Sample;
  origin: number;
  offsetSeconds: number;
}
const { frameIndexAt, loadSample, pacedStream } = jest.requireActual<{
  frameIndexAt(sample: Sample, seconds: number): number;
  loadSample(file: string): Sample;
  pacedStream(timeline: Timeline, burstMs: number, now: () => number): PassThrough;
}>(join(stationDir, 'audio', 'pacedStream.ts'));
const { burstOf } = jest.requireActual<{ burstOf(value: unknown): number }>(
  join(stationDir, 'routes', 'stream.ts'),
);

const sample = loadSample(join(stationDir, 'audio', 'sample.mp3'));
const frame = sample.frames[0]!.seconds;

/** What a listener connecting at `at` receives at once, with the clock standing still. */
async function burstAt(timeline: Timeline, burstMs: number, at: number): Promise<Buffer> {
  const stream = pacedStream(timeline, burstMs, () => at);
  const parts: Buffer[] = [];
  stream.on('data', (part: Buffer) => parts.push(part));
  await new Promise((resolve) => setTimeout(resolve, 50));
  stream.destroy();
  return Buffer.concat(parts);
}

const bytesOf = (from: number, count: number) =>
  Buffer.concat(
    Array.from({ length: count }, (_, i) => {
      const f = sample.frames[(from + i) % sample.frames.length]!;
      return sample.data.subarray(f.offset, f.offset + f.length);
    }),
  );

describe('the stand-in live broadcast', () => {
  const timeline: Timeline = { sample, origin: 1_000_000, offsetSeconds: 0 };

  it('finds the frame at any moment of the endless loop', () => {
    expect(frameIndexAt(sample, 0)).toBe(0);
    expect(frameIndexAt(sample, frame * 3.5)).toBe(3);
    expect(frameIndexAt(sample, sample.seconds + frame * 3.5)).toBe(3);
    expect(frameIndexAt(sample, -frame / 2)).toBe(sample.frames.length - 1);
  });

  it.each([0, 2000, 7000, 30000, 90000])(
    'starts a listener %i ms behind the live edge and sends that much at once',
    async (burstMs) => {
      const at = timeline.origin + 123_456;
      const edge = (at - timeline.origin) / 1000;
      const expected = bytesOf(
        frameIndexAt(sample, edge - burstMs / 1000),
        Math.round(burstMs / 1000 / frame),
      );
      const bytes = await burstAt(timeline, burstMs, at);
      // Within one frame of the burst, and the audio from exactly that far behind.
      expect(Math.abs(bytes.length - expected.length)).toBeLessThanOrEqual(
        sample.frames[1]!.length,
      );
      const common = Math.min(bytes.length, expected.length);
      expect(bytes.subarray(0, common).equals(expected.subarray(0, common))).toBe(true);
    },
  );

  it('plays one broadcast: a listener 7 s behind hears what one 2 s behind heard 5 s earlier', async () => {
    const at = timeline.origin + 600_000;
    const late = await burstAt(timeline, 2000, at - 5000);
    const delayed = await burstAt(timeline, 7000, at);
    expect(delayed.subarray(0, 8000).equals(late.subarray(0, 8000))).toBe(true);
    const plain = await burstAt(timeline, 2000, at);
    expect(plain.subarray(0, 8000).equals(late.subarray(0, 8000))).toBe(false);
  });

  it.each([
    [undefined, 2000],
    ['7000', 7000],
    ['0', 0],
    ['999999', 120000],
    ['-5', 2000],
    ['7e3', 2000],
    [['7000', '8000'], 2000],
  ])('reads burst-time-ms %j as %i ms', (value, ms) => {
    expect(burstOf(value)).toBe(ms);
  });
});

describe('the stand-in stream mounts', () => {
  let station: RunningStation;

  beforeAll(async () => {
    station = await startStation(await freePort());
  }, 60000);
  afterAll(async () => {
    await station?.stop();
  });

  /** Opens a stream, reads what arrives within `ms` and lets go. */
  async function listen(path: string, ms: number, during?: () => Promise<void>) {
    const controller = new AbortController();
    const reply = await nodeFetch()(`${station.origin}${path}`, { signal: controller.signal });
    let bytes = 0;
    const reading = (async () => {
      const reader = reply.body!.getReader();
      try {
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          bytes += value.length;
        }
      } catch {
        // Aborted: the listener left.
      }
    })();
    await new Promise((resolve) => setTimeout(resolve, ms));
    await during?.();
    controller.abort();
    await reading;
    return { status: reply.status, type: reply.headers.get('content-type'), bytes };
  }

  const streams = async () => (await station.controls.streamListeners()).streams;

  it('gives the audio-sync form of the live stream the asked delay', async () => {
    let seen: Awaited<ReturnType<typeof streams>> = [];
    const delayed = await listen('/stream/live.mp3?burst-time-ms=7000', 200, async () => {
      seen = await streams();
    });
    expect(seen).toEqual([{ mount: '/stream/live.mp3', behindMs: 7000 }]);
    // 64 kbps: 8000 bytes a second, 7 seconds at once.
    expect(delayed.bytes).toBeGreaterThanOrEqual(7 * 8000);
    const plain = await listen('/stream/live.mp3', 200);
    expect(plain.bytes).toBeLessThan(4 * 8000);
  });

  it('serves each pop-up event as its own paced stream', async () => {
    const popup = await listen('/stream/popup/harbour-regatta.mp3', 200);
    expect(popup).toEqual({ status: 200, type: 'audio/mpeg', bytes: expect.any(Number) });
    expect(popup.bytes).toBeGreaterThanOrEqual(2 * 8000);
    const refused = await nodeFetch()(`${station.origin}/stream/popup/not%2Fan-id.mp3`);
    expect(refused.status).toBe(404);
    expect(await streams()).toEqual([]);
  });
});
