import type { RunningStation } from './stationProcess';

export default async function globalTeardown() {
  await (globalThis as { __station?: RunningStation }).__station?.stop();
}
