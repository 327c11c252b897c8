// Exports the web app, built against the station stand-in at STATION_ORIGIN (default http://127.0.0.1:8787).
const { join } = require('node:path');

const { nodeBin, root, run } = require('./setup');

function buildWeb({ outDir = join(root, 'dist'), env = {} } = {}) {
  run(nodeBin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...env, CI: '1' },
  });
  return outDir;
}

module.exports = { buildWeb };

if (require.main === module) {
  require('./setup').ensureDependencies();
  buildWeb();
}
