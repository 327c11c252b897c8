// A simulated day of the app's 60-second polls, run in Jest on fake timers with the home screen
// drawn (homePolls.bench.tsx): 1440 runs of each poll over an unchanged feed, then 1440 over a
// feed that changes at each run. Prints how many home components drew again and how much the
// heap grew (heap in use after a full collection, at the end of the day against its start).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { nodeBin, root, run } = require('../setup');
const { kb, verdict } = require('./figures');

const HEAP_LIMIT = 1024 * 1024;

function describeDay(label, day) {
  console.log(
    `  ${label.padEnd(16)} ${String(day.requests).padStart(6)} requests   ${String(day.drawings).padStart(7)} drawings of ${String(day.componentsDrawn).padStart(2)} components   heap ${day.heapGrowthBytes >= 0 ? '+' : '−'}${kb(Math.abs(day.heapGrowthBytes))}`,
  );
}

module.exports = {
  file: 'homePolls',
  title: 'A simulated day of 60-second polls with the home screen drawn',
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
      `  ${result.minutes} minutes a day; ${result.componentModules} component modules counted`,
    );
    describeDay('unchanged feed', result.unchanged);
    describeDay('changing feed', result.changing);
    const quiet = result.unchanged.drawings === 0;
    const heapKept =
      result.unchanged.heapGrowthBytes < HEAP_LIMIT && result.changing.heapGrowthBytes < HEAP_LIMIT;
    console.log(`  ${verdict('no home component draws again for an unchanged feed', quiet)}`);
    console.log(`  ${verdict('heap growth under 1 MB over each day', heapKept)}`);
    return quiet && heapKept;
  },
};
