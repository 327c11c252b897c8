// Simulated days of the app's 60-second polls, run in Jest on fake timers with the home screen
// drawn (homePolls.bench.tsx): the polls over an unchanged feed, then over a feed that changes at
// each run, each for a settling time and then whole days. Prints how many home components drew
// again and how fast the heap grew: the slope through hourly readings of the heap in use after a
// full collection, per day (a single reading swings by a megabyte or more).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { nodeBin, root, run } = require('../setup');
const { kb, verdict } = require('./figures');

const HEAP_LIMIT = 1024 * 1024;

const signed = (bytes) => `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;

function describeDays(label, days) {
  console.log(
    `  ${label.padEnd(16)} ${String(days.requests).padStart(6)} requests   ${String(days.drawings).padStart(7)} drawings of ${String(days.componentsDrawn).padStart(2)} components   heap ${signed(days.heapGrowthBytes).padStart(10)} a day`,
  );
  console.log(
    `  ${''.padEnd(16)} settling ${signed(days.settlingBytes)}, first to last reading ${signed(days.endToEndBytes)}`,
  );
}

module.exports = {
  file: 'homePolls',
  title: 'Simulated days of 60-second polls with the home screen drawn',
  async run(context) {
    const resultFile = join(context.tempDir('tellwave-polls-'), 'result.json');
    await run(
      nodeBin('jest'),
      ['-c', join(__dirname, 'jest.bench.config.js'), '--runInBand', '--silent'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, BENCH_RESULT_FILE: resultFile },
      },
    );
    const result = JSON.parse(readFileSync(resultFile, 'utf8'));
    console.log(
      `  each feed: ${result.settleMinutes} minutes settling, then ${result.days} days read hourly; ${result.componentModules} component modules counted`,
    );
    describeDays('unchanged feed', result.unchanged);
    describeDays('changing feed', result.changing);
    const quiet = result.unchanged.drawings === 0;
    const heapKept =
      result.unchanged.heapGrowthBytes < HEAP_LIMIT && result.changing.heapGrowthBytes < HEAP_LIMIT;
    console.log(`  ${verdict('no home component draws again for an unchanged feed', quiet)}`);
    console.log(`  ${verdict('heap growth under 1 MB a day for each feed', heapKept)}`);
    return quiet && heapKept;
  },
};
