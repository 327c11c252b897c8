import { join } from 'node:path';
import type { PassThrough } from 'node:stream';

import { nodeFetch } from '@test-support/nodeFetch';
import { freePort, startStation, type RunningStation } from '@test-support/stationProcess';
import { waitFor } from '@test-support/waitFor';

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
  // What it wrote at once is handed on within the turn; the standing clock sends nothing later.
  await new Promise((resolve) => setImmediate(resolve));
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

  const streams = async () => (await station.controls.streamListeners()).streams;

  // 64 kbps.
  const BYTES_PER_SECOND = 8000;

  /**
   * Opens a stream, reads until `bytes` have arrived and lets go, waiting until the station has
   * seen it leave (each test here holds one stream at a time). `ahead` is the seconds of audio that
   * arrived beyond the seconds since asking: never more than the burst sent at once, and close to
   * it unless the machine is slow.
   */
  async function listen(path: string, bytes = 1, whileOpen?: () => Promise<void>) {
    const asked = Date.now();
    const reply = await nodeFetch()(`${station.origin}${path}`);
    await whileOpen?.();
    const reader = reply.body!.getReader();
    let received = 0;
    while (received < bytes) {
      const chunk = await reader.read();
      if (chunk.done) break;
      received += chunk.value.length;
    }
    const ahead = received / BYTES_PER_SECOND - (Date.now() - asked) / 1000;
    await reader.cancel();
    await waitFor('the station to see the listener leave', streams, (open) => open.length === 0);
    return {
      status: reply.status,
      type: reply.headers.get('content-type'),
      bytes: received,
      ahead,
    };
  }

  it('gives the audio-sync form of the live stream the asked delay', async () => {
    let seen: Awaited<ReturnType<typeof streams>> = [];
    const delayed = await listen(
      '/stream/live.mp3?burst-time-ms=7000',
      7 * BYTES_PER_SECOND,
      async () => {
        seen = await streams();
      },
    );
    expect(seen).toEqual([{ mount: '/stream/live.mp3', behindMs: 7000 }]);
    // The 7 seconds come at once, not at the pace of the broadcast.
    expect(delayed.ahead).toBeGreaterThan(3.5);
    // The plain stream starts 2 seconds behind: read past that (two seconds at the broadcast's
    // pace), it is no further ahead.
    const plain = await listen('/stream/live.mp3', 4 * BYTES_PER_SECOND);
    expect(plain.ahead).toBeLessThan(3);
  }, 20000);

  it('serves each pop-up event as its own paced stream', async () => {
    const popup = await listen('/stream/popup/harbour-regatta.mp3', 2 * BYTES_PER_SECOND);
    expect(popup).toEqual({
      status: 200,
      type: 'audio/mpeg',
      bytes: expect.any(Number),
      ahead: expect.any(Number),
    });
    expect(popup.ahead).toBeGreaterThan(0.5);
    const refused = await nodeFetch()(`${station.origin}/stream/popup/not%2Fan-id.mp3`);
    expect(refused.status).toBe(404);
    expect(await streams()).toEqual([]);
  });

  describe('stream fault switches', () => {
    afterEach(() => station.controls.resetStreamFaults());

    /** Opens a stream, once the station lists it: how it ends and how much arrives, when it ends. */
    async function openStream(path: string) {
      const reply = await nodeFetch()(`${station.origin}${path}`);
      const reader = reply.body!.getReader();
      const ended = (async () => {
        let bytes = 0;
        try {
          for (;;) {
            const chunk = await reader.read();
            if (chunk.done) return { ended: 'cleanly', bytes };
            bytes += chunk.value.length;
          }
        } catch {
          return { ended: 'cut', bytes };
        }
      })();
      await waitFor('the stream listed open', streams, (open) => open.length > 0);
      return { ended };
    }

    it.each([
      ['cut', 'cut', () => station.controls.cutStreams()],
      ['end', 'cleanly', () => station.controls.endStreams()],
    ] as const)('"%s" ends every open stream %s, and the next one plays', async (_k, how, act) => {
      const { ended } = await openStream('/stream/live.mp3');
      await act();
      await expect(ended).resolves.toEqual({ ended: how, bytes: expect.any(Number) });
      await waitFor('every stream closed', streams, (open) => open.length === 0);
      const again = await listen('/stream/live.mp3');
      expect(again).toMatchObject({ status: 200, type: 'audio/mpeg' });
    });

    it('"status" answers new stream requests under its prefix until reset', async () => {
      await station.controls.setStreamStatus(503, '/stream/live');
      expect(await station.controls.streamFaults()).toEqual([
        { kind: 'status', status: 503, pathPrefix: '/stream/live' },
      ]);
      const refused = await nodeFetch()(`${station.origin}/stream/live.mp3`);
      expect(refused.status).toBe(503);
      expect(await streams()).toEqual([]);
      expect((await listen('/stream/overseas.mp3')).status).toBe(200);
      await station.controls.resetStreamFaults();
      expect((await listen('/stream/live.mp3')).status).toBe(200);
    });

    it.each([
      ['an unknown kind', { kind: 'slow' }],
      ['a status out of range', { kind: 'status', status: 99 }],
      ['a status as text', { kind: 'status', status: '503' }],
      ['no status', { kind: 'status' }],
      ['a status on a cut', { kind: 'cut', status: 503 }],
      ['a prefix off the mounts', { kind: 'cut', pathPrefix: '/api/' }],
      ['an unknown member', { kind: 'cut', after: 1000 }],
      ['a list', [{ kind: 'cut' }]],
    ])('refuses %s', async (_case, body) => {
      const reply = await nodeFetch()(`${station.origin}/_stream/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(reply.status).toBe(400);
      expect(await station.controls.streamFaults()).toEqual([]);
    });

    it('answers only the station itself, as every control does', async () => {
      const reply = await nodeFetch()(`${station.origin}/_stream/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: 'https://elsewhere.test' },
        body: JSON.stringify({ kind: 'status', status: 503 }),
      });
      expect(reply.status).toBe(403);
      expect(await station.controls.streamFaults()).toEqual([]);
    });
  });
});
