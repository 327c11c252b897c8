/*
 * Exercises the station's event collectors at two levels: over HTTP against the running station,
 * and directly on a store loaded into the test process. The HTTP tests post to `/_collect/<kind>`
 * and read the records back through the control client. The store tests each create a store of
 * their own, with small limits or with the defaults, so what they add never reaches the station's
 * records.
 */
import { join } from 'node:path';

import { stationControls, type CollectorKind } from '@test-support/stationControls';

import { stationOrigin } from './support/browser';

// The stand-in's modules are run by tsx, with imports the app's type check does not follow; the
// store is loaded by path, with the little of its type that this suite needs.
type Kind = 'crash' | 'log';
interface CollectorStore {
  /**
   * The return value carries the refusal: undefined when the record was kept, otherwise a message
   * saying why it was not.
   */
  add(record: { kind: Kind; body: unknown } & Record<string, unknown>): string | undefined;
  list(kind?: Kind): { body: unknown }[];
}
/**
 * The type here is written by hand, so a changed signature in the store's module shows up only
 * when these tests run, not in the type check.
 */
const { createCollectorStore } = jest.requireActual<{
  createCollectorStore(limits?: { maxRecords?: number; maxBytes?: number }): CollectorStore;
}>(join(__dirname, '..', 'station', 'routes', 'collectors.ts'));

const station = stationControls(stationOrigin());
const at = station.url;
const collected = async (kind?: CollectorKind) => ({ records: await station.collected(kind) });
const base64Json = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

// The station keeps its records from one test to the next, and the exact lists expected below
// would fail on leftovers.
beforeEach(() => station.forgetCollected());

it('records what each collector receives, in order, and reads it back by kind', async () => {
  const context = {
    schema: 'iglu:app.tellwave/brand/jsonschema/1-0-0',
    data: { brandName: '1ZQ' },
  };
  // `properties` and `contexts` are sent as Base64 of JSON text, while the assertions expect plain
  // values: the station decodes them before they are read back.
  const posts = [
    [
      'analytics',
      {
        kind: 'structured',
        encoding: 'base64',
        properties: base64Json({ action: 'play' }),
        contexts: base64Json([context]),
      },
    ],
    ['crash', { kind: 'record', error: { name: 'Error', message: 'boom' } }],
    ['app-event', { name: 'stream_start' }],
  ] as const;
  // Each post is awaited before the next is sent, which fixes the arrival order that the last
  // assertion of this test compares.
  for (const [kind, body] of posts) {
    const reply = await fetch(at(`/_collect/${kind}`), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(204);
  }
  const pixel = await fetch(
    at('/_collect/pixel/?advertiser=TalvoRadioSegments&site_section=1ZQ_money-matters'),
  );
  expect(pixel.ok).toBe(true);

  const analytics = await collected('analytics');
  expect(analytics.records).toHaveLength(1);
  expect(analytics.records[0]).toMatchObject({
    method: 'POST',
    body: { kind: 'structured', properties: { action: 'play' }, contexts: [context] },
  });
  expect((await collected('pixel')).records).toMatchObject([
    {
      method: 'GET',
      query: { advertiser: 'TalvoRadioSegments', site_section: '1ZQ_money-matters' },
    },
  ]);
  expect((await collected()).records.map((r) => r.kind)).toEqual([
    'analytics',
    'crash',
    'app-event',
    'pixel',
  ]);
});

it('refuses unknown kinds and clears on reset', async () => {
  expect((await fetch(at('/_collect/elsewhere'), { method: 'POST', body: '{}' })).status).toBe(404);
  expect((await fetch(at('/_collected?kind=elsewhere'))).status).toBe(400);

  // The body is JSON sent as `text/plain`, and it must still come back as an object rather than as
  // a string.
  await fetch(at('/_collect/log'), {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: '{"line":"x"}',
  });
  expect((await collected('log')).records).toMatchObject([{ body: { line: 'x' } }]);
  await station.forgetCollected();
  expect((await collected()).records).toEqual([]);
});

it('refuses an event whose Base64 contexts nest too deep, and still reads back the rest', async () => {
  const post = (contexts: string) =>
    fetch(at('/_collect/analytics'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'structured', encoding: 'base64', contexts }),
    });
  expect((await post(base64Json([{ data: 'kept' }]))).status).toBe(204);
  // 5000 opening brackets followed by 5000 closing ones are valid JSON, so the 400 comes from the
  // depth and not from a syntax error.
  const deep = Buffer.from(`${'['.repeat(5000)}${']'.repeat(5000)}`).toString('base64');
  expect((await post(deep)).status).toBe(400);
  // The control client refuses any reply but a success.
  const read = await collected('analytics');
  // `toMatchObject` also compares array lengths, so this shows that the refused event left no
  // record.
  expect(read.records).toMatchObject([{ body: { contexts: [{ data: 'kept' }] } }]);
});

