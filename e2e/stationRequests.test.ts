/*
 * Sends the station malformed bodies, byte ranges, encoded paths, foreign origins, long-held
 * streams and wrong passwords, and checks what comes back. Tests over the wire go through `send`,
 * or a raw request or socket where the connection has to be held or broken. Others call station
 * modules directly with a made-up clock, context or buffer. Faults, collected records and open
 * streams live in the station that the suite shares, so the tests that touch them clean up around
 * themselves. The block on dropped connections starts a station of its own, to read its error
 * output.
 */
import { request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { gzipSync } from 'node:zlib';

import { buildHomepageMock } from '@/home/fixture/buildHomepageMock';
import { signInThroughForm } from '@test-support/signOnForm';
import { stationControls } from '@test-support/stationControls';
import { startStation, type RunningStation } from '@test-support/stationProcess';
import { waitFor } from '@test-support/waitFor';

import { Router } from '@koa/router';
import Koa from 'koa';

import { repeatingRange } from '../station/audio/repeatingRange';
import { controlAccess, routesOf } from '../station/controlAccess';
import { createAttemptThrottle, pauseAfter } from '../station/signOn/attemptThrottle';
import { stationOrigin } from './support/browser';

const controls = stationControls(stationOrigin());

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

interface SendInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** The loopback address to send from, as another client of the station. */
  localAddress?: string;
  /**
   * The station to ask in place of the suite's own; the block on dropped connections passes its
   * private one.
   */
  origin?: string;
}

/**
 * A request sent as written (fetch would resolve "..", "%2e%2e" and the like before sending), that
 * fails when no whole answer comes within 5 s.
 */
function send(path: string, init: SendInit = {}) {
  // Only the host and port come from the parsed URL. The path is handed over apart from it, since
  // parsing would fold `/../package.json` into `/package.json`.
  const { hostname, port } = new URL(init.origin ?? stationOrigin());
  return new Promise<Reply>((resolve, reject) => {
    const outgoing = request(
      {
        hostname,
        port,
        path,
        method: init.method ?? 'GET',
        headers: init.headers,
        localAddress: init.localAddress,
        agent: false,
      },
      (incoming) => {
        let body = '';
        // latin1 turns each byte into one character, so `body.length` is the size in bytes that
        // the range tests compare. Decoding an MP3 as UTF-8 would merge or replace bytes.
        incoming.setEncoding('latin1');
        incoming.on('data', (chunk: string) => (body += chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body }),
        );
      },
    );
    // On a timeout Node only emits an event and leaves the socket open. Destroying the request
    // with an error is what turns a station that never answers into a rejection.
    outgoing.setTimeout(5000, () => outgoing.destroy(new Error(`no whole answer to ${path}`)));
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/**
 * The text goes out unchecked, which is what lets the cases below send broken JSON such as
 * `{"value"`.
 */
const json = (body: string) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body,
});

/** A body labelled gzip that is not. */
const falseGzip = (type: string) => ({
  method: 'POST',
  headers: { 'content-type': type, 'content-encoding': 'gzip' },
  body: '{"value": "plain text, not gzip"}',
});

