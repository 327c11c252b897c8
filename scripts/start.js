// npm start: install what is missing, build the web app, start the station stand-in serving it.
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const { ensureDependencies, nodeBin, root } = require('./setup');

ensureDependencies();
const port = process.env.STATION_PORT ?? '8787';
const origin = `http://127.0.0.1:${port}`;
const { buildWeb } = require('./build-web');
const distDir = buildWeb({ env: { STATION_ORIGIN: origin } });

const station = spawn(nodeBin('tsx'), [join(root, 'station', 'main.ts')], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, STATION_PORT: port, STATION_ORIGIN: origin, STATION_DIST: distDir },
});
station.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Station listening'))
    console.log(`\nTellwave is running: open ${origin}/ (Ctrl-C stops)`);
});
const stop = () => station.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
station.on('exit', (code) => process.exit(code ?? 0));
