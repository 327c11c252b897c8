// Exports the web app, built against the station stand-in at STATION_ORIGIN (default http://127.0.0.1:8787).
const { createHash } = require('node:crypto');
const { mkdirSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { ensureDependencies, main, nodeBin, root, run } = require('./setup');

// Expo's tree shaking for production exports: unused exports of the app and its packages are
// left out, which shrinks the first bundle the browser loads. It needs the whole graph at once.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// Metro keeps its cache in the temporary folder, and `--clear` empties it: each project folder (each
// checkout, the bench's bare page) gets one of its own, so an export cannot wipe the cache of one
// running in another checkout.
const exportTmp = (projectDir) =>
  join(
    tmpdir(),
    `tellwave-export-${createHash('sha256').update(projectDir).digest('hex').slice(0, 12)}`,
  );

/**
 * A production web export of the Expo project in `projectDir` (minified, tree-shaken, with the
 * Metro settings of its metro.config.js), into `outDir`; Metro's cache goes to `tmp`. The bench
 * builds its yardstick page through this too, so that both are built alike.
 */
async function exportWeb({
  projectDir,
  outDir,
  env = {},
  stdio = 'inherit',
  tmp = exportTmp(projectDir),
}) {
  mkdirSync(tmp, { recursive: true });
  await run(nodeBin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio,
    env: { ...process.env, ...treeShaking, ...env, CI: '1', TMPDIR: tmp },
  });
  return outDir;
}

const buildWeb = ({ outDir = join(root, 'dist'), env = {} } = {}) =>
  exportWeb({ projectDir: root, outDir, env });

module.exports = { buildWeb, exportWeb };

if (require.main === module) {
  main(async () => {
    await ensureDependencies();
    await buildWeb();
  });
}