/**
 * nested(3) gives `[[[]]]`: valid JSON, so a refusal can only be about its depth.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

// A fault accepted against expectation would stay set in the station and spoil later requests.
afterAll(() => controls.resetFaults());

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
    ['a reply asked by query', '/api/feed/schedule?_fault=reply', {}, 400],
    [
      'a reply asked by header',
      '/api/feed/schedule',
      { headers: { 'x-station-fault': 'reply' } },
      400,
    ],
    [
      'a reply setting without its reply',
      '/_faults',
      json('{"pathPrefix": "/api/feed/schedule", "kind": "reply"}'),
      400,
    ],
    [
      'a reply member on another kind',
      '/_faults',
      json('{"pathPrefix": "/api/feed/schedule", "kind": "drop", "reply": []}'),
      400,
    ],
    ['a status in hexadecimal', '/api/feed/schedule?_fault=status:0x1f7', {}, 400],
    ['a status with a trailing part', '/api/feed/schedule?_fault=status:503:1', {}, 400],
    ['a delay in exponent form', '/api/feed/schedule?_fault=delay:1e3', {}, 400],
    ['a signed status', '/api/feed/schedule?_fault=status:+503', {}, 400],
    ['a false gzip body to a collector', '/_collect/crash', falseGzip('application/json'), 400],
    ['a false gzip body to the fault switch', '/_faults', falseGzip('application/json'), 400],
    ['a false gzip body to the location switch', '/_location', falseGzip('application/json'), 400],
    [
      'a false gzip body to device registration',
      '/adc/devices',
      falseGzip('application/json'),
      400,
    ],
    [
      'a false gzip body to the login form',
      '/sso/interaction/no-such-uid/login',
      falseGzip('application/x-www-form-urlencoded'),
      400,
    ],
    ['JSON nested 10000 deep to a collector', '/_collect/crash', json(nested(10000)), 400],
    [
      'JSON nested one past the 64 allowed to a collector',
      '/_collect/crash',
      json(nested(65)),
      400,
    ],
    [
      'JSON nested 10000 deep as text to a collector',
      '/_collect/log',
      { ...json(nested(10000)), headers: { 'content-type': 'text/plain' } },
      400,
    ],
    ['JSON nested 10000 deep to the fault switch', '/_faults', json(nested(10000)), 400],
    ['an on-demand clip the station does not have', '/media/clips/no-such-clip.mp3', {}, 404],
    ['a pop-up event the station does not broadcast', '/stream/popup/no-such-event.mp3', {}, 404],
    ['an unknown feed', '/api/feed/nothing-here', {}, 404],
    ['an unknown switch', '/_nothing-here', {}, 404],
    ['an unknown sign-on page', '/sso/nothing-here', {}, 404],
  ])('%s', async (_case, path, init, status) => {
    expect((await send(path, init)).status).toBe(status);
    // The right refusal is not enough: the station must still answer its health check and list its
    // records, so a crash shows in the case that caused it.
    expect((await send('/_health')).status).toBe(200);
    expect((await send('/_collected')).status).toBe(200);
  });

  it('still reads a body that is gzip as it says, and keeps one nested as deep as allowed', async () => {
    // The check below compares the whole list of crash records, so those of earlier tests have to
    // go first.
    await controls.forgetCollected();
    // 64 is accepted here and 65 refused in the table above, which pins the limit from both sides.
    const deep = nested(64);
    // Of `json('')` only the POST method survives; the headers and the body are both replaced, the
    // body by a compressed Buffer.
    const gzipped = await send('/_collect/crash', {
      ...json(''),
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      body: gzipSync(deep),
    });
    expect(gzipped.status).toBe(204);
    const read = await send('/_collected?kind=crash');
    expect(read.status).toBe(200);
    expect((JSON.parse(read.body) as { body: unknown }[]).map((r) => r.body)).toEqual([
      JSON.parse(deep),
    ]);
    await controls.forgetCollected();
  });

  it('answers the app page on its own routes only, never on a service path', async () => {
    const route = await send('/schedule/today');
    expect(route.status).toBe(200);
    expect(route.body).toContain('<div id="root">');
  });
});

describe('range requests for on-demand clips', () => {
  const clip = '/media/clips/news-latest.mp3';
  let size = 0;
  beforeAll(async () => {
    size = (await send(clip)).body.length;
    // Guards the cases below: an error reply or an empty clip would be too short for their ranges
    // to mean anything.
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
    // The star stands where a served range would be, so the client learns the total without
    // getting any bytes.
    expect(reply.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  // Expected lengths are functions because the table is built while the describe body runs, when
  // `size` is still 0; `beforeAll` fills it later.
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
    // With a clip of 5000 bytes, `bytes=10-` and a huge end gives 4990, since the end is cut to
    // the last byte. An oversized suffix gives all 5000, and so does a range that is ignored.
    expect(reply.body.length).toBe(length(size));
  });
});

describe('paths that reach for files outside their folder', () => {
  // `%2F` is an encoded slash and `%2e` an encoded dot, so these become `../` only once the server
  // decodes them. `%E0%A4%A` ends in a broken escape that cannot be decoded, and `%00` decodes to
  // a NUL byte.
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
    // The refusal must not carry file text either: `"name"` would come from a package.json and
    // `import ` from main.ts, the files these paths aim at.
    expect(reply.body).not.toMatch(/"name"|import /);
  });

  it('still serves a picture of the folder, plainly and in the resizing form', async () => {
    const plain = await send('/pictures/breakfast.svg');
    // Encoding the whole address keeps its slashes and its query inside one path segment.
    const resized = await send(
      `/images/x/640x0/filters:format(webp)/${encodeURIComponent('https://cdn.example/pictures/breakfast.svg?v=2')}`,
    );
    expect(plain.status).toBe(200);
    expect(resized).toEqual(plain);
  });
});

describe('a clip range, as the station streams it', () => {
  // Ten different digits make byte n of the stream the digit n % 10, so an offset wrong by one
  // shows in the text.
  const unit = Buffer.from('0123456789');
  const read = async (stream: NodeJS.ReadableStream) => {
    const parts: Buffer[] = [];
    for await (const part of stream) parts.push(part as Buffer);
    return Buffer.concat(parts).toString();
  };

  // Both ends are inclusive: 3-25 is 23 bytes, from digit 3 through two wraps to digit 5. 15-15 is
  // a single byte that lies past the first copy of the unit.
  it.each([
    [0, 9, '0123456789'],
    [3, 25, '34567890123456789012345'],
    [9, 10, '90'],
    [15, 15, '5'],
  ])('bytes %i-%i of the repeated unit', async (start, end, text) => {
    expect(await read(repeatingRange(unit, start, end))).toBe(text);
  });

  it('is made as it is read: a terabyte range holds one chunk at a time', async () => {
    const stream = repeatingRange(Buffer.alloc(1000, 7), 0, 2 ** 40);
    let chunks = 0;
    for await (const part of stream) {
      expect((part as Buffer).length).toBeLessThanOrEqual(1000);
      expect(stream.readableLength).toBeLessThanOrEqual(64 * 1024);
      // Leaving a `for await` loop early destroys the stream, which the check after the loop
      // confirms. Reading on to the end would take over a thousand million chunks of 1000 bytes.
      if ((chunks += 1) === 200) break;
    }
    expect(stream.destroyed).toBe(true);
  });
});

describe('the controls: switches, collectors and the device list', () => {
  // The guard tested here is built by hand for this address and port, apart from the running
  // station.
  const own = 'http://127.0.0.1:4000';
  // The guard asks the routers which routes a path reaches, as the station's app does.
  const routed = new Koa();
  // The handlers do nothing because only the patterns count. Through them the guard learns that
  // `/ADC/devices/` reaches the same route as `/adc/devices`, which comparing the strings would
  // miss.
  const routes = new Router();
  routes.get('/adc/devices', () => undefined);
  routes.get('/api/feed/schedule', () => undefined);
  routed.use(routes.routes());
  const access = controlAccess({
    appOrigin: own,
    port: 4000,
    devicesPath: '/adc/devices',
    routesOf: (path) => routesOf(routed, path),
  });
  // Fakes just enough of a Koa context for the guard. The defaults describe a loopback caller with
  // the right Host and no Origin, so a case names only the fields it is about. Inside this block
  // the name hides Node's `request`; `send` stands outside and still uses the real one.
  const request = (fields: {
    remoteAddress?: string;
    path?: string;
    host?: string;
    origin?: string;
  }) => {
    // `??` replaces only undefined, so a case can pass an empty host and have it arrive as one. An
    // empty origin would be left out instead.
    const headers: Record<string, string> = {
      host: fields.host ?? '127.0.0.1:4000',
      ...(fields.origin ? { origin: fields.origin } : {}),
    };
    return {
      path: fields.path ?? '/_faults',
      request: { socket: { remoteAddress: fields.remoteAddress ?? '127.0.0.1' } },
      // Like Koa's own `get`, this ignores case and gives an empty string for a header that is not
      // there.
      get: (name: string) => headers[name.toLowerCase()] ?? '',
      status: 404,
    } as unknown as Koa.Context;
  };

  // The socket address, the Host and the Origin each can refuse a caller. A rebound name does come
  // from loopback, so only its Host gives it away; a sandboxed page sends the literal text `null`
  // as its Origin.
  it.each([
    ['a loopback caller', true, {}],
    ['another loopback address', true, { remoteAddress: '127.0.0.53' }],
    ['IPv6 loopback', true, { remoteAddress: '::1' }],
    ['IPv4-mapped loopback', true, { remoteAddress: '::ffff:127.0.0.1' }],
    ['the name localhost', true, { host: 'localhost:4000' }],
    ['the app itself', true, { origin: own }],
    ['the device list from the app', true, { path: '/adc/devices', origin: own }],
    ['a LAN caller', false, { remoteAddress: '192.168.1.20' }],
    ['a mapped LAN caller', false, { remoteAddress: '::ffff:10.0.0.2' }],
    ['a link-local caller', false, { remoteAddress: 'fe80::1' }],
    ['a caller without an address', false, { remoteAddress: '' }],
    ['a name rebound to loopback', false, { host: 'rebound.example:4000' }],
    ['another port', false, { host: '127.0.0.1:4001' }],
    ['no Host', false, { host: '' }],
    ['a page of another local origin', false, { origin: 'http://127.0.0.1:3000' }],
    ['a sandboxed page', false, { origin: 'null' }],
    ['the device list from another page', false, { path: '/adc/devices', origin: 'http://a.test' }],
    ['the device list by a rebound name', false, { path: '/adc/devices', host: 'a.test:4000' }],
    ...['/adc/devices/', '/ADC/devices', '/Adc/Devices/'].flatMap(
      (path): [string, boolean, Record<string, string>][] => [
        [`${path} from another page`, false, { path, origin: 'http://a.test' }],
        [`${path} by a rebound name`, false, { path, host: 'a.test:4000' }],
        [`${path} from the app`, true, { path, origin: own }],
      ],
    ),
  ])('%s: answered %s', async (_case, answered, fields) => {
    const ctx = request(fields);
    const next = jest.fn(async () => undefined);
    await access.guard(ctx, next);
    expect(next).toHaveBeenCalledTimes(answered ? 1 : 0);
    // The fake context starts at 404 and `next` sets nothing, so 404 here means that the guard
    // left the status alone, and 403 can only be its own doing.
    expect(ctx.status).toBe(answered ? 404 : 403);
  });

  it('leave the feeds to their own answer, to anyone', async () => {
    const next = jest.fn(async () => undefined);
    // This caller has a LAN address and a foreign Host, either of which would shut it out of a
    // switch, so it is the path that lets it through.
    const feed = request({ remoteAddress: '192.168.1.20', path: '/api/feed/schedule', host: 'x' });
    await access.guard(feed, next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(access.corsOrigin(feed)).toBe('*');
  });

  const elsewhere = 'http://127.0.0.1:3000';
  // Every spelling the routers answer, as well as the one they were written with.
  const deviceLists = ['/adc/devices', '/adc/devices/', '/ADC/devices', '/Adc/Devices/'];
  it.each([
    ['/_collected', 'GET'],
    ['/_Collected/', 'GET'],
    ['/_requests', 'GET'],
    ['/_stream/listeners', 'GET'],
    ['/_STREAM/Listeners/', 'GET'],
    ...deviceLists.map((path) => [path, 'GET']),
    ['/ADC/devices/', 'OPTIONS'],
    ['/_faults', 'OPTIONS'],
  ])('give a page of another origin no CORS grant on %s (%s)', async (path, method) => {
    const reply = await send(path, {
      method,
      headers: { origin: elsewhere, 'access-control-request-method': 'POST' },
    });
    // Without this header a browser keeps the reply from the page that asked.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // For a preflight the missing grant is itself the refusal, since the browser then never sends
    // the real request; so only GET has its status checked.
    if (method === 'GET') expect(reply.status).toBe(403);
  });

  it("grant the app's own origin, and keep the feeds open to all", async () => {
    const own = await send('/_collected', { headers: { origin: stationOrigin() } });
    expect([own.status, own.headers['access-control-allow-origin']]).toEqual([
      200,
      stationOrigin(),
    ]);
    const feed = await send('/api/feed/schedule', { headers: { origin: elsewhere } });
    expect([feed.status, feed.headers['access-control-allow-origin']]).toEqual([200, '*']);
  });

  it('take no record, setting or reset from a page of another origin', async () => {
    await controls.forgetCollected();
    // A browser sends text/plain and form bodies across origins without a preflight. Withholding
    // the CORS header would hide the answer but not undo the effect, so the station has to refuse
    // the request itself and store nothing.
    const planted = await send('/_collect/crash', {
      method: 'POST',
      headers: { origin: elsewhere, 'content-type': 'text/plain' },
      body: '{"kind":"record","error":{"message":"planted"}}',
    });
    const fault = await send('/_faults', {
      method: 'POST',
      headers: { origin: elsewhere, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'pathPrefix=/api/&kind=drop',
    });
    expect([planted.status, fault.status]).toEqual([403, 403]);
    // These reads carry no Origin, so they get past the guard and show what is really stored.
    expect(JSON.parse((await send('/_collected')).body)).toEqual([]);
    expect(JSON.parse((await send('/_faults')).body)).toEqual([]);
  });

  it.each(['/_collected', '/_faults', '/_Faults/', '/_schedule/gaps', ...deviceLists])(
    'refuse %s by a name other than the station address',
    async (path) => {
      // Both requests go to the same address with the right port in Host, so the name alone
      // decides between 403 and 200.
      const { port } = new URL(stationOrigin());
      expect((await send(path, { headers: { host: `rebound.example:${port}` } })).status).toBe(403);
      expect((await send(path, { headers: { host: `localhost:${port}` } })).status).toBe(200);
    },
  );
});

describe('the live mounts', () => {
  const streams = async () => (await controls.streamListeners()).streams;

  it.each([
    '/stream/live.mp3?burst-time-ms=4321',
    '/stream/popup/harbour-regatta.mp3?burst-time-ms=4321',
  ])('answer HEAD on %s with the headers, and count no listener', async (path) => {
    const reply = await send(path, { method: 'HEAD' });
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'audio/mpeg']);
    // The unusual burst time marks this test's own request: a listener opened by it would be
    // listed with `behindMs` 4321, so streams held by others do not disturb the check.
    expect((await streams()).filter((stream) => stream.behindMs === 4321)).toEqual([]);
  });

  /** Opens a stream from `address` and holds it; resolves with its status once the answer starts. */
  const open = (address: string) =>
    new Promise<{ status: number; close(): void }>((resolve, reject) => {
      const { hostname, port } = new URL(stationOrigin());
      const outgoing = request(
        {
          hostname,
          port,
          path: '/stream/live.mp3?burst-time-ms=0',
          localAddress: address,
          agent: false,
        },
        (incoming) => {
          // The audio is thrown away, but it has to be read: left alone, it would back up and
          // stall the connection.
          incoming.resume();
          // Resolves on the headers, because a live stream has no end to wait for as `send` does.
          // The connection stays open until the caller uses `close`.
          resolve({ status: incoming.statusCode ?? 0, close: () => outgoing.destroy() });
        },
      );
      // Closing a stream can itself raise an error; one that comes after the request was destroyed
      // is dropped.
      outgoing.on('error', (error) => (outgoing.destroyed ? undefined : reject(error)));
      outgoing.end();
    });

  it('hold at most 50 streams per client address, and refuse more with 503', async () => {
    // Different 127.x.x.x addresses count as different clients here though all are this machine,
    // so .77 can use up its allowance while .78 still has its own.
    const held = await Promise.all(Array.from({ length: 50 }, () => open('127.0.0.77')));
    try {
      expect(held.map((stream) => stream.status)).toEqual(Array(50).fill(200));
      const over = await open('127.0.0.77');
      // Closed before its status is checked: this stream is not in `held`, so the `finally` would
      // not close it if the check failed.
      over.close();
      expect(over.status).toBe(503);
      const other = await open('127.0.0.78');
      other.close();
      expect(other.status).toBe(200);
      held.pop()!.close();
      // The station may take a moment to notice the closed connection, so early tries can still
      // get 503. The comma expression closes each refused try and returns false, which asks for
      // another.
      const again = await waitFor(
        'a stream again for the client that let one go',
        () => open('127.0.0.77'),
        (stream) => stream.status === 200 || (stream.close(), false),
      );
      // Goes into `held` so that the `finally` closes it with the rest.
      held.push(again);
      expect(again.status).toBe(200);
    } finally {
      for (const stream of held) stream.close();
    }
  });
});

