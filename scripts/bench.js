// npm run bench: the app's speed, size and memory figures, one section per measurement. A section
// is a module of scripts/bench/ exporting { file, title, run(context) }; it prints its own lines
// and resolves to whether it reached its targets. The context starts what sections share only
// when one asks for it: a web export served by a fresh station stand-in (`context.station()`)
// and Chromium (`context.browser()`). BENCH_ONLY=<file> runs one section.
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { ensureChromium, ensureDependencies, main, root, startChild } = require('./setup');

const sections = [
  require('./bench/miniPlayerStart'),
  require('./bench/stalledFeedsPlay'),
  require('./bench/homeFirstView'),
  require('./bench/homePolls'),
  require('./bench/livePlayStyles'),
];

/** Starts the stand-in on a free port and resolves to its address once it listens. */
function startStationOnFreePort(env, cleanups) {
  const { child } = startChild(
    process.execPath,
    ['--import', 'tsx', join(root, 'station', 'main.ts')],
    { stdio: ['ignore', 'pipe', 'inherit'], env },
  );
  cleanups.push(() => child.kill('SIGTERM'));
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += String(chunk);
      const found = /Station listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output)?.[1];
      if (found) resolve(found);
    });
    child.once('exit', (code) => reject(new Error(`The station stopped (status ${code})`)));
  });
}

function createContext() {
  let station;
  let browser;
  const cleanups = [];
  return {
    /** A temporary folder, removed when the bench ends. */
    tempDir(prefix) {
      const dir = mkdtempSync(join(tmpdir(), prefix));
      cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
      return dir;
    },
    /** The station stand-in on a free port, serving a web export built against it. */
    station() {
      station ??= (async () => {
        const { buildWeb } = require('./build-web');
        const distDir = this.tempDir('tellwave-bench-');
        const origin = await this.serve(distDir);
        await buildWeb({ outDir: distDir, env: { STATION_ORIGIN: origin } });
        return { origin, distDir };
      })();
      return station;
    },
    /**
     * Another stand-in on a free port serving the web export in `distDir` (written before or
     * after), so that a page compared with the app is sent as the app is; resolves to its origin.
     */
    serve(distDir) {
      const env = { ...process.env, STATION_PORT: '0', STATION_DIST: distDir };
      delete env.STATION_ORIGIN;
      return startStationOnFreePort(env, cleanups);
    },
    /** Chromium as the browser tests start it. */
    browser() {
      browser ??= (async () => {
        const { chromium } = require('playwright-core');
        const launched = await chromium.launch({
          executablePath: await ensureChromium(),
          headless: true,
          args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--no-first-run'],
        });
        cleanups.push(() => launched.close());
        return launched;
      })();
      return browser;
    },
    /** Runs `fn` at the end, after every section. */
    onClose(fn) {
      cleanups.push(fn);
    },
    async close() {
      for (const cleanup of cleanups.reverse()) await cleanup();
    },
  };
}

main(async () => {
  await ensureDependencies();
  const only = process.env.BENCH_ONLY;
  const chosen = only ? sections.filter((section) => section.file === only) : sections;
  if (chosen.length === 0) throw new Error(`No bench section "${only}"`);
  const context = createContext();
  const missed = [];
  try {
    for (const section of chosen) {
      console.log(`\n${section.title}`);
      if (!(await section.run(context))) missed.push(section.title);
    }
  } finally {
    await context.close();
  }
  console.log(
    missed.length === 0 ? '\nEvery target reached.' : `\nTargets missed: ${missed.join('; ')}`,
  );
});
