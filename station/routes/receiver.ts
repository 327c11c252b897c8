import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import ts from 'typescript';

import type { RouteModule } from '../context.ts';
import { CHANNEL_NAME } from '../receiver/protocol.ts';

const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Tellwave receiver</title>
    <link rel="icon" href="data:," />
    <style>
      body { margin: 0; min-height: 100vh; display: grid; place-items: center;
        background: #111619; color: #ecf0f1; font: 16px/1.5 system-ui, sans-serif; }
      main { text-align: center; }
      [data-testid="Receiver.state"] { color: #9da2a5; }
    </style>
  </head>
  <body data-channel="${CHANNEL_NAME}">
    <main>
      <h1 data-testid="Receiver.name"></h1>
      <p data-testid="Receiver.state"></p>
      <p data-testid="Receiver.title"></p>
      <audio data-testid="Receiver.audio" preload="none"></audio>
    </main>
    <script type="module" src="/receiver/receiver.js"></script>
  </body>
</html>
`;

/**
 * A cast receiver to open in a second page of the browser: it plays what the app sends it and
 * reports back over a BroadcastChannel of this origin. Its script is our TypeScript, turned into
 * JavaScript once, at its first request.
 */
export const registerReceiver: RouteModule = (router, { stationDir }) => {
  let script: Promise<string> | undefined;
  const compiled = () =>
    (script ??= readFile(join(stationDir, 'receiver', 'receiverScript.ts'), 'utf8').then(
      (source) =>
        ts.transpileModule(source, {
          compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
        }).outputText,
    ));

  router.get('/receiver', (ctx) => {
    ctx.type = 'html';
    ctx.set({
      'Cache-Control': 'no-store',
      'Content-Security-Policy':
        "default-src 'self'; img-src 'self' data:; media-src 'self' http: https:; style-src 'unsafe-inline'",
    });
    ctx.body = page;
  });
  router.get('/receiver/receiver.js', async (ctx) => {
    ctx.type = 'text/javascript';
    ctx.set('Cache-Control', 'no-store');
    ctx.body = await compiled();
  });
};
