// npm run load:station: puts the station stand-in under load and prints what it held.
//   1. LISTENERS listeners of the live stream at once for SECONDS seconds: the rate each received
//      after its burst, and the station's memory before, at its peak and once they have left;
//   2. DOWNLOADS slow downloads of one on-demand clip at once (each reads a little, then stalls):
//      the station's memory while they hang on, and after.
// Listeners come from several loopback addresses, since the station holds a bounded number of
// streams per client address. Memory is the station process's resident size (read from /proc,
// sampled for the peak) and what its heap and buffers still hold after a full collection (/_memory).
const { readFileSync } = require('node:fs');
const { request } = require('node:http');
const { join } = require('node:path');

const { main, root, startChild } = require('./setup');

const LISTENERS = Number(process.env.LOAD_LISTENERS ?? 1000);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 12);
const DOWNLOADS = Number(process.env.LOAD_DOWNLOADS ?? 300);
const PER_ADDRESS = 40;
/** Seconds after connecting that count as the burst, left out of the paced rate. */
const BURST_SECONDS = 2;
/** The longest clip the feeds list: 37 minutes, about 18 MB. */
const CLIP = '/media/clips/7000-full-3.mp3';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

function residentBytes(pid) {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return line ? Number(line[1]) * 1024 : NaN;
}

/** The station's resident size, sampled until stopped; `peak` is the largest seen. */
function sampleMemory(pid) {
  const sampler = { peak: residentBytes(pid) };
  const timer = setInterval(() => {
    sampler.peak = Math.max(sampler.peak, residentBytes(pid));
  }, 250);
  sampler.stop = () => clearInterval(timer);
  return sampler;
}

async function startStation() {
  // Its origin follows the port it gets. Run by node itself, so the process is the station's own.
  const env = { ...process.env, STATION_PORT: '0' };
  delete env.STATION_ORIGIN;
  const { child } = startChild(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', join(root, 'station', 'main.ts')],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env,
    },
  );
  let output = '';
  const origin = await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      output += String(chunk);
      const found = /Station listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output)?.[1];
      if (found) resolve(found);
    });
    child.once('exit', (code) => reject(new Error(`The station stopped (status ${code})`)));
  });
  return { child, origin: new URL(origin) };
}

/** One client: resolves once the answer starts, with its status, counting what it receives. */
function open(origin, path, localAddress, { onData } = {}) {
  return new Promise((resolve, reject) => {
    const client = { status: 0, bytes: 0, close: () => outgoing.destroy() };
    const outgoing = request(
      { host: origin.hostname, port: origin.port, path, localAddress, agent: false },
      (incoming) => {
        client.status = incoming.statusCode ?? 0;
        incoming.on('data', (chunk) => {
          client.bytes += chunk.length;
          onData?.(incoming, client);
        });
        incoming.on('error', () => {});
        resolve(client);
      },
    );
    outgoing.on('error', (error) => (client.status ? undefined : reject(error)));
    outgoing.end();
  });
}

async function stationListeners(origin) {
  const reply = await fetch(new URL('/_stream/listeners', origin));
  return (await reply.json()).listeners;
}

/** What the station holds: resident, and heap and buffers in use after a full collection. */
async function held(origin, pid) {
  const { heapUsed, external } = await (await fetch(new URL('/_memory', origin))).json();
  return { resident: residentBytes(pid), inUse: heapUsed + external };
}

async function settle(origin, pid) {
  while ((await stationListeners(origin)) > 0) await sleep(200);
  await sleep(2000);
  return held(origin, pid);
}

const memoryLine = ({ before, peak, after }) =>
  `  station memory: in use ${mb(before.inUse)} before, ${mb(after.inUse)} after; ` +
  `resident ${mb(before.resident)} before, ${mb(peak)} at peak, ${mb(after.resident)} after`;

const percentile = (sorted, share) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/** Runs `load`, which opens clients and hands them back with its figures; then lets them go. */
async function measured(origin, pid, load) {
  const before = await held(origin, pid);
  const memory = sampleMemory(pid);
  const { clients, ...figures } = await load();
  for (const client of clients) client.close();
  memory.stop();
  const after = await settle(origin, pid);
  return { ...figures, before, peak: memory.peak, after };
}

const listenerRun = (origin, pid) =>
  measured(origin, pid, async () => {
    const address = (index) => `127.0.0.${2 + Math.floor(index / PER_ADDRESS)}`;
    const clients = await Promise.all(
      Array.from({ length: LISTENERS }, (_, index) =>
        open(origin, '/stream/live.mp3', address(index)),
      ),
    );
    const connected = clients.filter((client) => client.status === 200);
    await sleep(BURST_SECONDS * 1000);
    const afterBurst = connected.map((client) => client.bytes);
    const countedFrom = Date.now();
    await sleep((SECONDS - BURST_SECONDS) * 1000);
    const elapsed = (Date.now() - countedFrom) / 1000;
    return {
      clients,
      connected: connected.length,
      refused: clients.length - connected.length,
      rates: connected
        .map((client, i) => (client.bytes - afterBurst[i]) / elapsed)
        .sort((a, b) => a - b),
      total: connected.reduce((sum, client) => sum + client.bytes, 0),
    };
  });

const downloadRun = (origin, pid) =>
  measured(origin, pid, async () => {
    // Each takes its first chunk and then stops reading, as a stalled or slow player does.
    const clients = await Promise.all(
      Array.from({ length: DOWNLOADS }, () =>
        open(origin, CLIP, '127.0.0.1', { onData: (incoming) => incoming.pause() }),
      ),
    );
    await sleep(SECONDS * 1000);
    return { clients, answered: clients.filter((client) => client.status === 200).length };
  });

/** A little of each load first, so what the station loads or compiles once is not counted as held. */
async function warmUp(origin, pid) {
  const clients = await Promise.all([
    ...Array.from({ length: 20 }, () => open(origin, '/stream/live.mp3', '127.0.0.1')),
    ...Array.from({ length: 5 }, () => open(origin, CLIP, '127.0.0.1')),
  ]);
  await sleep(2000);
  for (const client of clients) client.close();
  await settle(origin, pid);
}

main(async () => {
  const { child, origin } = await startStation();
  try {
    console.log(`Station at ${origin.origin}, process ${child.pid}`);
    await warmUp(origin, child.pid);
    console.log(`\n${LISTENERS} listeners of /stream/live.mp3 for ${SECONDS} s`);
    const live = await listenerRun(origin, child.pid);
    const rate = (share) => `${percentile(live.rates, share).toFixed(0)}`;
    console.log(`  connected ${live.connected}, refused ${live.refused}`);
    console.log(
      `  bytes a second after the burst: min ${rate(0)}, median ${rate(0.5)}, max ${rate(1)}`,
    );
    console.log(`  received in all: ${mb(live.total)}`);
    console.log(memoryLine(live));

    console.log(`\n${DOWNLOADS} stalled downloads of ${CLIP} for ${SECONDS} s`);
    const downloads = await downloadRun(origin, child.pid);
    console.log(`  answered ${downloads.answered}`);
    console.log(memoryLine(downloads));
  } finally {
    child.kill('SIGTERM');
  }
});
