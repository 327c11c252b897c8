// npm run bench: the app's speed and size figures, one section each. A section is a module of
// scripts/bench/ exporting { title, run(context) }; it prints its own lines and returns whether it
// reached its target. The context starts what sections share only when one asks for it: a web
// export served by a fresh station stand-in (`context.station()`), and Chromium (`context.browser()`).
// BENCH_ONLY=<file name> runs one section.
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { ensureChromium, ensureDependencies, main, root, startChild } = require('./setup');

const sections = [require('./bench/miniPlayerStart')];

function createContext() {
  let station;
  let browser;
  const cleanups = [];
  return {
    /** The station stand-in on a free port, serving a web export built against it. */
    station() {
      station ??= (async () => {
        const { buildWeb } = require('./build-web');
        const distDir = mkdtempSync(join(tmpdir(), 'tellwave-bench-'));
        cleanups.push(() => rmSync(distDir, { recursive: true, force: true }));
        const env = { ...process.env, STATION_PORT: '0', STATION_DIST: distDir };
        delete env.STATION_ORIGIN;
        const { child } = startChild(
          process.execPath,
          ['--import', 'tsx', join(root, 'station', 'main.ts')],
          {
            stdio: ['ignore', 'pipe', 'inherit'],
            env,
          },
        );
        cleanups.push(() => child.kill('SIGTERM'));
        const origin = await new Promise((resolve, reject) => {
          let output = '';
          child.stdout.on('data', (chunk) => {
            output += String(chunk);
            const found = /Station listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output)?.[1];
            if (found) resolve(found);
          });
          child.once('exit', (code) => reject(new Error(`The station stopped (status ${code})`)));
        });
        await buildWeb({ outDir: distDir, env: { STATION_ORIGIN: origin } });
        return { origin };
      })();
      return station;
    },
    /** Chromium as the browser tests start it: audio may play without a gesture. */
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
    async close() {
      for (const cleanup of cleanups.reverse()) await cleanup();
    },
  };
}

main(async () => {
  await ensureDependencies();
  const only = process.env.BENCH_ONLY;
  const chosen = only ? sections.filter((s) => s.file === only) : sections;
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
