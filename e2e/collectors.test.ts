import { stationControls, type CollectorKind } from '@test-support/stationControls';

import { stationOrigin } from './support/browser';

const station = stationControls(stationOrigin());
const at = station.url;
const collected = async (kind?: CollectorKind) => ({ records: await station.collected(kind) });
const base64Json = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

beforeEach(() => station.forgetCollected());

it('records what each collector receives, in order, and reads it back by kind', async () => {
  const context = {
    schema: 'iglu:app.tellwave/brand/jsonschema/1-0-0',
    data: { brandName: '1ZQ' },
  };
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

  await fetch(at('/_collect/log'), {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: '{"line":"x"}',
  });
  expect((await collected('log')).records).toMatchObject([{ body: { line: 'x' } }]);
  await station.forgetCollected();
  expect((await collected()).records).toEqual([]);
});