describe('the collector store', () => {
  const record = (kind: Kind, note: string) => ({
    kind,
    receivedAt: '2026-01-01T00:00:00.000Z',
    method: 'POST',
    subPath: '',
    query: {},
    body: { note },
  });
  const notes = (store: CollectorStore, kind?: Kind) =>
    store.list(kind).map((kept) => (kept.body as { note: string }).note);

  it('keeps a bounded number of bytes per kind, giving up the oldest first', () => {
    // The measured text includes a one-digit `seq`, as records 1 to 5 would have. The limit fits
    // three such records with 10 bytes to spare, so the fourth pushes out 'a' and the fifth 'b'.
    const size = Buffer.byteLength(
      JSON.stringify({ seq: 1, ...record('crash', 'a'.repeat(1000)) }),
    );
    const store = createCollectorStore({ maxBytes: size * 3 + 10 });
    for (const letter of 'abcde') store.add(record('crash', letter.repeat(1000)));
    store.add(record('log', 'other kind'));
    expect(notes(store, 'crash').map((note) => note[0])).toEqual(['c', 'd', 'e']);
    expect(notes(store, 'log')).toEqual(['other kind']);
    // One record over the limit on its own is kept, alone.
    store.add(record('crash', 'z'.repeat(size * 4)));
    expect(notes(store, 'crash').map((note) => note[0])).toEqual(['z']);
  });

  it('keeps a bounded number of records per kind too', () => {
    const store = createCollectorStore({ maxRecords: 2 });
    for (const note of ['1', '2', '3']) store.add(record('crash', note));
    expect(notes(store)).toEqual(['2', '3']);
  });

  // The limits of the running stand-in, which makes its store with these defaults.
  it('keeps the newest 5000 records of a kind', () => {
    const store = createCollectorStore();
    // These records are small, well under 1 MB in total, so the count limit decides and not the
    // byte limit: 5001 added means only '1' is dropped.
    for (let n = 1; n <= 5001; n += 1) store.add(record('crash', String(n)));
    const kept = notes(store, 'crash');
    expect([kept.length, kept[0], kept.at(-1)]).toEqual([5000, '2', '5001']);
  });

  it('keeps at most 8 MB of a kind, and no record less', () => {
    const store = createCollectorStore();
    const note = 'x'.repeat(100_000);
    // 100 notes of 100,000 characters come to over 10 million bytes against a limit of 8,388,608,
    // so roughly the newest 83 remain, far below the count limit.
    for (let n = 0; n < 100; n += 1) store.add(record('log', note));
    const sizes = store.list('log').map((kept) => Buffer.byteLength(JSON.stringify(kept)));
    const bytes = sizes.reduce((sum, size) => sum + size, 0);
    expect(bytes).toBeLessThanOrEqual(8 * 1024 * 1024);
    // The records are nearly equal in size, so adding one more must cross the limit. This catches
    // a store that drops more than it has to.
    expect(bytes + sizes[0]!).toBeGreaterThan(8 * 1024 * 1024);
  });

  it('keeps a body nested 64 deep and refuses one nested deeper', () => {
    const store = createCollectorStore();
    // The depth counts the arrays around the leaf: `nested(2)` is `[['leaf']]`.
    const nested = (depth: number): unknown => (depth === 0 ? 'leaf' : [nested(depth - 1)]);
    expect(store.add({ ...record('crash', ''), body: nested(64) })).toBeUndefined();
    expect(store.add({ ...record('crash', ''), body: nested(65) })).toMatch(/deeper than 64/);
    expect(store.list('crash')).toHaveLength(1);
  });
});