describe('served media', () => {
  /** The station addresses of clips and pop-up streams in a page. */
  const mediaOf = (page: unknown): string[] => {
    const found = new Set<string>();
    const walk = (value: unknown): void => {
      // The pattern ends at `.mp3`, so an address with a query after it is not collected.
      if (typeof value === 'string' && /\/(media\/clips|stream\/popup)\/[^/]+\.mp3$/.test(value))
        found.add(value);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
    };
    walk(page);
    return [...found];
  };

  it.each([
    [
      "the station's home page",
      async () =>
        JSON.parse((await send('/api/queries/home-page?supportsPopUpEvent=true')).body) as unknown,
    ],
    [
      "the app's built-in home page",
      async () =>
        buildHomepageMock({ now: new Date(), host: stationOrigin(), timeZone: 'Australia/Sydney' }),
    ],
  ])('every clip and pop-up of %s is there', async (_case, page) => {
    const addresses = mediaOf(await page());
    // Without this a page with no media would pass, since the loop would have nothing to check.
    expect(addresses.length).toBeGreaterThan(2);
    for (const address of addresses) {
      // Only the path is used, so the request goes to the suite's station whatever host the page
      // names. HEAD is needed because a GET on a pop-up stream would not end.
      const reply = await send(new URL(address).pathname, { method: 'HEAD' });
      // The address sits beside the status so that a failure tells which one is missing.
      expect([address, reply.status]).toEqual([address, 200]);
    }
  });
});

