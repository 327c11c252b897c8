/*
 * Builds a small web app in a temporary folder, starts a station that serves it, and checks the
 * bytes and headers that come back for different Accept-Encoding values. The folder and the
 * station are shared by all the tests, so one that changes a file has to put it back. Bodies are
 * collected undecoded and unpacked here, which lets both the compressed size and the text be
 * checked.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStation, type RunningStation } from '@test-support/stationProcess';

// The exported web app as the stand-in serves it: text compressed as a web host sends it, the
// rest as it is. Read with Node's http, which, unlike fetch, hands over the bytes as sent.

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves for any status and rejects only when the connection or the response fails. Leaving out
 * `acceptEncoding` sends no such header at all, which is a different case from asking for
 * `identity`.
 */
function get(url: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(url, { headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(parts),
        }),
      );
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Unpacks by the coding the answer declares, so a body that doesn't match its label throws.
 */
const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

/**
 * Repetitive on purpose of size: 400 repeats of 17 characters shrink far below the quarter checked
 * later. Plain ASCII keeps `length` equal to the byte count.
 */
const script = `console.log(${JSON.stringify('the first bundle '.repeat(400))});\n`;
const page = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- -->'.repeat(50)}</body></html>`;
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let dist: string;
let station: RunningStation;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'tellwave-webapp-'));
  mkdirSync(join(dist, '_expo'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page);
  writeFileSync(join(dist, '_expo', 'index.js'), script);
  writeFileSync(join(dist, 'logo.png'), picture);
  station = await startStation(0, { STATION_DIST: dist });
}, 60000);

afterAll(async () => {
  // The station stops before its folder is deleted; `?.` covers a start that failed.
  await station?.stop();
  rmSync(dist, { recursive: true, force: true });
});

describe('text files of the web app', () => {
  // A weight of `q=0` rules a coding out, so that row falls back to gzip.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0.5, br;q=1', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('asked with Accept-Encoding %p are sent as %p', async (accept, encoding) => {
    // No file is called `schedule`; such a path gets the index page.
    for (const [path, text] of [
      ['/_expo/index.js', script],
      ['/', page],
      ['/schedule', page],
    ] as const) {
      const answer = await get(`${station.origin}${path}`, accept);
      expect({ path, status: answer.status, encoding: answer.headers['content-encoding'] }).toEqual(
        { path, status: 200, encoding },
      );
      // Expected on uncompressed answers too, so that a cache keeps the variants apart.
      expect(answer.headers.vary).toMatch(/Accept-Encoding/i);
      expect(decoded(answer).toString()).toBe(text);
      if (encoding) {
        expect(answer.body.length).toBeLessThan(text.length / 4);
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      }
    }
  });

  it('follows a rebuilt file instead of sending the copy it compressed before', async () => {
    const path = join(dist, '_expo', 'index.js');
    // This first request gives the station the chance to keep a compressed copy.
    expect(decoded(await get(`${station.origin}/_expo/index.js`, 'br')).toString()).toBe(script);
    const rebuilt = script.replace('first', 'second');
    writeFileSync(path, rebuilt);
    // Moves the modified time five seconds on, so the change shows even if both writes share one
    // clock tick.
    const later = new Date(Date.now() + 5000);
    utimesSync(path, later, later);
    expect(decoded(await get(`${station.origin}/_expo/index.js`, 'br')).toString()).toBe(rebuilt);
    // Restores the shared file for other tests.
    writeFileSync(path, script);
  });
});

it('sends pictures as they are, whatever the client takes', async () => {
  const answer = await get(`${station.origin}/logo.png`, 'br, gzip');
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.body).toEqual(picture);
});
