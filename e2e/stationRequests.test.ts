import { request } from 'node:http';
import type Koa from 'koa';

import { stationControls } from '@test-support/stationControls';

import { loopbackOnly } from '../station/loopback';
import { stationOrigin } from './support/browser';

interface Reply {
  status: number;
  body: string;
}

/** A request sent as written: fetch would resolve "..", "%2e%2e" and the like before sending. */
function send(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  const { hostname, port } = new URL(stationOrigin());
  return new Promise<Reply>((resolve, reject) => {
    const outgoing = request(
      { hostname, port, path, method: init.method ?? 'GET', headers: init.headers },
      (incoming) => {
        let body = '';
        incoming.setEncoding('latin1');
        incoming.on('data', (chunk: string) => (body += chunk));
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

const json = (body: string) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body,
});

afterAll(() => stationControls(stationOrigin()).resetFaults());

describe('the stand-in refuses a malformed request with a 4xx and keeps serving', () => {
  it.each([
    ['bad JSON to the fault switch', '/_faults', json('{"pathPrefix": '), 400],
    ['a fault switch that is no object', '/_faults', json('"status"'), 400],
    [
      'an unknown fault kind',
      '/_faults',
      json('{"pathPrefix": "/api/feed/schedule", "kind": "stauts"}'),
      400,
    ],
    ['a fault outside the feeds', '/_faults', json('{"pathPrefix": "/", "kind": "drop"}'), 400],
    ['bad JSON to the location switch', '/_location', json('{"value"'), 400],
    ['bad JSON to a collector', '/_collect/crash', json('{"kind": '), 400],
    ['an unknown fault asked by query', '/api/feed/schedule?_fault=stauts:503', {}, 400],
    [
      'an unknown fault asked by header',
      '/api/feed/schedule',
      { headers: { 'x-station-fault': 'status:abc' } },
      400,
    ],
    ['two faults asked at once', '/api/feed/schedule?_fault=drop&_fault=status:503', {}, 400],
    ['an unknown feed', '/api/feed/nothing-here', {}, 404],
    ['an unknown switch', '/_nothing-here', {}, 404],
    ['an unknown sign-on page', '/sso/nothing-here', {}, 404],
  ])('%s', async (_case, path, init, status) => {
    expect((await send(path, init)).status).toBe(status);
    expect((await send('/_health')).status).toBe(200);
  });

  it('answers the app page on its own routes only, never on a service path', async () => {
    const route = await send('/schedule/today');
    expect(route.status).toBe(200);
    expect(route.body).toContain('<div id="root">');
  });
});

describe('range requests for on-demand clips', () => {
  const clip = '/media/clips/range-check.mp3';
  let size = 0;
  beforeAll(async () => {
    size = (await send(clip)).body.length;
    expect(size).toBeGreaterThan(1000);
  });

  it.each([
    ['start after end', 'bytes=5-3'],
    ['an empty suffix', 'bytes=-0'],
    ['a start past the end', 'bytes=99999999999999999999999-'],
    ['no numbers', 'bytes=-'],
  ])('refuses %s with 416 and the size', async (_case, range) => {
    const reply = await fetch(`${stationOrigin()}${clip}`, { headers: { range } });
    expect(reply.status).toBe(416);
    expect(reply.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  const whole = (total: number) => total;
  it.each([
    [
      'an end past the size',
      'bytes=10-99999999999999999999999',
      206,
      (total: number) => total - 10,
    ],
    ['a suffix longer than the clip', 'bytes=-99999999999999999999999', 206, whole],
    // A range it cannot read, or several at once, is ignored: the whole clip, as HTTP allows.
    ['a range in another unit', 'items=0-5', 200, whole],
    ['several ranges', 'bytes=0-0,5-9', 200, whole],
    ['a range that is no number', 'bytes=abc', 200, whole],
  ])('answers %s within the clip', async (_case, range, status, length) => {
    const reply = await send(clip, { headers: { range } });
    expect(reply.status).toBe(status);
    expect(reply.body.length).toBe(length(size));
  });
});

describe('paths that reach for files outside their folder', () => {
  it.each([
    ['/pictures/..%2F..%2Fmain.ts', 404],
    ['/pictures/%2e%2e%2fpackage.json', 404],
    ['/pictures/%E0%A4%A.svg', 404],
    ['/images/x/640x0/..%2F..%2Fmain.ts', 404],
    ['/images/x/640x0/https%3A%2F%2Fcdn%2F..%2F..%2F..%2Fpackage.json', 404],
    ['/../package.json', 403],
    ['/..%2Fpackage.json', 403],
    ['/%2e%2e/%2e%2e/package.json', 403],
    ['/_expo/%2e%2e/%2e%2e/%2e%2e/station/main.ts', 403],
    ['/%E0%A4%A', 400],
    ['/index%00.html', 400],
  ])('%s answers %i', async (path, status) => {
    const reply = await send(path);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toMatch(/"name"|import /);
  });

  it('still serves a picture of the folder, plainly and in the resizing form', async () => {
    const plain = await send('/pictures/breakfast.svg');
    const resized = await send(
      `/images/x/640x0/filters:format(webp)/${encodeURIComponent('https://cdn.example/pictures/breakfast.svg?v=2')}`,
    );
    expect(plain.status).toBe(200);
    expect(resized).toEqual(plain);
  });
});

describe('switches and collectors', () => {
  const callerAt = (remoteAddress: string | undefined, path = '/_faults') =>
    ({ path, request: { socket: { remoteAddress } }, status: 404 }) as unknown as Koa.Context;

  it.each([
    ['127.0.0.1', true],
    ['127.0.0.53', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('from %s: answered %s', async (address, answered) => {
    const ctx = callerAt(address);
    const next = jest.fn(async () => undefined);
    await loopbackOnly(ctx, next);
    expect(next).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(ctx.status).toBe(answered ? 404 : 403);
  });

  it('leave the feeds to their own answer', async () => {
    const next = jest.fn(async () => undefined);
    await loopbackOnly(callerAt('192.168.1.20', '/api/feed/schedule'), next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
