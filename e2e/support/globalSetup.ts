import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifactsDir, stationInfoFile } from './paths';
import { freePort, startStation } from './stationProcess';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build helper is a plain Node script
const { buildWeb } = require('../../scripts/build-web');

export default async function globalSetup() {
  mkdirSync(artifactsDir, { recursive: true });
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir: string = buildWeb({
    outDir: join(artifactsDir, 'dist'),
    env: { STATION_ORIGIN: origin },
  });
  const station = await startStation(port, { STATION_DIST: distDir });
  (globalThis as { __station?: typeof station }).__station = station;
  writeFileSync(stationInfoFile, JSON.stringify({ origin }));
}