describe('wrong passwords on the sign-on form', () => {
  it('come back ever more slowly, per account and client', async () => {
    // `now` and `sleep` share this variable: a sleep moves the time on at once, so the long pauses
    // cost the test nothing.
    let clock = 1_000_000;
    const slept: number[] = [];
    const throttle = createAttemptThrottle({
      now: () => clock,
      sleep: async (ms) => {
        slept.push(ms);
        clock += ms;
      },
    });
    // An attempt that yields undefined counts as a failure; one that yields a value, like
    // 'account' below, counts as a success.
    const wrong = () => throttle.attempt('listener 127.0.0.1', () => undefined);
    for (let i = 0; i < 7; i += 1) await wrong();
    // Seven tries give six pauses: the first has no failure behind it, the second waits 250 ms,
    // and each one after that twice as long.
    expect(slept).toEqual([250, 500, 1000, 2000, 4000, 8000]);
    // Another client tries without a pause; the right password still waits its turn, then clears it.
    await throttle.attempt('listener 127.0.0.2', () => undefined);
    await throttle.attempt('listener 127.0.0.1', () => 'account');
    await wrong();
    // The last 8000 belongs to the right password: after seven failures the pause has stopped
    // doubling. The wrong try that follows it adds no entry, as the count began again from
    // nothing.
    expect(slept).toEqual([250, 500, 1000, 2000, 4000, 8000, 8000]);
    await wrong();
    expect(slept.at(-1)).toBe(250);
  });

  it('are decided one at a time, so tries sent together still wait their pauses', async () => {
    const throttle = createAttemptThrottle();
    const started: number[] = [];
    const at = Date.now();
    // `void` matters: push returns the new length, and any value would count as a right password
    // and end the pauses.
    await Promise.all(
      [1, 2, 3].map(() => throttle.attempt('together', () => void started.push(Date.now() - at))),
    );
    expect(started[1]! - started[0]!).toBeGreaterThanOrEqual(pauseAfter(1) - 20);
    expect(started[2]! - started[1]!).toBeGreaterThanOrEqual(pauseAfter(2) - 20);
  });

  it('hold back the third wrong password on the form by the pause of two failures', async () => {
    const origin = stationOrigin();
    const login = new URL(`${origin}/sso/auth`);
    // No verifier is kept for the code challenge, because each sign-in here ends in 401 and no
    // code is ever exchanged.
    login.search = new URLSearchParams({
      client_id: 'tellwave-android',
      response_type: 'code',
      scope: 'openid',
      redirect_uri: `${origin}/auth/callback`,
      code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
      code_challenge_method: 'S256',
      state: 'throttle-check',
    }).toString();
    const tryWrong = () =>
      signInThroughForm({
        loginURL: login.href,
        callbackURL: `${origin}/auth/callback`,
        email: 'throttle-check@tellwave.test',
        password: 'guess',
      });
    const ends: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      expect(await tryWrong()).toEqual({ formShown: true, lastStatus: 401 });
      // Taken once the answer is back, so the gap between two ends holds the whole of the later
      // try. Loading the form can only lengthen it, hence a lower bound alone.
      ends.push(Date.now());
    }
    expect(ends[2]! - ends[1]!).toBeGreaterThanOrEqual(pauseAfter(2) - 100);
  });
});

