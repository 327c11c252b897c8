/*
 * Checks readBuildValues from the app config script: first the values it gives for local work,
 * then its rules for merging an environment with a file. Each call gets an environment made by
 * hand, and files are written to a temporary folder that is removed at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUILD_KEYS, readBuildValues } from '../../../app.config';

const ORIGIN = 'http://127.0.0.1:9999';

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'tellwave-keys-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const env = (values: Record<string, string>): NodeJS.ProcessEnv => ({
  NODE_ENV: 'test',
  ...values,
});

/**
 * The random name gives each call a file of its own within the shared folder.
 */
function envFile(text: string): string {
  const file = join(dir, `${Math.random().toString(16).slice(2)}.env`);
  writeFileSync(file, text);
  return file;
}

describe('the local build keys', () => {
  const local = readBuildValues(env({ STATION_ORIGIN: ORIGIN }));

  it('give every build key a value', () => {
    expect(BUILD_KEYS.filter((key) => local[key] === undefined)).toEqual([]);
  });

  it('point every address at the station stand-in on loopback', () => {
    const addresses = Object.entries(local).filter(([, value]) => /^[a-z]+:\/\//.test(value));
    // Without this floor the next check would also pass on an empty list.
    expect(addresses.length).toBeGreaterThan(10);
    expect(addresses.filter(([, value]) => !value.startsWith(`${ORIGIN}/`))).toEqual([]);
  });

  it('leave both raw switches off', () => {
    expect([local.ISMOCK, local.E2E_ENABLED]).toEqual(['false', 'false']);
  });
});

describe('readBuildValues', () => {
  it('lets the environment win over the file and keeps unknown keys out', () => {
    // Single quotes keep ${STATION_ORIGIN} as literal text in the file; readBuildValues has to
    // fill it in.
    const file = envFile('BRAND_NAME=1ZQ\nSSO_URL=${STATION_ORIGIN}/sso\nSECRET_THING=x\n');
    const values = readBuildValues(
      env({ TELLWAVE_ENV_FILE: file, STATION_ORIGIN: ORIGIN, BRAND_NAME: '5XT', OTHER_ENV: 'y' }),
    );
    expect(values).toEqual({ BRAND_NAME: '5XT', SSO_URL: `${ORIGIN}/sso` });
  });

  it('fails when the file it is told to read cannot be read', () => {
    expect(() => readBuildValues(env({ TELLWAVE_ENV_FILE: join(dir, 'missing.env') }))).toThrow(
      /missing\.env/,
    );
  });
});
