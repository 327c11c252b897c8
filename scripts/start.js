// npm start: install what is missing, build the web app, start the station stand-in serving it.
const { join } = require('node:path');

const { buildWeb } = require('./build-web');
const { ensureDependencies, isStopping, main, nodeBin, root, startChild } = require('./setup');

main(async () => {
  const port = process.env.STATION_PORT ?? '8787';
  // Checked before the build, which takes a while, rather than by the station after it.
  if (!/^\d{1,5}$/.test(port) || Number(port) > 65535)
    throw new Error(`STATION_PORT must be a port number, not "${port}"`);
  await ensureDependencies();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = await buildWeb({ env: { STATION_ORIGIN: origin } });

  const { child: station, status } = startChild(
    nodeBin('tsx'),
    [join(root, 'station', 'main.ts')],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, STATION_PORT: port, STATION_ORIGIN: origin, STATION_DIST: distDir },
    },
  );
  let announced = false;
  let output = '';
  station.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (announced) return;
    output += String(chunk);
    if (!/Station listening[^\n]*\n/.test(output)) return;
    announced = true;
    console.log(`\nTellwave is running: open ${origin}/ (Ctrl-C stops)`);
  });
  const code = await status;
  // Stopped by Ctrl-C: the signal handler exits once the station is gone.
  if (isStopping()) return;
  throw new Error(`The station stopped (status ${code})`);
});
