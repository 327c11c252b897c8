/*
 * Stops the station held on `globalThis`, if there is one.
 */
import type { RunningStation } from '../../test-support/stationProcess';

export default async function globalTeardown() {
  await (globalThis as { __station?: RunningStation }).__station?.stop();
}
