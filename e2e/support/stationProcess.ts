/*
 * Runs the station as a child process and hands back its origin and a way to stop it. The child's
 * output is gathered until it says it is listening, which resolves the promise. An earlier exit,
 * or 30 seconds without that message, rejects with the output so far.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only after the probe server has closed, so the caller can bind the port.
      server.close(() => resolve(port));
    });
  });
}

export interface RunningStation {
  origin: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

/** Starts the real station stand-in as a child process on the given loopback port. */
export function startStation(
  port: number,
  env: Record<string, string> = {},
): Promise<RunningStation> {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'station', 'main.ts')],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, STATION_PORT: String(port), STATION_ORIGIN: origin, ...env },
    },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`station did not start:\n${output}`));
    }, 30000);
    const onData = (chunk: Buffer) => {
      output += String(chunk);
      // Searches all the output so far, since the message may arrive split over chunks.
      if (!output.includes('Station listening')) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      resolve({
        origin,
        process: child,
        stop: () =>
          new Promise<void>((done) => {
            // `exit` fires once, so waiting for it after the child has exited would hang.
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
    // Once the station has started, this reject does nothing: the promise is already settled.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`station exited (${code}):\n${output}`));
    });
  });
}
