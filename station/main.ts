import { createServer } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createStationApp } from './app.ts';

const HOST = '127.0.0.1';
const stationDir = dirname(fileURLToPath(import.meta.url));

function readPort(): number {
  const flag = process.argv.indexOf('--port');
  const text = flag >= 0 ? process.argv[flag + 1] : process.env.STATION_PORT;
  const port = Number(text ?? 8787);
  if (text === '' || !Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad port: ${text}`);
  return port;
}

const port = readPort();
const distDir = process.env.STATION_DIST ? resolve(process.env.STATION_DIST) : undefined;
const server = createServer();
server.once('error', (error) => {
  console.error(`Station cannot listen on ${HOST}:${port}: ${error.message}`);
  process.exit(1);
});
// The app is made once the port is known: with port 0 the system picks a free one, and the
// origin the feeds and the sign-on issuer name must be that port's, unless the build set another.
server.listen(port, HOST, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  const app = createStationApp({
    origin: process.env.STATION_ORIGIN ?? `http://${HOST}:${actual}`,
    port: actual,
    distDir,
    stationDir,
  });
  server.on('request', app.callback());
  // Tests read this line to learn the port.
  console.log(`Station listening on http://${HOST}:${actual}`);
});

function shutDown() {
  server.close(() => process.exit(0));
  server.closeAllConnections();
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);
