// npm test: install what is missing, then run the package's own check scripts in order, so a local
// run fails exactly where CI (which calls npm test) fails, and each step can be run alone by name.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { ensureChromium, ensureDependencies, main, root, startChild } = require('./setup');

const STEPS = ['typecheck', 'lint', 'test:unit', 'test:e2e'];

/** The package manager that runs this script (npm test), or else npm from the path. */
function runScript(name) {
  const cli = process.env.npm_execpath;
  return cli ? [process.execPath, [cli, 'run', name]] : ['npm', ['run', name]];
}

main(async () => {
  await ensureDependencies();
  const chromium = await ensureChromium();
  const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

  const failed = [];
  for (const name of STEPS) {
    if (!scripts?.[name]) throw new Error(`package.json has no "${name}" script`);
    console.log(`\n=== ${name}: ${scripts[name]} ===`);
    const [command, args] = runScript(name);
    const { status } = startChild(command, args, {
      env: { ...process.env, CHROMIUM_PATH: chromium },
    });
    if ((await status) !== 0) failed.push(name);
  }

  if (failed.length) throw new Error(`Failed: ${failed.join(', ')}`);
  console.log('\nAll checks passed.');
});