describe('listeners and downloads that drop', () => {
  // A private process gives an error output to read and a listener count that no other test's
  // streams can raise.
  let station: RunningStation;
  let errors = '';
  beforeAll(async () => {
    station = await startStation();
    station.process.stderr?.on('data', (chunk: Buffer) => (errors += String(chunk)));
  });
  // `station` is still undefined if the start failed, and the `?.` keeps a second error from
  // covering the first.
  afterAll(() => station?.stop());

  /** Starts a request on a raw socket, reads its first bytes and resets the connection. */
  const dropAfterFirstBytes = (path: string) =>
    new Promise<void>((resolve, reject) => {
      const { port } = new URL(station.origin);
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`),
      );
      socket.once('data', () => {
        // Pausing leaves the rest unread while the station may still be writing, so the connection
        // breaks in the middle of an answer. The reset that follows is an abrupt end, not an
        // orderly close, and can reach the station as ECONNRESET or EPIPE.
        socket.pause();
        setTimeout(() => {
          socket.resetAndDestroy();
          resolve();
        }, 100);
      });
      socket.on('error', reject);
    });

  it('leave no trace in the error output', async () => {
    for (const path of [
      '/stream/live.mp3',
      '/stream/popup/harbour-regatta.mp3',
      '/media/clips/news-latest.mp3',
    ])
      for (let i = 0; i < 3; i += 1) await dropAfterFirstBytes(path);
    // A body that cannot be unpacked joins the dropped connections, as refusing it must not print
    // a stack trace either.
    await send('/_collect/crash', { ...falseGzip('application/json'), origin: station.origin });
    await waitFor(
      'the station to see every listener go',
      async () => (await station.controls.streamListeners()).listeners,
      (listeners) => listeners === 0,
    );
    // An error that is not written has no event to wait for: a moment for one to show.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // With the m flag `^\s+at ` finds a stack trace line anywhere in the gathered text; other
    // output is allowed.
    expect(errors).not.toMatch(/ECONNRESET|EPIPE|^\s+at /m);
  });
});
