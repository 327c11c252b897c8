// npm test: install what is missing, then typecheck, lint, unit tests and browser tests.
const { ensureChromium, ensureDependencies, main, nodeBin, startChild } = require('./setup');

main(async () => {
  await ensureDependencies();
  const chromium = await ensureChromium();

  const steps = [
    ['typecheck (app)', nodeBin('tsc'), ['--noEmit']],
    ['typecheck (station)', nodeBin('tsc'), ['--noEmit', '-p', 'station']],
    ['lint', nodeBin('eslint'), ['.', '--max-warnings', '0']],
    ['unit tests', nodeBin('jest'), ['--ci']],
    ['browser tests', nodeBin('jest'), ['--ci', '-c', 'e2e/jest.config.js', '--runInBand']],
  ];

  const failed = [];
  for (const [name, command, args] of steps) {
    console.log(`\n=== ${name} ===`);
    const { status } = startChild(command, args, {
      env: { ...process.env, CHROMIUM_PATH: chromium },
    });
    if ((await status) !== 0) failed.push(name);
  }

  if (failed.length) throw new Error(`Failed: ${failed.join(', ')}`);
  console.log('\nAll checks passed.');
});
