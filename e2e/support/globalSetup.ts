import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Jest runs the global set-up outside its module map, so no path alias here.
import { startStation } from '../../test-support/stationProcess';

import { artifactsDir, stationInfoFile } from './paths';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build helper is a plain Node script
const { buildWeb } = require('../../scripts/build-web');

export default async function globalSetup() {
  mkdirSync(artifactsDir, { recursive: true });
  const distDir = join(artifactsDir, 'dist');
  // The station binds its port first and serves the export from its folder once it is written, so
  // the app is built against a port that is already ours.
  // Tokens that last a week: some walks set the page's clock days ahead, and a sign-in whose tokens
  // that clock has already seen expire does not hold.
  const station = await startStation(0, {
    STATION_DIST: distDir,
    STATION_SSO_TOKEN_TTL_S: '604800',
  });
  try {
    // Sleep-timer minutes of 3 seconds, so that a browser walk sees a timer run out.
    await buildWeb({
      outDir: distDir,
      env: { STATION_ORIGIN: station.origin, SLEEP_TIMER_MINUTE_IN_MILLISECONDS: '3000' },
    });
  } catch (error) {
    // Jest runs no teardown after a failed set-up.
    await station.stop();
    throw error;
  }
  (globalThis as { __station?: typeof station }).__station = station;
  writeFileSync(stationInfoFile, JSON.stringify({ origin: station.origin }));
}
