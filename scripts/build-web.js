// Exports the web app, built against the station stand-in at STATION_ORIGIN (default http://127.0.0.1:8787).
const { createHash } = require('node:crypto');
const { mkdirSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { ensureDependencies, main, nodeBin, root, run } = require('./setup');

// Metro keeps its cache in the temporary folder, and `--clear` empties it: each checkout gets a
// folder of its own, so an export here cannot wipe the cache of one running in another checkout.
const buildTmp = join(
  tmpdir(),
  `tellwave-export-${createHash('sha256').update(root).digest('hex').slice(0, 12)}`,
);

// Expo's tree shaking for production exports: unused exports of the app and its packages are
// left out, which shrinks the first bundle the browser loads. It needs the whole graph at once.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

async function buildWeb({ outDir = join(root, 'dist'), env = {} } = {}) {
  mkdirSync(buildTmp, { recursive: true });
  await run(nodeBin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...treeShaking, ...env, CI: '1', TMPDIR: buildTmp },
  });
  return outDir;
}

module.exports = { buildWeb };

if (require.main === module) {
  main(async () => {
    await ensureDependencies();
    await buildWeb();
  });
}
