// Exports the web app, built against the station stand-in at STATION_ORIGIN (default http://127.0.0.1:8787).
const { join } = require('node:path');

const { ensureDependencies, main, nodeBin, root, run } = require('./setup');

async function buildWeb({ outDir = join(root, 'dist'), env = {} } = {}) {
  await run(nodeBin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...env, CI: '1' },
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
