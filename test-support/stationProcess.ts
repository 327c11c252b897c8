import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { stationControls, type StationControls } from './stationControls';

const root = join(__dirname, '..');

/** A loopback port free now; another process may take it before it is used (see startStation). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface RunningStation {
  origin: string;
  /** Its test controls. */
  controls: StationControls;
  process: ChildProcess;
  stop(): Promise<void>;
}

/**
 * Starts the real station stand-in as a child process on a loopback port: by default one the
 * system picks as the station binds it, so no other process can take it between choice and use.
 */
export function startStation(port = 0, env: Record<string, string> = {}): Promise<RunningStation> {
  // Its origin follows the port it gets, unless the caller names one.
  const inherited = { ...process.env };
  delete inherited.STATION_ORIGIN;
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'station', 'main.ts')],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...inherited, STATION_PORT: String(port), ...env },
    },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      // SIGTERM, which tsx passes on to the station it runs; SIGKILL would leave that one behind.
      child.kill('SIGTERM');
      reject(new Error(`station did not start:\n${output}`));
    }, 30000);
    const onData = (chunk: Buffer) => {
      output += String(chunk);
      const origin = /Station listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output)?.[1];
      if (!origin) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      resolve({
        origin,
        controls: stationControls(origin),
        process: child,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += String(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`station exited (${code}):\n${output}`));
    });
  });
}
