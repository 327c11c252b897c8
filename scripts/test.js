// npm test: install what is missing, then typecheck, lint, unit tests and browser tests.
const { spawnSync } = require('node:child_process');

const { ensureChromium, ensureDependencies, nodeBin, root } = require('./setup');

ensureDependencies();
const chromium = ensureChromium();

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
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (result.status !== 0) failed.push(name);
}

if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
